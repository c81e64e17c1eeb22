/*
 * Checks how a summary row counts the spots that are still there, gone and new, and which earlier
 * check each screen is compared with. The cases build short histories of checks, oldest first, and
 * look at one screen's row for the last of them.
 */
import { describe, expect, test } from 'vitest';
import type { CheckMark, ScreenCheck } from '../../marks/checkTypes';
import { summaryRows } from './summaryRows';

/**
 * A spot counts as still there when `since` is set, so a new one leaves the key out altogether.
 */
const spot = (screen: CheckMark['screen'], since?: number): CheckMark =>
  since === undefined
    ? { screen, x: 0.5, y: 0.5, at: 9 }
    : { screen, x: 0.5, y: 0.5, at: 9, since };

const rowOf = (checks: ScreenCheck[], screen: CheckMark['screen']) =>
  summaryRows(checks)?.rows.find((row) => row.screen === screen);

describe('summaryRows', () => {
  test('no check, no summary', () => {
    expect(summaryRows([])).toBeNull();
  });

  test('a first check has nothing before it and only new spots', () => {
    expect(rowOf([{ at: 5, marks: [spot('red'), spot('red')] }], 'red')).toEqual({
      screen: 'red',
      shown: true,
      before: null,
      still: 0,
      gone: 0,
      added: 2,
    });
  });

  test.each([
    ['one of two still there, one new', [spot('grey25', 1), spot('grey25')], 1, 1, 1],
    ['both gone', [], 0, 2, 0],
    ['both still there', [spot('grey25', 1), spot('grey25', 1)], 2, 0, 0],
  ])('%s', (_case, marks, still, gone, added) => {
    // Two earlier spots give a count of 2. In the mixed case one of the two marks has `since`:
    // still 1, gone 2 - 1 = 1, added 2 - 1 = 1.
    const earlier: ScreenCheck = { at: 1, marks: [spot('grey25'), spot('grey25')] };
    expect(rowOf([earlier, { at: 2, marks }], 'grey25')).toMatchObject({
      before: { at: 1, count: 2 },
      still,
      gone,
      added,
    });
  });

  test('a screen the last check never reached is marked as not shown', () => {
    const earlier: ScreenCheck = { at: 1, marks: [spot('blue')] };
    const leftEarly: ScreenCheck = { at: 2, marks: [], seen: ['grey25'] };
    expect(rowOf([earlier, leftEarly], 'blue')).toMatchObject({
      shown: false,
      before: { at: 1, count: 1 },
    });
  });

  test('each screen compares with the newest earlier check that showed it', () => {
    const whole: ScreenCheck = { at: 1, marks: [spot('blue'), spot('grey25')] };
    const leftEarly: ScreenCheck = { at: 2, marks: [], seen: ['grey25'] };
    const now: ScreenCheck = { at: 3, marks: [] };
    expect(rowOf([whole, leftEarly, now], 'blue')?.before).toEqual({ at: 1, count: 1 });
    // The second check did show grey25 and marked nothing, so it counts with 0 spots, while blue
    // falls back to the first check.
    expect(rowOf([whole, leftEarly, now], 'grey25')?.before).toEqual({ at: 2, count: 0 });
  });
});
