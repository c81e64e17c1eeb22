/*
 * Checks how a check's marks are sorted into spots the eraser can work on, pixel faults that are
 * only counted, and white spots whose look is still open.
 */
import { describe, expect, test } from 'vitest';
import type { CheckMark } from '../../../marks/checkTypes';
import { eraserSpots } from './eraserSpots';

describe("the eraser's spots", () => {
  const grey: CheckMark = { screen: 'grey18', x: 0.1, y: 0.1, at: 1 };
  const shade: CheckMark = { screen: 'white', x: 0.2, y: 0.2, at: 2, look: 'shade' };
  const dot: CheckMark = { screen: 'white', x: 0.3, y: 0.3, at: 3, look: 'dot' };
  const untold: CheckMark = { screen: 'white', x: 0.4, y: 0.4, at: 4 };
  const stuck: CheckMark = { screen: 'green', x: 0.5, y: 0.5, at: 5 };

  // Columns after the name: marks given, spots expected, number of pixels left out, marks not yet
  // told. On white the look decides; the grey and green marks carry none and are sorted without
  // it. In the third row the green mark counts as 1 and the white one is listed apart, not
  // counted.
  test.each<[string, CheckMark[], CheckMark[], number, CheckMark[]]>([
    ['ghosts on gray and white are kept', [grey, shade], [grey, shade], 0, []],
    ['stuck and dead pixels are left out and counted', [grey, dot, stuck], [grey], 2, []],
    ['a spot on white not yet told is left out apart', [untold, stuck], [], 1, [untold]],
    ['none kept', [], [], 0, []],
  ])('%s', (_case, kept, spots, pixelsLeftOut, notTold) => {
    expect(eraserSpots(kept)).toEqual({ spots, kept, pixelsLeftOut, untold: notTold });
  });
});
