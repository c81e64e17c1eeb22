// A preference store held in a map, for tests that mock the app's store with
// `vi.mock('…/platform/preferences', () => import('…/testing/memoryPreferences'))`.
// Like the real store, reads see a write the moment it is issued.
import type { PreferenceStore } from '../platform/preferences';

export const stored = new Map<string, string>();

/**
 * Set to make every write fail as a full storage does (the value is kept in memory only), or
 * only the writes of the keys it is given, as a storage that fills up part way.
 */
export const storage: { refuses: boolean | ((key: string) => boolean) } = { refuses: false };

const refused = (key: string) =>
  typeof storage.refuses === 'function' ? storage.refuses(key) : storage.refuses;

export const preferences: PreferenceStore = {
  getString: async (key) => stored.get(key) ?? null,
  setString: async (key, value) => {
    stored.set(key, value);
    return !refused(key);
  },
  remove: async (key) => {
    stored.delete(key);
    return !refused(key);
  },
  getInt: async (key) => {
    const value = stored.get(key);
    return value === undefined ? null : Number.parseInt(value, 10);
  },
  setInt: async (key, value) => {
    stored.set(key, String(value));
    return !refused(key);
  },
};
