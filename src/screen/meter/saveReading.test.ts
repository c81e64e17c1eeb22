/*
 * Checks how trials become a reading and how that reading is weighed against what earlier sittings
 * and practices tell about the eye. The first group feeds `readingOf` offsets in tenths of a
 * percent and expects deficits, a bound and a mean. The second passes hand-built readings to
 * `assessReading` and compares the shown interval, the unsure mark and the resulting eye model.
 */
import { describe, expect, test } from 'vitest';
import { eyeModelOf } from '../../ghost/eyeModel';
import type { GhostReading, GhostShape, PracticeResult } from '../../ghost/ghostReadings';
import { readingAt } from '../../testing/ghostReadingFixture';
import { assessReading, readingOf } from './saveReading';

const shape: GhostShape = { kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' };

describe('a reading of trials', () => {
  // Offsets are tenths of a percent and the results are deficits: 20 is +2 %, and 2 / 1.02 gives
  // 1.96; -100 is -10 %, and -10 / 0.9 gives -11.11. In the second case the 9.09 at the end of the
  // range is dropped, so the strength is the mean of 5.66 and 7.41, about 6.53.
  test.each([
    [
      'inside the range: the mean of their deficits',
      [20, 25, 30],
      'none',
      2.44,
      [1.96, 2.44, 2.91],
    ],
    [
      'one of three at +10 %: left out of the mean, no bound',
      [60, 100, 80],
      'none',
      6.53,
      [5.66, 9.09, 7.41],
    ],
    [
      'two of three at +10 %: a bound, not a mean',
      [100, 100, 80],
      'above',
      9.09,
      [9.09, 9.09, 7.41],
    ],
    [
      'most at -10 %: a bound on the brighter side',
      [-100, -100, -95],
      'below',
      -11.11,
      [-11.11, -11.11, -10.5],
    ],
    ['a step short of the end is still a value', [99, 99, 99], 'none', 9.01, [9.01, 9.01, 9.01]],
  ] as const)('%s', (_case, tenths, bound, strength, trials) => {
    const reading = readingOf(shape, 'grey25', tenths, 5, 'user');
    expect(reading).toMatchObject({ bound, strength, trials, brightness: 'user', at: 5 });
  });
});

const day = 86_400_000;
/** Practices of an eye that sets the edge 0.3 % early, on different days. */
const earlyEye: PracticeResult[] = [0, 1, 2].map((n) => ({
  at: readingAt(0, 0).at + n * day,
  truth: 2,
  trials: [1.6, 1.7, 1.8],
}));
/**
 * The trials here are already deficits in percent, not tenths. They and their plain mean come
 * after the spread so that they replace the fixture's own values.
 */
const careful = (trials: number[]): GhostReading => ({
  ...readingAt(100, 0),
  trials,
  strength: trials.reduce((a, b) => a + b, 0) / trials.length,
});
/**
 * The trials run from 0.5 to 7.5 around a mean of 3.8, a spread wide enough to be marked unsure.
 */
const sloppy = careful([0.5, 4, 7.5, 1, 6]);
const history = [readingAt(0, 2.9), readingAt(24, 2.3), readingAt(48, 2)];

describe('a new reading, weighed against the eye', () => {
  // Weighs one fixed sitting with a mean of -0.3 against the given practices, so that the tests
  // using it differ in the practices alone. It first makes sure the sitting was not marked unsure.
  const shownOf = (practices: PracticeResult[]) => {
    const { reading } = assessReading(careful([-0.4, -0.3, -0.2]), history, practices);
    expect(reading.unsure).toBeUndefined();
    return reading.shown as NonNullable<GhostReading['shown']>;
  };

  test('with no practice the bias is unknown: nothing is taken off, the interval is symmetric', () => {
    const shown = shownOf([]);
    expect(shown.valuePercent).toBe(-0.3);
    expect(shown.highPercent - shown.valuePercent).toBeCloseTo(
      shown.valuePercent - shown.lowPercent,
      6,
    );
  });

  // The practice trials average 1.7 for a truth of 2, so they read 0.3 low. Taking that off lifts
  // -0.3 towards zero, and the interval must then reach both sides of it.
  test('an eye 0.3 % early has its bias taken off: -0.3 % is no proof of a brighter area', () => {
    const shown = shownOf(earlyEye);
    expect(shown.valuePercent).toBeGreaterThan(-0.3);
    expect(shown.lowPercent).toBeLessThan(0);
    expect(shown.highPercent).toBeGreaterThan(0);
  });

  test('a sloppy sitting is unsure and stays out of the eye it was weighed against', () => {
    // The model without the new sitting; equality below shows that the sitting added nothing to
    // it.
    const before = eyeModelOf(history, earlyEye);
    const { reading, model } = assessReading(sloppy, history, earlyEye);
    expect(reading.unsure).toBe(true);
    expect(model).toEqual(before);
  });

  test('a careful sitting enters the model; an unsure one stored earlier does not', () => {
    // The mark is set by hand because `careful` doesn't add one, and the model goes by the mark.
    // The earlier time keeps this sitting apart from the new one.
    const withUnsure = [...history, { ...sloppy, at: sloppy.at - day, unsure: true }];
    const { model } = assessReading(careful([2, 2.1, 1.9]), withUnsure, earlyEye);
    expect(model).toEqual(eyeModelOf([...history, careful([2, 2.1, 1.9])], earlyEye));
  });

  test('a bound keeps no interval', () => {
    // All three trials sit at +10 %, so the reading is a bound and both ends of its interval fall
    // on its value.
    const bound = readingOf(shape, 'grey25', [100, 100, 100], 5, 'user');
    const shown = assessReading(bound, history, earlyEye).reading.shown;
    expect(shown?.lowPercent).toBe(shown?.valuePercent);
    expect(shown?.highPercent).toBe(shown?.valuePercent);
  });
});
