// @vitest-environment node
// The values are cloned as a browser clones them, in the page's own realm: jsdom's typed arrays are not.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listing = 'names it' | 'lists none' | 'rejects' | 'absent';

const DB_NAME = 'kestovan-secure';
const MARK = 'kestovan-secure.made';

let browserStorage: IDBFactory;

/** The page's web storage; `denied` makes it throw as a locked-down browser does. */
function webStorage(denied = false): void {
  const data = new Map<string, string>();
  const deny = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => (denied ? deny() : (data.get(k) ?? null)),
    setItem: (k: string, v: string) => (denied ? deny() : void data.set(k, v)),
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  });
}

/** The browser's own IndexedDB as one start of the page sees it; `listing` is how it answers for its list. */
function browserWith(listing: Listing, listGate?: Promise<void>): { opens: () => number; lists: () => number } {
  let opens = 0;
  let lists = 0;
  const real = browserStorage;
  const factory = {
    open: (name: string, version?: number) => {
      opens++;
      return real.open(name, version);
    },
    deleteDatabase: (name: string) => real.deleteDatabase(name),
    cmp: (a: unknown, b: unknown) => real.cmp(a, b),
    databases:
      listing === 'absent'
        ? undefined
        : async () => {
            lists++;
            // The list is taken when asked; a slow browser answers it later.
            const list = await real.databases();
            await listGate;
            if (listing === 'rejects') throw new DOMException('not allowed', 'UnknownError');
            return listing === 'lists none' ? [] : list;
          },
  };
  vi.stubGlobal('indexedDB', factory);
  return { opens: () => opens, lists: () => lists };
}

/** A fresh start of the page: the modules load anew over the same browser storage. */
async function start() {
  vi.resetModules();
  const store = await import('./secureStore');
  const db = await import('./secureStoreDb');
  return { store: new store.WebCryptoSecureStore(), db };
}

/** A start before this one wrote the session and left the database behind, its mark then lost. */
async function earlierStartStored(key: string, value: string): Promise<void> {
  browserWith('names it');
  const { store } = await start();
  await store.set(key, value);
  localStorage.removeItem(MARK);
}

async function databaseMade(): Promise<boolean> {
  return (await browserStorage.databases()).some((d) => d.name === DB_NAME);
}

beforeEach(() => {
  browserStorage = new IDBFactory();
  webStorage();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser store on a start', () => {
  it.each<{ listing: Listing; stored: boolean; reads: string | null }>([
    { listing: 'names it', stored: true, reads: 'token-1' },
    { listing: 'lists none', stored: false, reads: null },
    // A browser that cannot list its databases must still find the session it holds.
    { listing: 'rejects', stored: true, reads: 'token-1' },
    { listing: 'absent', stored: true, reads: 'token-1' },
    { listing: 'rejects', stored: false, reads: null },
    { listing: 'absent', stored: false, reads: null },
  ])('database list $listing, session stored before: $stored', async ({ listing, stored, reads }) => {
    if (stored) await earlierStartStored('session', 'token-1');
    browserWith(listing);
    const { store } = await start();

    expect(await store.get('session')).toBe(reads);
    expect(await databaseMade()).toBe(stored || listing !== 'lists none');
  });

  it('reads and removes nothing on a first start without making the database', async () => {
    const browser = browserWith('lists none');
    const { store } = await start();

    expect(await store.get('session')).toBeNull();
    await store.remove('session');

    expect(browser.opens()).toBe(0);
    expect(await databaseMade()).toBe(false);
  });

  it('opens the database once for the page and asks no list once it was made', async () => {
    await earlierStartStored('session', 'token-1');
    localStorage.setItem(MARK, '1');
    const browser = browserWith('lists none');
    const { store, db } = await start();

    db.openSecureDbAhead();
    const [a, b] = await Promise.all([store.get('session'), store.get('session')]);
    await store.set('other', 'x');

    expect([a, b]).toEqual(['token-1', 'token-1']);
    expect(browser.lists()).toBe(0);
    expect(browser.opens()).toBe(1);
  });

  it('leaves the mark after the first write, so the next start asks no list', async () => {
    browserWith('lists none');
    const first = await start();
    await first.store.set('session', 'token-2');

    const browser = browserWith('lists none');
    const { store } = await start();

    expect(await store.get('session')).toBe('token-2');
    expect(browser.lists()).toBe(0);
  });

  it('finds the session written while its list was still being asked for', async () => {
    // The list is taken before the first write makes the database and arrives after it.
    let answer!: () => void;
    browserWith(
      'names it',
      new Promise<void>((r) => {
        answer = r;
      }),
    );
    const { store } = await start();

    const read = store.get('session');
    await store.set('session', 'token-3');
    answer();

    expect(await read).toBe('token-3');
    expect(await store.get('session')).toBe('token-3');
  });

  it('keeps working without web storage, asking the browser each start', async () => {
    webStorage(true);
    browserWith('names it');
    const first = await start();
    await first.store.set('session', 'token-4');

    const browser = browserWith('names it');
    const { store } = await start();

    expect(await store.get('session')).toBe('token-4');
    expect(browser.lists()).toBe(1);
  });
});
