/*
 * Pins the arithmetic that sizes and places the patch square, on a display of 412 by 915 CSS
 * pixels.
 */
import { describe, expect, test } from 'vitest';
import { clampCentre, startCentre } from './patchPlacement';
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
    // A size is rounded and then held within 20 to 120, while NaN falls back to the initial 80.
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
    // With a side of 120, half is 60, so x stays within 60 to 352 and y within 60 to 855.
    expect(clampCentre(wanted, 120, display)).toEqual(kept);
  });
});
