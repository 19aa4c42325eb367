import { expect, type Page } from '@playwright/test';

export const STAND_IN = 'http://127.0.0.1:8787/api/';

/** Resets the stand-in's state between flows. */
export async function resetStandIn(): Promise<void> {
  const res = await fetch(`${STAND_IN}__stand-in/reset`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

export interface CrashReport {
  message: string | null;
  exceptions: { type: string | null; value: string | null }[];
}

export async function crashReports(): Promise<CrashReport[]> {
  const res = await fetch(`${STAND_IN}__stand-in/crash-reports`);
  return (await res.json()) as CrashReport[];
}

/** Collects the console lines of a page. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/** Delivers a link to the running app the way the phone's link intents do. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.dispatchEvent(new CustomEvent('kestovan:appurlopen', { detail: u })), url);
}
