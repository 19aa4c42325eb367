import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './runtime';
import { existingSecureDb, openSecureDb, SECURE_DB, usesSecureDb } from './secureStoreDb';

/** A key-value store for secrets (the session tokens, the biometric sign-in credentials). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** On the phone: the platform key store. */
const nativeStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** Where neither IndexedDB nor Web Crypto exists (Node, jsdom): memory only, nothing written. */
export class MemorySecureStore implements SecureStore {
  private readonly data = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.data.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const { keys: KEYS, values: VALUES } = SECURE_DB;
const MASTER = 'master';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * In the browser: each value encrypted with AES-GCM under a key that Web Crypto made
 * non-extractable, so script can use it but never read it out; key and values live in IndexedDB.
 */
export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await openSecureDb()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const found: unknown = await request((await this.store(KEYS, 'readonly')).get(MASTER));
      if (found instanceof CryptoKey) return found;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await this.store(KEYS, 'readwrite')).put(made, MASTER));
      return made;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    // A database never made holds nothing: reading makes none.
    const db = await existingSecureDb();
    if (db === null) return null;
    const sealed: unknown = await request(db.transaction(VALUES, 'readonly').objectStore(VALUES).get(key));
    if (!isSealed(sealed)) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> }, await this.masterKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.masterKey(), new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    await request((await this.store(VALUES, 'readwrite')).put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    const db = await existingSecureDb();
    if (db === null) return;
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(key));
  }
}

function isSealed(v: unknown): v is Sealed {
  return typeof v === 'object' && v !== null && 'iv' in v && v.iv instanceof Uint8Array && 'data' in v && v.data instanceof ArrayBuffer;
}

function chooseStore(): SecureStore {
  if (isNative()) return nativeStore;
  return usesSecureDb() ? new WebCryptoSecureStore() : new MemorySecureStore();
}

let current: SecureStore | null = null;

export function secureStore(): SecureStore {
  current ??= chooseStore();
  return current;
}

/** Tests: start again with an empty store. */
export function resetSecureStoreForTests(store: SecureStore = new MemorySecureStore()): void {
  current = store;
}
