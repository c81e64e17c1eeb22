/*
 * Exercises the screen-check store on in-memory preferences, so that a test can plant any text
 * under `checksKey` and see what is read back. The reading tests cover what is rejected whole and
 * what is dropped check by check; the saving tests cover replacement, order and the limit. The
 * last group works on plain lists and stores nothing.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { stored } from '../../testing/memoryPreferences';
import { checksKey, currentSpots, latestCheck, readChecks, saveCheck } from './checkStore';
import type { CheckMark, ScreenCheck } from './checkTypes';

// Vitest hoists this above the imports, so the store module already gets the in-memory preferences
// when it loads.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

const mark = (screen: CheckMark['screen'], x = 0.5, y = 0.5, at = 1000): CheckMark => ({
  screen,
  x,
  y,
  at,
});

/**
 * Strings are stored untouched so that broken JSON can be planted; anything else is serialised
 * first.
 */
const storeRaw = (value: unknown) =>
  stored.set(checksKey, typeof value === 'string' ? value : JSON.stringify(value));

beforeEach(() => {
  stored.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('reading', () => {
  test('nothing stored reads as no check', async () => {
    expect(await readChecks()).toEqual([]);
    expect(await latestCheck()).toBeNull();
  });

  // Saved in reverse order on purpose: the order read back comes from sorting by `at`, not from
  // the order of saving.
  test('what was saved reads back, oldest first', async () => {
    const later: ScreenCheck = { at: 2000, marks: [mark('red', 0.1, 0.9)] };
    const earlier: ScreenCheck = { at: 1000, marks: [], seen: ['grey25'] };
    await saveCheck(later);
    await saveCheck(earlier);
    expect(await readChecks()).toEqual([earlier, later]);
    expect(await latestCheck()).toEqual(later);
  });

  // Valid by itself, so each case below is refused for what surrounds it.
  const good = { at: 5, marks: [mark('blue')] };
  test.each([
    ['not JSON', '{"version":1,'],
    ['a bare array', [good]],
    ['another version', { version: 2, checks: [good] }],
    ['checks not a list', { version: 1, checks: { 0: good } }],
    ['too many checks', { version: 1, checks: Array.from({ length: 21 }, () => good) }],
    ['a huge text', `{"version":1,"checks":[],"pad":"${'x'.repeat(600_000)}"}`],
  ])('%s: no check, no throw', async (_case, value) => {
    storeRaw(value);
    expect(await readChecks()).toEqual([]);
  });

  test.each([
    ['a position outside the display', { ...mark('red'), x: 1.5 }],
    ['an unknown screen', { ...mark('red'), screen: 'purple' }],
    ['a text for a time', { ...mark('red'), at: 'today' }],
    ['a text for since', { ...mark('red'), since: 'then' }],
  ])('a check with %s is left out, the others kept', async (_case, bad) => {
    // One bad mark costs the whole check it belongs to, but not its neighbours.
    storeRaw({ version: 1, checks: [good, { at: 9, marks: [bad] }] });
    expect(await readChecks()).toEqual([good]);
  });

  test('a check with an unknown screen in its seen list is left out', async () => {
    // The bad check comes first here, so reading has to carry on past it.
    storeRaw({ version: 1, checks: [{ at: 9, marks: [], seen: ['grey25', 'sepia'] }, good] });
    expect(await readChecks()).toEqual([good]);
  });
});

describe('saving', () => {
  test('a check saved again replaces itself', async () => {
    await saveCheck({ at: 1000, marks: [] });
    await saveCheck({ at: 1000, marks: [mark('white')] });
    expect(await readChecks()).toEqual([{ at: 1000, marks: [mark('white')] }]);
  });

  test('keeps the newest 20', async () => {
    // Each save reads the list and writes it back, so they are awaited in turn; overlapping saves
    // could lose checks. Of 1 to 23, the oldest three drop out, leaving 4 to 23.
    for (let at = 1; at <= 23; at++) await saveCheck({ at, marks: [] });
    const ats = (await readChecks()).map((check) => check.at);
    expect(ats).toEqual(Array.from({ length: 20 }, (_, i) => i + 4));
  });

  test('over unusable data, stores a fresh list and touches no other key', async () => {
    stored.set('locale', 'pt');
    stored.set('segundosRestantes', '60');
    storeRaw('garbage');
    await saveCheck({ at: 7, marks: [] });
    expect(JSON.parse(stored.get(checksKey) ?? '')).toEqual({
      version: 1,
      checks: [{ at: 7, marks: [] }],
    });
    expect(stored.get('locale')).toBe('pt');
    expect(stored.get('segundosRestantes')).toBe('60');
  });
});

describe('currentSpots', () => {
  test('per screen, the spots of the newest check that showed it', () => {
    const first: ScreenCheck = { at: 1, marks: [mark('grey25', 0.1), mark('red', 0.2)] };
    const leftEarly: ScreenCheck = { at: 2, marks: [mark('grey25', 0.3)], seen: ['grey25'] };
    // The newer check showed only grey25, so its spot at 0.3 replaces the one at 0.1, while red
    // still comes from the first check.
    expect(currentSpots([first, leftEarly])).toEqual([mark('grey25', 0.3), mark('red', 0.2)]);
  });

  test('a complete check with no spots clears them all', () => {
    const first: ScreenCheck = { at: 1, marks: [mark('grey25'), mark('red')] };
    // Without a `seen` list a check counts as having shown every screen, so its empty marks win on
    // all of them.
    expect(currentSpots([first, { at: 2, marks: [] }])).toEqual([]);
  });
});
