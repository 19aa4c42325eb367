import { Preferences } from '@capacitor/preferences';
import { isNative } from './runtime';

export type PreferenceValue = string | boolean | number;

/** Where preference texts are kept: the platform store, or memory where there is none. */
interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const capacitorBackend: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

class MemoryBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  keys(): Promise<string[]> {
    return Promise.resolve([...this.data.keys()]);
  }
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.data.get(key) ?? null);
  }
  set(key: string, text: string): Promise<void> {
    this.data.set(key, text);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}

function chooseBackend(): PreferenceBackend {
  // The plugin's web implementation needs web storage; Node (tools, tests) has none.
  return isNative() || typeof localStorage !== 'undefined' ? capacitorBackend : new MemoryBackend();
}

// Values are kept as JSON texts so that a boolean or a number reads back with its type.
function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(text: string): PreferenceValue {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
  } catch {
    // A plain text written by someone else.
  }
  return text;
}

/**
 * The preferences store with an in-memory mirror: a write updates the mirror at once, so a
 * read that follows a started write sees the new value, whether or not the write has landed.
 */
export class PreferencesStore {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly mirror: Map<string, PreferenceValue>,
  ) {}

  static async load(backend: PreferenceBackend): Promise<PreferencesStore> {
    const mirror = new Map<string, PreferenceValue>();
    for (const key of await backend.keys()) {
      const text = await backend.get(key);
      if (text !== null) mirror.set(key, decode(text));
    }
    return new PreferencesStore(backend, mirror);
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  get(key: string): PreferenceValue | null {
    return this.mirror.get(key) ?? null;
  }

  getString(key: string): string | null {
    const v = this.mirror.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.mirror.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.mirror.get(key);
    return typeof v === 'number' ? v : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, value);
  }

  remove(key: string): Promise<void> {
    this.mirror.delete(key);
    return this.backend.remove(key);
  }

  clear(): Promise<void> {
    this.mirror.clear();
    return this.backend.clear();
  }

  private put(key: string, value: PreferenceValue): Promise<void> {
    this.mirror.set(key, value);
    return this.backend.set(key, encode(value));
  }
}

let loading: Promise<PreferencesStore> | null = null;
let loaded: PreferencesStore | null = null;

/** The store when it has been loaded already, so that a write can start at once. */
export function loadedPreferences(): PreferencesStore | null {
  return loaded;
}

/** The one preferences store, loaded on first use. */
export function preferences(): Promise<PreferencesStore> {
  loading ??= PreferencesStore.load(chooseBackend()).then(
    (store) => (loaded = store),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Tests: forget the loaded store and what the memory backend held. */
export async function resetPreferencesForTests(): Promise<void> {
  if (loading) await (await loading).clear();
  loading = null;
  loaded = null;
}
