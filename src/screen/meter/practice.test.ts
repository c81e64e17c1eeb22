/*
 * Checks the practice ghost's place, its strength and the error of a reading, with fixed draws in
 * place of chance.
 */
import { describe, expect, test } from 'vitest';
import type { CheckMark } from '../../marks/checkTypes';
import { practiceError, practiceShape, practiceStrength } from './practice';

const mark = (x: number, y: number): CheckMark => ({ screen: 'grey25', x, y, at: 1 });

describe('the practice ghost', () => {
  test('lies away from every kept spot', () => {
    const marks = [mark(0.25, 0.2), mark(0.75, 0.2), mark(0.5, 0.5)];
    // Two places tie as farthest, (0.25, 0.8) and (0.75, 0.8), each about 0.39 from the middle
    // mark; a draw of 0 takes the first.
    const shape = practiceShape(marks, () => 0);
    if (shape.kind !== 'spot') throw new Error('not a disc');
    // The bottom row is the farthest any candidate place gets from these.
    expect(shape.y).toBe(0.8);
    for (const m of marks) expect(Math.hypot(shape.x - m.x, shape.y - m.y)).toBeGreaterThan(0.35);
  });

  // The draws cover both ends and the middle: they give 1.0, 2.5 and 4.0.
  test.each([0, 0.5, 0.999999])('is 1 to 4 %% strong in whole tenths (chance %f)', (draw) => {
    const strength = practiceStrength(() => draw);
    expect(strength).toBeGreaterThanOrEqual(1);
    expect(strength).toBeLessThanOrEqual(4);
    expect(Math.round(strength * 10)).toBeCloseTo(strength * 10, 9);
  });

  // Exact equality holds only because the error is rounded to hundredths; 2.2 - 1.9 alone is
  // slightly more than 0.3 in floating point.
  test('a reading above or below the truth lands as far either way', () => {
    expect(practiceError(2.2, 1.9)).toBe(0.3);
    expect(practiceError(1.6, 1.9)).toBe(0.3);
  });
});
