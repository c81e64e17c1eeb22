/*
 * Checks the preference store through stores built by `createPreferenceStore` over `localStorage`,
 * over a storage that throws and over none at all. The tests share one `localStorage`, so every
 * store gets a key prefix of its own test, and values left by one test stay out of the next.
 */
import { describe, expect, test, vi } from 'vitest';
import { createPreferenceStore } from './preferences';

function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('storage disabled', 'SecurityError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 };
}

describe('preference store', () => {
  test('a read sees a write that nobody waited for', async () => {
    const store = createPreferenceStore(() => localStorage, 't1.');
    void store.setInt('n', 0);
    void store.setInt('n', 300);
    expect(await store.getInt('n')).toBe(300);
    // Readable without waiting, since `writeRaw` calls `setItem` before it returns its promise.
    expect(localStorage.getItem('t1.n')).toBe('300');
  });

  test('values survive into a new store over the same storage', async () => {
    const first = createPreferenceStore(() => localStorage, 't2.');
    await first.setString('locale', 'pt');
    await first.setInt('n', 42);
    const second = createPreferenceStore(() => localStorage, 't2.');
    expect(await second.getString('locale')).toBe('pt');
    expect(await second.getInt('n')).toBe(42);
  });

  // 9007199254740993 is 2^53 + 1: it passes the digit pattern, but its value lies beyond the safe
  // integers, so `decodeInt` gives null. The other four already fail the pattern.
  test.each([['12abc'], ['1.5'], [''], ['9007199254740993'], [' 7']])(
    'a stored %j is no integer',
    async (raw) => {
      localStorage.setItem('t3.n', raw);
      expect(await createPreferenceStore(() => localStorage, 't3.').getInt('n')).toBeNull();
    },
  );

  test('storage that throws keeps working from memory and says so once', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = createPreferenceStore(throwingStorage, 't4.');
    expect(await store.getString('locale')).toBeNull();
    await store.setString('locale', 'en');
    await store.setInt('n', 5);
    expect(await store.getString('locale')).toBe('en');
    expect(await store.getInt('n')).toBe(5);
    // Three calls reach the storage and fail: the first read and both writes. The later reads come
    // from memory.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('no storage at all behaves as an empty store in memory', async () => {
    const store = createPreferenceStore(() => null, 't5.');
    expect(await store.getInt('n')).toBeNull();
    await store.setInt('n', 1);
    expect(await store.getInt('n')).toBe(1);
  });
});
