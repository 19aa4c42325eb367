import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './runtime';

/**
 * App-private storage for photos that must outlive the screen (and the app) until they are sent:
 * on the phone the app's data directory, in the browser IndexedDB. Keys are plain texts.
 */
export interface PhotoVault {
  /**
   * Files the bytes under the key once they are read. They go under the member named when the
   * put began; when another member has been named by the time they are read, nothing is filed
   * and the put fails with `PhotoMemberChanged`.
   */
  put(key: string, data: Blob | Promise<Blob>): Promise<void>;
  /** The stored bytes, or null when there are none under the key. */
  get(key: string): Promise<Blob | null>;
  /** The keys that begin with the prefix. */
  keys(prefix: string): Promise<string[]>;
  /** Removes the entry; a missing one is not an error. */
  remove(key: string): Promise<void>;
}

/** A platform store: plain keys, bytes in hand, and emptied at once. */
export interface PhotoStore {
  put(key: string, data: Blob): Promise<void>;
  get(key: string): Promise<Blob | null>;
  keys(prefix: string): Promise<string[]>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A take whose member left (signed out, or another signed in) before its bytes were read. */
export class PhotoMemberChanged extends Error {
  constructor() {
    super('The photo was not kept: its member has left');
    this.name = 'PhotoMemberChanged';
  }
}

const FOLDER = 'trip-photos';

/** File names keep only safe characters; the key is encoded so that it can be read back. */
function fileNameOf(key: string): string {
  return encodeURIComponent(key).replace(/%/g, '~');
}

function keyOf(fileName: string): string {
  return decodeURIComponent(fileName.replace(/~/g, '%'));
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(data);
  });
}

function fromBase64(text: string): Blob {
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** The phone: files in the app's own data directory, which no other app reads. */
export const filesystemVault: PhotoStore = {
  async put(key, data) {
    await Filesystem.writeFile({ path: `${FOLDER}/${fileNameOf(key)}`, data: await toBase64(data), directory: Directory.Data, recursive: true });
  },
  async get(key) {
    try {
      const file = await Filesystem.readFile({ path: `${FOLDER}/${fileNameOf(key)}`, directory: Directory.Data });
      return typeof file.data === 'string' ? fromBase64(file.data) : file.data;
    } catch {
      return null;
    }
  },
  async keys(prefix) {
    try {
      const { files } = await Filesystem.readdir({ path: FOLDER, directory: Directory.Data });
      return files.map((f) => keyOf(f.name)).filter((k) => k.startsWith(prefix));
    } catch {
      return [];
    }
  },
  async remove(key) {
    try {
      await Filesystem.deleteFile({ path: `${FOLDER}/${fileNameOf(key)}`, directory: Directory.Data });
    } catch {
      // Already gone.
    }
  },
  async clear() {
    try {
      await Filesystem.rmdir({ path: FOLDER, directory: Directory.Data, recursive: true });
    } catch {
      // Nothing was kept.
    }
  },
};

const DB_NAME = 'kestovan-private';
const STORE = FOLDER;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => {
      opened = null;
      reject(open.error ?? new Error('IndexedDB could not be opened'));
    };
  });
  return opened;
}

async function inStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return request(run(db.transaction(STORE, mode).objectStore(STORE)));
}

/** The browser: IndexedDB of the app's origin, which survives a reload. */
export const indexedDbVault: PhotoStore = {
  async put(key, data) {
    await inStore('readwrite', (s) => s.put(data, key));
  },
  async get(key) {
    const value: unknown = await inStore('readonly', (s) => s.get(key));
    return value instanceof Blob ? value : null;
  },
  async keys(prefix) {
    const all = await inStore('readonly', (s) => s.getAllKeys());
    return all.filter((k): k is string => typeof k === 'string' && k.startsWith(prefix));
  },
  async remove(key) {
    await inStore('readwrite', (s) => s.delete(key));
  },
  async clear() {
    await inStore('readwrite', (s) => s.clear());
  },
};

/** In memory: tests, and browsers without IndexedDB. */
export class MemoryPhotoVault implements PhotoStore, PhotoVault {
  readonly entries = new Map<string, Blob>();

  async put(key: string, data: Blob | Promise<Blob>): Promise<void> {
    this.entries.set(key, await data);
  }
  get(key: string): Promise<Blob | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }
  keys(prefix: string): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()].filter((k) => k.startsWith(prefix)));
  }
  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}

let store: PhotoStore | null = null;

function platformStore(): PhotoStore {
  if (store !== null) return store;
  if (isNative()) store = filesystemVault;
  else if (typeof indexedDB !== 'undefined') store = indexedDbVault;
  else store = new MemoryPhotoVault();
  return store;
}

/** Tests put their own store in place; null goes back to the platform's. */
export function setPhotoVault(next: PhotoStore | null): void {
  store = next;
}

// Whose takes ----------------------------------------------------------------------------------
//
// Every take is kept under the member who took it; a member sees and reads only their own. The
// store is emptied when the session ends, and a member's sign-in drops whatever anyone else left.

let member: string | null = null;

function ownerPrefix(owner: string | null): string {
  return `member-${owner ?? 'none'}/`;
}

/** The signed-in member's view of the store: keys without the member's part. */
const memberVault: PhotoVault = {
  async put(key, data) {
    const owner = member;
    const bytes = await data;
    if (member !== owner) throw new PhotoMemberChanged();
    const stored = ownerPrefix(owner) + key;
    await platformStore().put(stored, bytes);
    // A switch that came while the bytes were written has listed what to drop without them.
    if (member !== owner) {
      await platformStore().remove(stored);
      throw new PhotoMemberChanged();
    }
  },
  get: (key) => platformStore().get(ownerPrefix(member) + key),
  async keys(prefix) {
    const own = ownerPrefix(member);
    return (await platformStore().keys(own + prefix)).map((k) => k.slice(own.length));
  },
  remove: (key) => platformStore().remove(ownerPrefix(member) + key),
};

export function photoVault(): PhotoVault {
  return memberVault;
}

/**
 * The member whose takes the vault holds from now on (null: nobody signed in). A member's takes
 * are all that is left once a member is named: anyone else's go.
 */
export async function setPhotoVaultMember(id: number | string | null): Promise<void> {
  const next = id === null ? null : String(id);
  const changed = next !== member;
  member = next;
  if (member === null || !changed) return;
  const own = ownerPrefix(member);
  const s = platformStore();
  for (const key of await s.keys('')) if (!key.startsWith(own)) await s.remove(key);
}

/** The session is over: every take of every member goes. */
export async function clearPhotoVault(): Promise<void> {
  await platformStore().clear();
}

const START_TAKE = /^booking-(\d+)-Start\//;

/**
 * The trip-start takes of bookings that are no longer coming or running (the trip ended, or the
 * booking was cancelled or let pass) go; those of the bookings named stay.
 */
export async function keepStartTakesOf(bookingIds: readonly (number | null)[]): Promise<void> {
  const live = new Set(bookingIds.filter((id): id is number => id !== null));
  const vault = photoVault();
  for (const key of await vault.keys('booking-')) {
    const id = START_TAKE.exec(key)?.[1];
    if (id !== undefined && !live.has(Number(id))) await vault.remove(key);
  }
}
