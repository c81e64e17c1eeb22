/*
 * Pins the strengths at which a ghost passes from hidden to visible on a grey to plain, on both
 * sides of zero.
 */
import { describe, expect, test } from 'vitest';
import { visibility } from './visibility';

describe('what a strength means', () => {
  // Both limits belong to the middle class: 1 and 3 are 'onGrey', while 0.99 and 3.01 fall
  // outside. Negative strengths, where the area is brighter than its surroundings, are judged by
  // size alone, so -2 reads like 2.
  test.each([
    [0.99, 'hidden'],
    [1, 'onGrey'],
    [3, 'onGrey'],
    [3.01, 'plain'],
    [-2, 'onGrey'],
    [-0.5, 'hidden'],
  ])('%f %% is %s', (strength, seen) => {
    expect(visibility(strength)).toBe(seen);
  });
});
