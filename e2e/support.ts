import { expect, type Page } from '@playwright/test';
import { controlHeaders } from '../stand-in/controlKey';

export const STAND_IN = process.env.KV_STAND_IN_API ?? 'http://127.0.0.1:8787/api/';

/** A member of the stand-in's fixtures, with what the e-wallet tab shows of them. */
export interface Member {
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly balance: string;
}

export const ALICIA: Member = {
  email: 'alicia.tan@example.com',
  password: 'Kestovan#2024',
  name: 'Alicia Tan Mei Ling',
  balance: '$250.50',
};

export const MARCUS: Member = {
  email: 'marcus.lee@example.com',
  password: 'PhvDriver#88',
  name: 'Marcus Lee',
  balance: '$1,200.00',
};

/**
 * Calls one of the stand-in's control endpoints, with the control header only tools send: a
 * POST with a JSON body, or a GET without one (`method` says otherwise).
 */
export async function standInControl(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<Response> {
  const res = await fetch(`${STAND_IN}${path}`, {
    method,
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res;
}

/** Resets the stand-in's state between flows. */
export async function resetStandIn(): Promise<void> {
  await standInControl('__stand-in/reset', undefined, 'POST');
}

/** A token of the member's own, for reading the service behind the app's back. */
export async function serviceToken(member: Member): Promise<string> {
  const res = await fetch(`${STAND_IN}tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: member.email, password: member.password, deviceType: 'Android', deviceId: 'e2e' }),
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

export interface CrashReport {
  message: string | null;
  exceptions: { type: string | null; value: string | null }[];
}

export async function crashReports(): Promise<CrashReport[]> {
  const res = await standInControl('__stand-in/crash-reports');
  return (await res.json()) as CrashReport[];
}

/** Collects the console lines of a page. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/**
 * Proves that a count stays put: polls it until `withinMs` have passed and fails at the first
 * change, so an extra request fails at once instead of after a fixed wait.
 */
export async function expectCountStays(count: () => number, expected: number, withinMs = 1000): Promise<void> {
  const until = Date.now() + withinMs;
  for (;;) {
    if (count() !== expected) throw new Error(`expected the count to stay at ${expected}, it became ${count()}`);
    if (Date.now() >= until) return;
    await new Promise((r) => setTimeout(r, 25));
  }
}
