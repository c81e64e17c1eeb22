import { describe, expect, test } from 'vitest';
import { normal95, t95 } from './tQuantile';

describe("Student's t at 97.5 %", () => {
  test.each([
    ['1 degree', 1, 12.706],
    ['8 degrees', 8, 2.306],
    ['30 degrees, the end of the table', 30, 2.042],
    ['beyond the table, by the series', 60, 2.0003],
    ['no limit: the normal point', Number.POSITIVE_INFINITY, normal95],
    ['under 1: as 1', 0.4, 12.706],
  ])('%s', (_case, degrees, t) => {
    expect(t95(degrees)).toBeCloseTo(t, 3);
  });

  // Welch-Satterthwaite gives fractional degrees: between two whole ones the point lies between
  // theirs, nearer the one it is nearer in 1 / degrees, and never jumps as the degrees grow.
  test.each([
    [1.5, 12.706, 4.303],
    [4.5, 2.776, 2.571],
    [30.5, 2.042, t95(31)],
  ])('%f degrees lie between the points of their whole neighbours', (degrees, above, below) => {
    expect(t95(degrees)).toBeLessThan(above);
    expect(t95(degrees)).toBeGreaterThan(below);
  });

  test('falls steadily as the degrees grow', () => {
    const points = Array.from({ length: 200 }, (_, i) => t95(1 + i * 0.25));
    for (let i = 1; i < points.length; i++) {
      expect(points[i]).toBeLessThanOrEqual(points[i - 1] as number);
    }
  });
});
