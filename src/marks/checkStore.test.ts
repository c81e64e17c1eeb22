/*
 * Runs the check store against an in-memory preference map, pinning down what is read back from
 * good, damaged and newer data, what a save replaces or drops, and which spots count as current.
 * Tests go through `saveCheck` and `readChecks`, or plant raw text under `checksKey` with
 * `storeRaw`. The store notes a refused save in module state that outlives a test, so `beforeEach`
 * resets that along with the map. `currentSpots` takes plain arrays and needs no storage.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storage, stored } from '../testing/memoryPreferences';
import {
  checksKey,
  currentSpots,
  onChecksSaved,
  readChecks,
  rememberSpotLook,
  saveCheck,
} from './checkStore';
import type { CheckMark, ScreenCheck } from './checkTypes';

// Vitest hoists this above the imports, so the store under test already gets the in-memory
// preferences when it loads.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

const mark = (screen: CheckMark['screen'], x = 0.5, y = 0.5, at = 1000): CheckMark => ({
  screen,
  x,
  y,
  at,
});

/**
 * A string goes in verbatim, which lets a case plant broken JSON; anything else is serialised
 * first.
 */
const storeRaw = (value: unknown) =>
  stored.set(checksKey, typeof value === 'string' ? value : JSON.stringify(value));

const checks = async () => (await readChecks()).checks;

