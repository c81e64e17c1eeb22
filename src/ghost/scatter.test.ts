/*
 * Checks the scatter arithmetic against sums that can be redone by hand, from raw trials through
 * the pooled scatter to the half-width of an interval. Small builders make practices and readings
 * out of bare trial lists, `userScatter` pools them, and `readingInterval` turns the result into
 * an error for one reading. The edges get their own cases: too few degrees of freedom, trials with
 * no deviation at all, and bounds. The last groups cover the least change that counts between two
 * readings and the t points the intervals rest on.
 */
import { describe, expect, test } from 'vitest';
import type { GhostReading, PracticeResult } from './ghostReadings';
import { leastChangeBetween, leastChangeOf } from './leastChange';
import {
  defaultScatter,
  practiceBias,
  readingInterval,
  scatterFloor,
  userScatter,
} from './scatter';
import { t95 } from './tQuantile';

const practice = (truth: number, trials: number[]): PracticeResult => ({ at: 1, truth, trials });
/**
 * Strength and spread are derived from the trials so that a case can't contradict itself; the
 * scatter itself is computed from `trials` and `bound` alone.
 */
const reading = (trials: number[], bound: GhostReading['bound'] = 'none'): GhostReading => ({
  shapeId: 's',
  at: 1,
  grey: 'grey25',
  strength: trials.reduce((a, b) => a + b, 0) / trials.length,
  spread: Math.max(...trials) - Math.min(...trials),
  trials,
  bound,
  brightness: 'user',
});

describe('the scatter of a known set of trials', () => {
  // Worked by hand: deviations of a practice from its truth, of a reading from its own mean.
  test.each([
    {
      name: 'a practice 0.3, -0.2 and +0.1 off, and two readings',
      practices: [practice(2, [2.3, 1.8, 2.1])],
      readings: [reading([2.1, 2.3, 2.5]), reading([1, 1.4, 1.2])],
      // (0.09 + 0.04 + 0.01) + 0.08 + 0.08 over 3 + 2 + 2
      s: Math.sqrt(0.3 / 7),
      degrees: 7,
      se: Math.sqrt(0.3 / 7) / Math.sqrt(3),
      half: 2.365 * (Math.sqrt(0.3 / 7) / Math.sqrt(3)),
    },
    {
      name: 'two practices, one of five trials',
      practices: [practice(3, [3.4, 2.8, 3.2]), practice(1.5, [1.5, 1.7, 1.3, 1.6, 1.4])],
      readings: [reading([2, 2.2, 2.4, 2.6, 2.8])],
      // 0.24 + 0.1 + 0.4 over 3 + 5 + 4
      s: Math.sqrt(0.74 / 12),
      degrees: 12,
      se: Math.sqrt(0.74 / 12) / Math.sqrt(5),
      half: 2.179 * (Math.sqrt(0.74 / 12) / Math.sqrt(5)),
    },
  ])('$name: s, its SE for the reading, and the 95 % half-width', (c) => {
    const scatter = userScatter(c.readings, c.practices);
    expect(scatter.own).toBe(true);
    expect(scatter.degrees).toBe(c.degrees);
    expect(scatter.value).toBeCloseTo(c.s, 6);
    // The degrees come from all samples pooled, but the root is taken over the trials of this one
    // reading: 3 in the first case, 5 in the second.
    const interval = readingInterval(c.readings.at(-1) as GhostReading, scatter);
    expect(interval.standardError).toBeCloseTo(c.se, 6);
    // Six decimals hold here because 7 and 12 degrees are table entries, 2.365 and 2.179, rather
    // than values from the series.
    expect(interval.half).toBeCloseTo(c.half, 6);
  });
});

describe('until 6 degrees of freedom, the stated default', () => {
  test.each([
    ['nothing yet', [], [], 0],
    ['one practice of three trials', [practice(2, [2.5, 1.5, 2])], [], 3],
    ['a practice and a reading', [practice(2, [2.5, 1.5, 2])], [reading([1, 2, 3])], 5],
  ])('%s', (_case, practices, readings, degrees) => {
    const scatter = userScatter(readings, practices);
    // The degrees are reported even while the default stands. A practice of three gives 3 and a
    // reading of three gives 2, so the last case stops at 5, one short of the switch.
    expect(scatter).toEqual({ value: defaultScatter, degrees, own: false });
    // The default is taken as known: the normal point, not t for few degrees.
    const half = readingInterval(reading([2, 2, 2]), scatter).half;
    expect(half).toBeCloseTo((1.96 * 0.5) / Math.sqrt(3), 3);
  });
});

