import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLines, enterShell, leaveShell } from '../testing/fakePlugins';
import { stored } from '../testing/memoryPreferences';
import { askToKeepStorage, resetStorageAsking, storageStanding } from './persistentStorage';

vi.mock('./preferences', () => import('../testing/memoryPreferences'));

function stubStorage(manager: Partial<StorageManager> | undefined) {
  Object.defineProperty(navigator, 'storage', { configurable: true, value: manager });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let debug: string[];
beforeEach(() => {
  stored.clear();
  resetStorageAsking();
  debug = captureDebugLines();
});
afterEach(() => stubStorage(undefined));

describe('asking to keep the storage', () => {
  test('asks once, and not again after a reload', async () => {
    const persist = vi.fn(async () => true);
    stubStorage({ persist });
    askToKeepStorage();
    askToKeepStorage();
    await settle();
    resetStorageAsking();
    askToKeepStorage();
    await settle();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(stored.get('storageKeepAsked')).toBe('1');
  });

  test.each([
    ['a refusal', { persist: async () => false }, "asked to keep this app's storage: not kept"],
    [
      'a failure',
      { persist: async () => Promise.reject(new Error('no')) },
      'asking to keep the storage failed: Error: no',
    ],
  ])('takes %s as no error, in one debug line', async (_, manager, line) => {
    stubStorage(manager);
    askToKeepStorage();
    await settle();
    expect(debug).toEqual([line]);
  });

  test('where there is no storage manager, asks nothing and fails nothing', async () => {
    stubStorage(undefined);
    expect(() => askToKeepStorage()).not.toThrow();
    await settle();
    expect(debug).toEqual([]);
  });
});

describe('the storage standing', () => {
  test.each([
    [true, 5000, { kept: true, used: 5000 }],
    [false, 5000, { kept: false, used: 5000 }],
  ])('kept %s with %i bytes used', async (kept, usage, standing) => {
    stubStorage({ persisted: async () => kept, estimate: async () => ({ usage, quota: 1e9 }) });
    expect(await storageStanding()).toEqual(standing);
  });

  test('unknown where the browser does not say', async () => {
    stubStorage({ estimate: async () => Promise.reject(new Error('no')) });
    expect(await storageStanding()).toEqual({ kept: null, used: null });
  });

  test('in the shell, the app’s own data is kept', async () => {
    stubStorage({ persisted: async () => false });
    enterShell();
    try {
      expect((await storageStanding()).kept).toBe(true);
    } finally {
      leaveShell();
    }
  });
});