beforeEach(async () => {
  storage.refuses = false;
  // A save that lands clears what an earlier test's refused one left.
  await saveCheck({ at: 0, marks: [] });
  // Must follow the save above, which itself writes a check at 0 that would show up in every test.
  stored.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('reading', () => {
  test('nothing stored reads as no check', async () => {
    expect(await readChecks()).toEqual({ checks: [], unsaved: null });
  });

  test('what was saved reads back, oldest first', async () => {
    // Saved newest first, so the expected order can only come from sorting by `at`.
    const later: ScreenCheck = { at: 2000, marks: [mark('red', 0.1, 0.9)] };
    const earlier: ScreenCheck = { at: 1000, marks: [], seen: ['grey25'] };
    await saveCheck(later);
    await saveCheck(earlier);
    expect(await checks()).toEqual([earlier, later]);
  });

  const good = { at: 5, marks: [mark('blue')] };
  test.each([
    ['not JSON', '{"version":1,'],
    ['a bare array', [good]],
    ['checks not a list', { version: 1, checks: { 0: good } }],
    ['too many checks', { version: 1, checks: Array.from({ length: 21 }, () => good) }],
    ['a huge text', `{"version":1,"checks":[],"pad":"${'x'.repeat(600_000)}"}`],
  ])('%s: no check, no throw', async (_case, value) => {
    // The 21 checks are one over `keptChecks`, and the 600,000 characters of padding exceed the
    // 524,288 of `maxLength`.
    storeRaw(value);
    expect(await checks()).toEqual([]);
  });

  test.each([
    ['a position outside the display', { ...mark('red'), x: 1.5 }],
    ['an unknown screen', { ...mark('red'), screen: 'purple' }],
    ['a text for a time', { ...mark('red'), at: 'today' }],
    ['a text for since', { ...mark('red'), since: 'then' }],
  ])('a check with %s is left out, the others kept', async (_case, bad) => {
    // One bad mark costs its whole check, because the schema accepts or rejects a check as a unit.
    storeRaw({ version: 1, checks: [good, { at: 9, marks: [bad] }] });
    expect(await checks()).toEqual([good]);
  });

  test.each([
    ['a dot', 'dot', { look: 'dot' }],
    ['a shade', 'shade', { look: 'shade' }],
    ['no look (a check from before it was asked)', undefined, {}],
    ['a look of another build: not told, the mark kept', 'blob', {}],
    ['a number for a look: not told, the mark kept', 3, {}],
  ])('a mark on white with %s', async (_case, look, read) => {
    // `JSON.stringify` drops an undefined `look`, so that case stores a mark without the key.
    storeRaw({ version: 1, checks: [{ at: 5, marks: [{ ...mark('white'), look }] }] });
    expect(await checks()).toEqual([{ at: 5, marks: [{ ...mark('white'), ...read }] }]);
  });

  test('a check with an unknown screen in its seen list is left out', async () => {
    storeRaw({ version: 1, checks: [{ at: 9, marks: [], seen: ['grey25', 'sepia'] }, good] });
    expect(await checks()).toEqual([good]);
  });
});

describe('saving', () => {
  test('a check saved again replaces itself', async () => {
    await saveCheck({ at: 1000, marks: [] });
    await saveCheck({ at: 1000, marks: [mark('white')] });
    expect(await checks()).toEqual([{ at: 1000, marks: [mark('white')] }]);
  });

  test('keeps the newest 20', async () => {
    // 23 saves against a limit of 20 drop the checks at 1, 2 and 3, leaving 4 to 23.
    for (let at = 1; at <= 23; at++) await saveCheck({ at, marks: [] });
    const ats = (await checks()).map((check) => check.at);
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

describe('what a save could not keep', () => {
  test('a refused save says so, and the check is still read in this page', async () => {
    storage.refuses = true;
    expect(await saveCheck({ at: 7, marks: [mark('red')] })).toBe('refused');
    expect(await readChecks()).toEqual({
      checks: [{ at: 7, marks: [mark('red')] }],
      unsaved: 'refused',
    });
    // The same `at` replaces the check held in memory, and the landed save resets the refused
    // flag.
    storage.refuses = false;
    expect(await saveCheck({ at: 7, marks: [] })).toBe('saved');
    expect((await readChecks()).unsaved).toBeNull();
  });

  test("a newer version's checks: not counted, not overwritten", async () => {
    const theirs = JSON.stringify({ version: 2, checks: [{ at: 5, marks: [], more: 1 }] });
    stored.set(checksKey, theirs);
    expect(await readChecks()).toEqual({ checks: [], unsaved: 'newer' });
    expect(await saveCheck({ at: 7, marks: [mark('red')] })).toBe('newer');
    // Compared as raw text, so even a rewrite that merely lost the unknown `more` field would
    // fail.
    expect(stored.get(checksKey)).toBe(theirs);
  });
});

describe("a spot's look, told once", () => {
  const first = mark('white', 0.3, 0.3, 100);
  const other = mark('white', 0.8, 0.8, 150);

  test('is kept on every stored mark of that spot, and on no other', async () => {
    await saveCheck({ at: 90, marks: [first, other] });
    // The first spot confirmed later: same place, marked again at 600, with `since` pointing back
    // to its first time, 100.
    await saveCheck({ at: 500, marks: [{ ...first, at: 600, since: 100 }, mark('black')] });
    let saves = 0;
    const stop = onChecksSaved(() => saves++);
    expect(await rememberSpotLook({ ...first, at: 600, since: 100 }, 'dot')).toBe('saved');
    stop();
    // Two checks change but in a single update, so listeners are told once.
    expect(saves).toBe(1);
    const [older, newer] = await checks();
    expect(older?.marks).toEqual([{ ...first, look: 'dot' }, other]);
    expect(newer?.marks).toEqual([{ ...first, at: 600, since: 100, look: 'dot' }, mark('black')]);
  });

  test('a spot no longer stored changes nothing', async () => {
    await saveCheck({ at: 90, marks: [other] });
    await rememberSpotLook(first, 'shade');
    expect(await checks()).toEqual([{ at: 90, marks: [other] }]);
  });
});

describe('currentSpots', () => {
  test('per screen, the spots of the newest check that showed it', () => {
    const first: ScreenCheck = { at: 1, marks: [mark('grey25', 0.1), mark('red', 0.2)] };
    const leftEarly: ScreenCheck = { at: 2, marks: [mark('grey25', 0.3)], seen: ['grey25'] };
    // Red comes from the older check, since the newer one's `seen` lists grey25 alone. The result
    // follows the order of `checkScreens`.
    expect(currentSpots([first, leftEarly])).toEqual([mark('grey25', 0.3), mark('red', 0.2)]);
  });

  test('a complete check with no spots clears them all', () => {
    const first: ScreenCheck = { at: 1, marks: [mark('grey25'), mark('red')] };
    // Without `seen` a check counts as having shown every screen, so its empty marks replace the
    // earlier spots.
    expect(currentSpots([first, { at: 2, marks: [] }])).toEqual([]);
  });
});
