import { isNative } from './runtime';

/** The browser store's database: the secrets' key in one object store, the sealed values in the other. */
export const SECURE_DB = { name: 'kestovan-secure', keys: 'keys', values: 'values' } as const;

let opening: Promise<IDBDatabase> | null = null;

/** The database, opened once for the page's life; every read and write waits for it. */
export function openSecureDb(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const r = indexedDB.open(SECURE_DB.name, 1);
    r.onupgradeneeded = () => {
      r.result.createObjectStore(SECURE_DB.keys);
      r.result.createObjectStore(SECURE_DB.values);
    };
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB open failed'));
  });
  return opening;
}

/** Whether secrets live in this database here: in a browser with IndexedDB and Web Crypto. */
export function usesSecureDb(): boolean {
  return !isNative() && typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';
}

/**
 * Starts opening the database before the store is first asked, so that the start-up's first read
 * of the session finds it open: the open waits on the browser's storage, not on the page. Loads
 * no plug-in, so the first render does not wait for one.
 */
export function openSecureDbAhead(): void {
  if (usesSecureDb()) void openSecureDb().catch(() => undefined);
}
