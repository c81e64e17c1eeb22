/*
 * Checks the patch's placement rules as plain functions, with nothing rendered: size limits, the
 * step from a mark's fractions to CSS pixels, clamping of the centre, and the choice among kept
 * marks. The tables share one portrait display and one small set of marks. The expected numbers
 * follow from those fixtures.
 */
import { describe, expect, test } from 'vitest';
import type { CheckMark } from '../../../marks/checkTypes';
import { PatchArguments } from '../../tools/patchRoute';
import { clampCentre, startCentre, startingSpot } from './patchPlacement';
import { clampPatchSize } from './patchRules';

const display = { width: 412, height: 915 };

describe('the patch square', () => {
  test.each([
    [80, 80],
    [10, 20],
    [500, 120],
    [Number.NaN, 80],
    [33.4, 33],
  ])('a size of %s becomes %s', (asked, size) => {
    expect(clampPatchSize(asked)).toBe(size);
  });

  test('starts on a mark given as fractions of the display, or in its centre', () => {
    expect(startCentre({ x: 0.25, y: 0.5 }, display)).toEqual({ x: 103, y: 457.5 });
    expect(startCentre(null, display)).toEqual({ x: 206, y: 457.5 });
  });

  test.each([
    [
      { x: 0, y: 0 },
      { x: 60, y: 60 },
    ],
    [
      { x: 500, y: 2000 },
      { x: 352, y: 855 },
    ],
    [
      { x: 200, y: 300 },
      { x: 200, y: 300 },
    ],
  ])('a centre wanted at %j stays whole on the display at %j', (wanted, kept) => {
    // Half of 120 is 60, so the centre may run from 60 to 412 - 60 = 352 across and from 60 to 915
    // - 60 = 855 down.
    expect(clampCentre(wanted, 120, display)).toEqual(kept);
  });
});

describe('the spot the square starts on', () => {
  const ghost: CheckMark = { screen: 'grey25', x: 0.1, y: 0.1, at: 1 };
  const firstStuck: CheckMark = { screen: 'black', x: 0.2, y: 0.2, at: 2 };
  // `since: 1` is what lets arguments naming red at 1 still find this mark, although its own `at`
  // is 3; without a match that case would end at `firstStuck`.
  const secondStuck: CheckMark = { screen: 'red', x: 0.8, y: 0.8, at: 3, since: 1 };
  const dead: CheckMark = { screen: 'white', x: 0.5, y: 0.5, at: 4, look: 'dot' };
  // With the ghost in front, simply taking the first mark would fail the case opened from home.
  const kept = [ghost, firstStuck, secondStuck];

  test.each<[string, readonly CheckMark[], unknown, CheckMark | null]>([
    ['the spot it was opened on', kept, new PatchArguments(secondStuck), secondStuck],
    [
      'that spot as an earlier check kept it',
      kept,
      new PatchArguments({ screen: 'red', at: 1 }),
      secondStuck,
    ],
    ['opened from home: the first stuck pixel, past a ghost', kept, undefined, firstStuck],
    [
      'a spot no longer kept: the first stuck pixel',
      kept,
      new PatchArguments({ screen: 'blue', at: 7 }),
      firstStuck,
    ],
    ['only a ghost and a dead pixel: the centre', [ghost, dead], new PatchArguments(null), null],
    ['no spots: the centre', [], undefined, null],
  ])('%s', (_case, marks, args, expected) => {
    expect(startingSpot(marks, args)).toEqual(expected);
  });
});
