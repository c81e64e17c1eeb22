/*
 * Checks when the app asks the browser to keep its storage and what it reports about the answer.
 * Two kinds of memory are at work: the module's own, which limits asking to once a start, and a
 * stored mark, which tells later starts that the question was raised before. resetStorageAsking
 * clears only the first and so plays a new start, while clearing the stored preferences plays a
 * new user. The browser's side is a stub on navigator.storage.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLines, enterShell, leaveShell } from '../testing/fakePlugins';
import { stored } from '../testing/memoryPreferences';
import {
  askToKeepStorage,
  askToKeepStorageAgain,
  resetStorageAsking,
  storageStanding,
} from './persistentStorage';

// Vitest lifts this call above the imports, so the module under test gets the in-memory
// preferences, whose map the tests can clear and inspect.
vi.mock('./preferences', () => import('../testing/memoryPreferences'));

function stubStorage(manager: Partial<StorageManager> | undefined) {
  // Without configurable, the next test's attempt to define another value would throw.
  Object.defineProperty(navigator, 'storage', { configurable: true, value: manager });
}

/**
 * A timer fires only after the pending promise callbacks have run, which is how the tests wait for
 * askToKeepStorage, as it is called without awaiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let debug: string[];
beforeEach(() => {
  stored.clear();
  resetStorageAsking();
  debug = captureDebugLines();
});
afterEach(() => stubStorage(undefined));

describe('asking to keep the storage', () => {
  /** A browser that keeps nothing until `agrees` says so, as Chrome does by engagement. */
  function browser(agrees: () => boolean) {
    // Shared by both methods: persisted only reads it, and persist alone can change it, so
    // agreeing has no effect until the app asks again.
    let kept = false;
    const persist = vi.fn(async () => {
      kept = agrees();
      return kept;
    });
    stubStorage({ persist, persisted: async () => kept });
    return persist;
  }

  // The count of persist calls tells the story: two questions in one start make 1, a refused
  // second start 2, a granted third start 3. The fourth start finds the storage already kept and
  // stays at 3.
  test('asks once a start, and at each later start until the browser agrees', async () => {
    let installed = false;
    const persist = browser(() => installed);
    askToKeepStorage();
    askToKeepStorage();
    await settle();
    expect(persist).toHaveBeenCalledTimes(1);
    expect((await storageStanding()).refusedNow).toBe(true);
    // The next start: still refused, so it asks again.
    resetStorageAsking();
    await askToKeepStorageAgain();
    await settle();
    expect(persist).toHaveBeenCalledTimes(2);
    // Installed since: this start's question is granted, and later starts ask nothing.
    installed = true;
    resetStorageAsking();
    await askToKeepStorageAgain();
    await settle();
    expect(persist).toHaveBeenCalledTimes(3);
    expect(await storageStanding()).toMatchObject({ kept: true, refusedNow: false });
    resetStorageAsking();
    await askToKeepStorageAgain();
    await settle();
    expect(persist).toHaveBeenCalledTimes(3);
  });

  // This browser would agree at once, so the missing call comes from the missing stored mark and
  // not from a refusal. The check must not set that mark either, or the next start would ask.
  test('a start asks nothing before the user has made anything', async () => {
    const persist = browser(() => true);
    await askToKeepStorageAgain();
    await settle();
    expect(persist).not.toHaveBeenCalled();
    expect(stored.has('storageKeepAsked')).toBe(false);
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

  // Having no manager is not a failure, so unlike a refusal it leaves no debug line.
  test('where there is no storage manager, asks nothing and fails nothing', async () => {
    stubStorage(undefined);
    expect(() => askToKeepStorage()).not.toThrow();
    await settle();
    expect(debug).toEqual([]);
  });
});

describe('the storage standing', () => {
  // refusedNow is false even where nothing is kept, because no question was asked in this start.
  test.each([
    [true, 5000, { kept: true, used: 5000, refusedNow: false }],
    [false, 5000, { kept: false, used: 5000, refusedNow: false }],
  ])('kept %s with %i bytes used', async (kept, usage, standing) => {
    stubStorage({ persisted: async () => kept, estimate: async () => ({ usage, quota: 1e9 }) });
    expect(await storageStanding()).toEqual(standing);
  });

  test('unknown where the browser does not say', async () => {
    // The stub has no persisted at all and its estimate rejects. Both parts become null, which
    // differs from false or 0, and neither spoils the other.
    stubStorage({ estimate: async () => Promise.reject(new Error('no')) });
    expect(await storageStanding()).toEqual({ kept: null, used: null, refusedNow: false });
  });

  test('in the shell, the app’s own data is kept', async () => {
    // The web answer is false on purpose, so true can come only from being in the shell.
    stubStorage({ persisted: async () => false });
    enterShell();
    try {
      expect((await storageStanding()).kept).toBe(true);
    } finally {
      // Runs even when the expectation fails, so later tests are not left inside the shell.
      leaveShell();
    }
  });
});
