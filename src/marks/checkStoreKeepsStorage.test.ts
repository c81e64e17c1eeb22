/*
 * Checks when `saveCheck` asks for lasting storage: once for a saved check with a mark, and not at
 * all when it has no marks or the device refuses it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storage } from '../testing/memoryPreferences';
import { saveCheck } from './checkStore';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
/**
 * Created through `vi.hoisted` because the mock factory below is hoisted too and runs before
 * ordinary constants are set.
 */
const ask = vi.hoisted(() => vi.fn());
vi.mock('../platform/persistentStorage', () => ({ askToKeepStorage: ask }));

beforeEach(() => {
  ask.mockReset();
  storage.refuses = false;
});

describe('a saved check asks the browser to keep the storage', () => {
  test.each([
    ['with a mark, saved', [{ screen: 'grey25', x: 0.5, y: 0.5, at: 2 }], false, 1],
    ['with no mark', [], false, 0],
    ['with a mark the device refused', [{ screen: 'grey25', x: 0.5, y: 0.5, at: 2 }], true, 0],
  ] as const)('%s: %i time(s)', async (_, marks, refuses, times) => {
    storage.refuses = refuses;
    await saveCheck({ at: 1, marks });
    expect(ask).toHaveBeenCalledTimes(times);
  });
});
