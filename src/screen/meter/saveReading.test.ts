import { describe, expect, test } from 'vitest';
import type { GhostShape } from '../../ghost/ghostReadings';
import { readingOf } from './saveReading';

const shape: GhostShape = { kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' };

describe('a reading of trials', () => {
  test.each([
    [
      'inside the range: the mean of their deficits',
      [20, 25, 30],
      'none',
      2.44,
      [1.96, 2.44, 2.91],
    ],
    [
      'one confirmed at +10 %: a bound, not a mean',
      [60, 100, 80],
      'above',
      9.09,
      [5.66, 9.09, 7.41],
    ],
    [
      'one confirmed at -10 %: a bound on the brighter side',
      [-100, -90, -95],
      'below',
      -11.11,
      [-11.11, -9.89, -10.5],
    ],
    ['a step short of the end is still a value', [99, 99, 99], 'none', 9.01, [9.01, 9.01, 9.01]],
  ] as const)('%s', (_case, tenths, bound, strength, trials) => {
    const reading = readingOf(shape, 'grey25', tenths, 5, 'user');
    expect(reading).toMatchObject({ bound, strength, trials, brightness: 'user', at: 5 });
  });
});
