import { debugLogOnce } from './debugLog';

/**
 * A key-value store of integers and strings. Reads are served from an in-memory copy that takes
 * every write the moment it is issued, so a read always sees the last write issued before it,
 * even when the caller did not wait for that write.
 */
export interface PreferenceStore {
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  /** Resolves false when the device refused to keep the value: it lives in memory only. */
  setInt(key: string, value: number): Promise<boolean>;
  /** Resolves false when the device refused to keep the value: it lives in memory only. */
  setString(key: string, value: string): Promise<boolean>;
  /** Forgets the key's value; resolves false when the device refused (gone from memory only). */
  remove(key: string): Promise<boolean>;
}

type StorageSource = () => Storage | null;

function defaultStorage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

function decodeInt(raw: string | null): number | null {
  if (raw === null || !/^-?\d+$/.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : null;
}

export function createPreferenceStore(
  source: StorageSource = defaultStorage,
  prefix = 'lumivane.',
): PreferenceStore {
  const memory = new Map<string, string | null>();

  function failed(error: unknown): void {
    debugLogOnce(
      'preferences',
      `preference storage unavailable, keeping values in memory: ${error}`,
    );
  }

  function readRaw(key: string): string | null {
    if (memory.has(key)) return memory.get(key) ?? null;
    let raw: string | null = null;
    try {
      raw = source()?.getItem(prefix + key) ?? null;
    } catch (error) {
      failed(error);
    }
    memory.set(key, raw);
    return raw;
  }

  /** Keeps `raw` under `key`, or forgets the key for null. */
  function writeRaw(key: string, raw: string | null): Promise<boolean> {
    memory.set(key, raw);
    try {
      const storage = source();
      if (!storage) return Promise.resolve(false);
      if (raw === null) storage.removeItem(prefix + key);
      else storage.setItem(prefix + key, raw);
      return Promise.resolve(true);
    } catch (error) {
      failed(error);
      return Promise.resolve(false);
    }
  }

  return {
    getInt: (key) => Promise.resolve(decodeInt(readRaw(key))),
    getString: (key) => Promise.resolve(readRaw(key)),
    setInt: (key, value) => writeRaw(key, String(Math.trunc(value))),
    setString: (key, value) => writeRaw(key, value),
    remove: (key) => writeRaw(key, null),
  };
}

/** The app's store, over `localStorage`. */
export const preferences: PreferenceStore = createPreferenceStore();
