/*
 * Checks that addReading asks for persistent storage once after a saved write and never after a
 * refused one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storage } from '../testing/memoryPreferences';
import { addReading } from './ghostReadings';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
/**
 * vi.mock factories run before the file's own constants exist, so the spy is created hoisted too.
 */
const ask = vi.hoisted(() => vi.fn());
vi.mock('../platform/persistentStorage', () => ({ askToKeepStorage: ask }));

const reading = {
  shapeId: 'preset-statusBar',
  at: 1,
  grey: 'grey25',
  strength: 2,
  spread: 0,
  trials: [2, 2, 2],
  bound: 'none',
  brightness: 'user',
} as const;

// Both cases share the spy, so its count must restart.
beforeEach(() => ask.mockReset());

describe('a saved reading asks the browser to keep the storage', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('device refusing %s: %i time(s)', async (refuses, times) => {
    storage.refuses = refuses;
    await addReading(reading);
    expect(ask).toHaveBeenCalledTimes(times);
  });
});
