import { isNative } from './runtime';

/** The browser store's database: the secrets' key in one object store, the sealed values in the other. */
export const SECURE_DB = { name: 'kestovan-secure', keys: 'keys', values: 'values' } as const;

/** Kept beside the database once it exists, so that later starts open it without asking first. */
const SECURE_DB_MADE = 'kestovan-secure.made';

let opening: Promise<IDBDatabase> | null = null;
let present: Promise<boolean> | null = null;

/** The database, opened (and made, the first time) once for the page's life. */
export function openSecureDb(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const r = indexedDB.open(SECURE_DB.name, 1);
    r.onupgradeneeded = () => {
      r.result.createObjectStore(SECURE_DB.keys);
      r.result.createObjectStore(SECURE_DB.values);
    };
    r.onsuccess = () => {
      remember();
      resolve(r.result);
    };
    r.onerror = () => reject(r.error ?? new Error('IndexedDB open failed'));
  });
  return opening;
}

function remember(): void {
  try {
    localStorage.setItem(SECURE_DB_MADE, '1');
  } catch {
    // Without web storage each start asks the browser instead.
  }
}

function remembered(): boolean {
  try {
    return localStorage.getItem(SECURE_DB_MADE) === '1';
  } catch {
    return false;
  }
}

/**
 * Whether the database exists, found without making it. Making it is the slowest step of the
 * browser's storage, and a first run, which has nothing stored, would wait for it on its way to
 * the first page. Where the browser cannot list its databases, it is taken to exist.
 */
function secureDbPresent(): Promise<boolean> {
  if (opening !== null || remembered()) return Promise.resolve(true);
  present ??=
    typeof indexedDB.databases === 'function'
      ? indexedDB.databases().then(
          (list) => list.some((db) => db.name === SECURE_DB.name),
          () => true,
        )
      : Promise.resolve(true);
  return present;
}

/** The database for reading and removing: null where it was never made, as nothing is stored then. */
export async function existingSecureDb(): Promise<IDBDatabase | null> {
  if (await secureDbPresent()) return openSecureDb();
  // A write may have made it meanwhile.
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
  if (usesSecureDb()) void existingSecureDb().catch(() => undefined);
}
