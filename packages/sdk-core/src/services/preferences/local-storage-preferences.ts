import type { PreferencesStore, PreferenceValue } from './preferences-store.ts';

/** Keys of this store are kept apart from other users of the same origin's storage. */
const KEY_PREFIX = 'quarrix.';

/**
 * The browser's preferences store: every value is kept as JSON in
 * `localStorage` under a prefixed key. The `Storage` is injectable so Node
 * code and tests can use `createMemoryStorage`.
 */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async getString(key: string): Promise<string | undefined> {
    return this.getStringNow(key);
  }

  /** `getString` without waiting: for the page's entry, which decides what to fetch before anything else runs. */
  getStringNow(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return this.getBoolNow(key);
  }

  /** `getBool` without waiting: for the page's entry, which decides what to fetch before anything else runs. */
  getBoolNow(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getNumber(key: string): Promise<number | undefined> {
    const value = this.read(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  async getStringList(key: string): Promise<readonly string[] | undefined> {
    const value = this.read(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(KEY_PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(KEY_PREFIX + key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(KEY_PREFIX + key) !== null;
  }

  async keys(): Promise<readonly string[]> {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(KEY_PREFIX)) keys.push(key.slice(KEY_PREFIX.length));
    }
    return keys;
  }

  private read(key: string): unknown {
    const raw = this.storage.getItem(KEY_PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      // Not written by this store (or damaged): treated as absent, like a value of the wrong kind.
      return undefined;
    }
  }
}

/** A `Storage` held in memory: for Node, tests, and browsers where `localStorage` is unavailable. */
export function createMemoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => {
      entries.delete(key);
    },
    setItem: (key, value) => {
      entries.set(key, String(value));
    },
  };
}