describe('a perfect practice never makes the scatter 0', () => {
  // Every trial equals the truth, so the squares sum to 0. One such practice has 3 degrees and
  // still gets the default 0.5; two reach 6 degrees, where the root would be 0 and the floor of
  // 0.1 takes over.
  const perfect = practice(2.5, [2.5, 2.5, 2.5]);
  test.each([
    ['one perfect practice', [perfect], [], defaultScatter],
    ['two perfect practices', [perfect, perfect], [], scatterFloor],
    [
      'three, and a reading that lands on one step',
      [perfect, perfect, perfect],
      [reading([2, 2, 2])],
      scatterFloor,
    ],
  ])('%s', (_case, practices, readings, expected) => {
    const scatter = userScatter(readings, practices);
    expect(scatter.value).toBe(expected);
    expect(readingInterval(reading([2, 2, 2]), scatter).half).toBeGreaterThan(0);
  });

  test('and each practice refines what the others said', () => {
    const rough = practice(2, [2.6, 1.4, 2]);
    const fine = practice(3, [3.1, 2.9, 3]);
    // Two rough practices already make 6 degrees, so this is a pooled value and not the default:
    // 1.44 / 6 gives about 0.49. The fine pair adds only 0.04 to the squares but 6 degrees, and
    // 1.48 / 12 gives about 0.35.
    const one = userScatter([], [rough, rough]);
    const more = userScatter([], [rough, rough, fine, fine]);
    expect(more.degrees).toBe(12);
    expect(more.value).toBeLessThan(one.value);
  });
});

describe('bias', () => {
  test.each([
    ['none without a practice', [], null],
    ['the mean of trial minus truth', [practice(2, [2.3, 1.8, 2.1])], 0.2 / 3],
    [
      'pooled over every practice',
      [practice(2, [2.3, 2.3, 2.3]), practice(1, [0.9, 0.9, 0.9])],
      0.1,
    ],
  ])('%s', (_case, practices, bias) => {
    const found = practiceBias(practices);
    // No practice must give null rather than 0, which would read as an eye without bias.
    if (bias === null) expect(found).toBeNull();
    else expect(found).toBeCloseTo(bias, 9);
  });
});

describe('a bound is no sample', () => {
  test('trials at an end of the range add nothing to the scatter', () => {
    // Two practices give 6 degrees, so both sides use their own scatter of about 0.22. Were the
    // bound pooled, its widely spread trials would raise that to about 2.
    const practices = [practice(2, [2.3, 1.8, 2.1]), practice(2, [2.3, 1.8, 2.1])];
    const without = userScatter([], practices);
    const withBound = userScatter([reading([5, 9.09, 1], 'above')], practices);
    expect(withBound).toEqual(without);
  });
});

describe('the least change between two readings', () => {
  test.each([
    ['twice the SE of the difference', 0.2, 0.15, 2 * 0.25],
    ['equal errors', 0.3, 0.3, 2 * Math.hypot(0.3, 0.3)],
    ['never below twice the step', 0.01, 0.02, 0.2],
  ])('%s', (_case, a, b, least) => {
    // In the last row the errors alone would give about 0.045, so the 0.2 expected there can only
    // come from the lower limit.
    expect(leastChangeOf(a, b)).toBeCloseTo(least, 9);
  });

  test('more trials in a reading make it finer', () => {
    // A fixed scatter leaves the number of trials as the only difference: the standard errors are
    // about 0.29 for three and 0.22 for five.
    const scatter = { value: 0.5, degrees: 20, own: true };
    const three = reading([2, 2, 2]);
    const five = reading([2, 2, 2, 2, 2]);
    expect(leastChangeBetween(five, five, scatter)).toBeLessThan(
      leastChangeBetween(three, three, scatter),
    );
  });
});

describe("Student's t at 95 %", () => {
  test.each([
    [1, 12.706],
    [2, 4.303],
    [6, 2.447],
    [30, 2.042],
    [40, 2.021],
    [60, 2.0],
    [120, 1.98],
    [Number.POSITIVE_INFINITY, 1.96],
  ])('%s degrees of freedom: %s', (degrees, t) => {
    // The table ends at 30 degrees, so 40, 60 and 120 exercise the series, and infinity the normal
    // point.
    expect(t95(degrees)).toBeCloseTo(t, 2);
  });
});
