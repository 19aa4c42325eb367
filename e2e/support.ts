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

/** Alicia's coming booking, second in the Bookings tab after the running one. */
export async function comingBooking(): Promise<number> {
  const res = await fetch(`${STAND_IN}bookings/current`, { headers: { 'X-API-TOKEN': await serviceToken(ALICIA) } });
  const body = (await res.json()) as { upcoming: { id: number }[] };
  const id = body.upcoming[0]?.id;
  if (id === undefined) throw new Error('no coming booking');
  return id;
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

/** Every IndexedDB record of the page: "<database>/<store>/<key>" and its value as text (bytes read as text too). */
export async function indexedDbEntries(page: Page): Promise<{ where: string; value: string }[]> {
  return page.evaluate(async () => {
    const ask = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(new Error(String(req.error)));
      });
    const out: { where: string; value: string }[] = [];
    for (const info of await indexedDB.databases()) {
      if (info.name === undefined) continue;
      const db = await ask(indexedDB.open(info.name));
      for (const store of Array.from(db.objectStoreNames)) {
        const keys = await ask(db.transaction(store, 'readonly').objectStore(store).getAllKeys());
        const rows = await ask(db.transaction(store, 'readonly').objectStore(store).getAll());
        rows.forEach((row: unknown, i) => {
          // Bytes are read as text too, so a secret kept as bytes in the clear still shows.
          const value =
            row instanceof ArrayBuffer || ArrayBuffer.isView(row)
              ? new TextDecoder().decode(row instanceof ArrayBuffer ? row : row.buffer)
              : JSON.stringify(row, (_k, v: unknown) => (v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v));
          const key = keys[i];
          out.push({
            where: `${info.name}/${store}/${typeof key === 'string' ? key : JSON.stringify(key)}`,
            value: value ?? '',
          });
        });
      }
      db.close();
    }
    return out;
  });
}
