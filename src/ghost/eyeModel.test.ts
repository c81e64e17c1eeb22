/*
 * Pins the numbers of a model of one eye: the scatter of its trials, its bias against a known
 * truth, its shift between sittings, and the intervals built from the three. Readings and
 * practices go through `eyeModelOf` to learn a model, or `eyeModelWith` supplies one with chosen
 * parts. The estimates are then compared with values worked out by hand, rounded up to 0.1 where
 * the estimate itself is.
 */
import { describe, expect, test } from 'vitest';
import { eyeModelWith, fixtureStart } from '../testing/ghostReadingFixture';
import {
  defaultShiftPercent,
  defaultSigmaPercent,
  differenceEstimate,
  type EyeModel,
  estimateOf,
  eyeModelOf,
  halfWidth,
  isUnsureSitting,
  readingEstimate,
  readingInterval,
  sigmaPriorDegrees,
  sittingSigma,
} from './eyeModel';
import type { GhostReading, PracticeResult } from './ghostTypes';

const day = 86_400_000;

/**
 * Strength and spread follow from the trials, which must not be empty, as the mean would be 0 / 0.
 * `marks` is spread last, so a test can override any field, as a bound does.
 */
const reading = (trials: readonly number[], marks: Partial<GhostReading> = {}): GhostReading => ({
  shapeId: 'shape',
  at: fixtureStart,
  grey: 'grey25',
  strength: trials.reduce((a, b) => a + b, 0) / trials.length,
  spread: Math.max(...trials) - Math.min(...trials),
  trials,
  bound: 'none',
  brightness: 'user',
  ...marks,
});

/** A practice on day `onDay` whose trials land `offset` % from a truth of 2 %. */
const practice = (onDay: number, offset: number, spread = [0, 0, 0]): PracticeResult => ({
  at: fixtureStart + onDay * day,
  truth: 2,
  trials: spread.map((e) => 2 + offset + e),
});

describe('the trial scatter σ', () => {
  // Squares about each sitting's own mean, n - 1 degrees of freedom each, the 0.5 % default
  // counted as 4 degrees of freedom: (4 x 0.25 + squares) / (4 + own degrees).
  test.each([
    ['no trials: the default', [], [], defaultSigmaPercent, 0],
    [
      'a practice and a reading alike, each about its own mean',
      [reading([1.8, 2.2, 2])],
      [practice(0, 0.5, [-0.1, 0.1, 0])],
      Math.sqrt((1 + 0.08 + 0.02) / 8),
      4,
    ],
    [
      'a steady eye takes over gradually: 20 degrees of its own at 0.1 %',
      Array.from({ length: 10 }, () => reading([1.9, 2.1])),
      [],
      Math.sqrt((1 + 10 * 0.02) / 14),
      10,
    ],
    [
      'an unsure sitting is left out, unless kept',
      [reading([0.5, 4, 7.5, 1, 6], { unsure: true }), reading([1.8, 2.2, 2])],
      [],
      Math.sqrt((1 + 0.08) / 6),
      2,
    ],
    [
      'a reading left out of the history is left out of σ',
      [reading([0.5, 4, 7.5], { leftOut: true })],
      [],
      defaultSigmaPercent,
      0,
    ],
    [
      'a trial at the end of the range is no sample of the eye',
      [reading([1.8, 2.2, 9.09])],
      [],
      Math.sqrt((1 + 0.08) / 5),
      1,
    ],
  ])('%s', (_case, readings, practices, sigma, own) => {
    // In the second case the reading's squares are 0.04 + 0.04 + 0 = 0.08 and the practice's 0.02,
    // with two degrees each: σ = √(1.1 / 8), about 0.37. The practice's 0.5 offset from the truth
    // adds nothing, since squares are taken about its own mean.
    const model = eyeModelOf(readings, practices);
    expect(model.sigmaPercent).toBeCloseTo(sigma, 6);
    expect(model.ownDegrees).toBe(own);
    expect(model.sigmaDegrees).toBe(sigmaPriorDegrees + own);
  });

  test('a kept unsure sitting counts', () => {
    const sloppy = reading([0.5, 4, 7.5, 1, 6], { unsure: true, kept: true });
    // The squares about the mean of 3.8 come to 37.3 on 4 degrees, so σ is √(38.3 / 8), about
    // 2.19; with the sitting left out it would stay at 0.5.
    expect(eyeModelOf([sloppy], []).sigmaPercent).toBeGreaterThan(2);
  });

  test('more of the same trials never jump: each sitting moves σ a little', () => {
    const steps = Array.from({ length: 8 }, (_, n) =>
      eyeModelOf(
        Array.from({ length: n }, () => reading([1.9, 2.1, 2])),
        [],
      ),
    ).map((m) => m.sigmaPercent);
    // σ falls from 0.5 with no sitting to about 0.25 with seven. The first drop, to √(1.02 / 6) or
    // 0.41, is the largest at 0.088, so that is the one the 0.1 limit has to admit.
    for (let i = 1; i < steps.length; i++) {
      expect(steps[i - 1] - (steps[i] as number)).toBeGreaterThan(0);
      expect(steps[i - 1] - (steps[i] as number)).toBeLessThan(0.1);
    }
  });
});

describe('the bias b from the practices', () => {
  test.each([
    ['none: 0, as unsure as the prior', [], 0, 0.3],
    // One practice weighs 1 / (0.3² + σ²/3) against the prior's 1 / 0.3²: b drawn towards 0.
    ['one practice 0.3 % early', [practice(0, -0.3)], -0.15, 0.2],
    ['six practices 0.3 % early', [0, 1, 2, 3, 4, 5].map((d) => practice(d, -0.3)), -0.29, 0.05],
  ])('%s', (_case, practices, bias, error) => {
    const model = eyeModelOf([], practices);
    expect(model.biasPercent).toBeCloseTo(bias, 1);
    expect(model.biasErrorPercent).toBeCloseTo(error, 1);
    expect(model.practiceCount).toBe(practices.length);
  });

  test('is taken off a reading: an eye 0.3 % early reads -0.3 % over no ghost, shown as 0', () => {
    const early = eyeModelOf(
      [],
      [0, 1, 2, 3, 4, 5].map((d) => practice(d, -0.3)),
    );
    const estimate = readingEstimate(reading([-0.3, -0.3, -0.3]), early);
    // The learned bias is close to -0.3, so taking it off leaves almost nothing. `toBe` tells 0
    // from -0, so the rounding must not leave a negative zero. The low end goes below 0 because
    // the interval is not cut off there.
    expect(estimate.valuePercent).toBe(0);
    expect(estimate.lowPercent).toBeLessThan(0);
    expect(estimate.highPercent).toBeGreaterThan(0);
  });
});

describe('the shift τ between sittings', () => {
  test.each([
    ['two practices on different days: the default', [practice(0, 0.4), practice(1, -0.4)]],
    [
      'three on one day tell nothing of the day to day',
      [practice(0, 0.4), practice(0.1, -0.4), practice(0.2, 0.4)],
    ],
  ])('%s', (_case, practices) => {
    const model = eyeModelOf([], practices);
    expect(model.shiftPercent).toBe(defaultShiftPercent);
    expect(model.shiftOwn).toBe(false);
  });

  test.each([
    // What the offsets' squares about their mean hold beyond their trials' noise (2 degrees of
    // freedom of σ²/3), never below nothing, with the default as one degree of 0.3².
    ['spread apart by 0.6 %', [-0.6, 0, 0.6], (noise: number) => 0.72 - 2 * noise],
    ['all alike: the default keeps its share', [0.2, 0.2, 0.2], () => 0],
    ['closer than their noise: the same', [0.1, 0.2, 0.15], () => 0],
  ])('three practices on different days %s', (_case, offsets, beyond) => {
    const model = eyeModelOf(
      [],
      offsets.map((o, d) => practice(d, o)),
    );
    // Trials without scatter give σ² = 1 / 10 here, so the noise of a mean of three is 0.033.
    // Offsets of -0.6, 0 and 0.6 have squares 0.72, which leaves 0.653 beyond the noise and a
    // shift of √(0.743 / 3), about 0.5. Offsets of 0.1, 0.2 and 0.15 hold 0.005, less than the
    // noise's 0.067, so the excess is held at 0 and the shift is √(0.09 / 3), about 0.17.
    const noise = model.sigmaPercent ** 2 / 3;
    expect(model.shiftOwn).toBe(true);
    expect(model.shiftPercent).toBeCloseTo(Math.sqrt((0.09 + beyond(noise)) / 3), 6);
    expect(model.shiftDegrees).toBe(3);
  });

  test('τ learned from few days widens an interval by its few degrees; the default does not', () => {
    const alike = [0, 1, 2].map((d) => practice(d, 0));
    const learned = eyeModelOf([], alike);
    const given = eyeModelWith({ ...learned, shiftOwn: false, shiftDegrees: Infinity });
    const sitting = reading([2, 2, 2]);
    const half = (model: EyeModel) => readingInterval(sitting, model)?.halfPercent ?? 0;
    // The same τ and b's error: only the degrees behind τ differ.
    expect(half(learned) / half(given)).toBeGreaterThan(1.1);
  });
});

describe('an estimate is symmetric around the value shown, rounded outward to 0.1 %', () => {
  test.each([
    [2.34, 0.21, 2.3, 0.3],
    // 2.35 shows as 2.4: the interval 2.15 to 2.55 needs ± 0.3 around it.
    [2.35, 0.2, 2.4, 0.3],
    [2.3, 0.1, 2.3, 0.1],
    [-0.34, 0.5, -0.3, 0.6],
    [1, 0, 1, 0],
  ])('%f ± %f shows %f ± %f', (value, half, shown, shownHalf) => {
    const estimate = estimateOf(value, half);
    expect(estimate.valuePercent).toBeCloseTo(shown, 9);
    // The half width grows to cover the rounding of the value: 2.34 ± 0.21 reaches 2.55, which is
    // 0.25 above the 2.3 shown, so it becomes ± 0.3. In the same way -0.34 ± 0.5 reaches -0.84,
    // 0.54 below -0.3, hence ± 0.6.
    expect(estimate.halfPercent).toBeCloseTo(shownHalf, 9);
    expect(estimate.lowPercent).toBeCloseTo(shown - shownHalf, 9);
    expect(estimate.highPercent).toBeCloseTo(shown + shownHalf, 9);
    expect(estimate.lowPercent).toBeLessThanOrEqual(value - half + 1e-9);
    expect(estimate.highPercent).toBeGreaterThanOrEqual(value + half - 1e-9);
  });
});

describe('how sure a reading is', () => {
  const trials = [2, 2, 2];
  // Three trials with no scatter of their own, on the pooled σ of 0.3 % counted as 6 degrees:
  // the sitting's σ² is 6 x 0.09 / 8 = 0.0675, so σ² / 3 = 0.0225 on 8 degrees; one t on the
  // Welch-Satterthwaite degrees of the whole sum.
  test.each([
    ['the trials alone: t for 8 degrees', {}, 2.306 * Math.sqrt(0.0225)],
    [
      'with the shift between sittings, which leaves the trials a small share (200 degrees)',
      { shiftPercent: 0.3 },
      1.972 * Math.sqrt(0.0225 + 0.09),
    ],
    [
      'with an uncertain bias (62 degrees)',
      { biasErrorPercent: 0.2 },
      1.999 * Math.sqrt(0.0225 + 0.04),
    ],
  ])('for the ghost itself: %s', (_case, parts, half) => {
    const estimate = readingEstimate(reading(trials), eyeModelWith(parts));
    // The mean is exactly 2, so just the half width is rounded: 2.306 x 0.15 is 0.346 and shows as
    // 0.4. Taking 1e-9 off first keeps a product a hair above a tenth from going up a whole step.
    expect(estimate.halfPercent).toBeCloseTo(Math.ceil(half * 10 - 1e-9) / 10, 9);
  });

  test('between two readings the bias cancels and the shift counts twice', () => {
    const a = reading([2, 2, 2]);
    const b = reading([1.4, 1.4, 1.4]);
    const biased = eyeModelWith({ biasPercent: 0.5, biasErrorPercent: 0.4, shiftPercent: 0.2 });
    const plain = eyeModelWith({ shiftPercent: 0.2 });
    // The estimate is the second reading minus the first, 1.4 - 2. The same bias sits in both and
    // drops out, so neither its 0.5 nor its error of 0.4 may change the result.
    const difference = differenceEstimate(a, b, biased);
    expect(difference).toEqual(differenceEstimate(a, b, plain));
    expect(difference.valuePercent).toBeCloseTo(-0.6, 9);
    // 2 x 0.0225 of trials, both on the one pooled σ and so one estimate on 8 degrees (not two
    // independent ones, which would claim about 120), and 2 x 0.04 of shift: 62 degrees in all.
    const half = 1.999 * Math.sqrt(2 * 0.0225 + 2 * 0.04);
    expect(difference.halfPercent).toBeCloseTo(Math.ceil(half * 10) / 10, 9);
  });

  test('a bound says no value: no interval', () => {
    const bound = { ...reading([9.09, 9.09, 9.09]), bound: 'above' as const, strength: 9.09 };
    expect(readingEstimate(bound, eyeModelWith())).toMatchObject({
      valuePercent: 9.1,
      halfPercent: 0,
    });
  });

  test('a single trial at an end of the range is left out of the mean', () => {
    // The mean is taken over 1.9 and 2.1. The fixture's strength still averages the three trials,
    // about 4.36, so the estimate has to come from the trials and not from that field.
    const estimate = readingEstimate(reading([1.9, 2.1, 9.09]), eyeModelWith());
    expect(estimate.valuePercent).toBe(2);
  });
});

describe('the 95 % point of a sum of variances', () => {
  // The trials' parts lean on one pooled σ: together they are one estimate on the fewest degrees
  // among them, never more degrees than the least of them holds. Parts estimated apart (τ², b's
  // error) add their own degrees; a given one (infinite degrees) only dilutes the rest.
  const given = Number.POSITIVE_INFINITY;
  test.each([
    ['one part: t on its own degrees', [[0.04, 8]], [], 2.306 * 0.2],
    [
      'two parts of one pool: one estimate on the fewer degrees',
      [
        [0.02, 8],
        [0.02, 20],
      ],
      [],
      2.306 * 0.2,
    ],
    [
      'a given rest dilutes them: 0.0625² / (0.0225² / 8) = 61.7 degrees',
      [[0.0225, 8]],
      [[0.04, given]],
      1.9995 * 0.25,
    ],
    [
      'a τ² learned on 3 degrees adds its own: 6.55 degrees',
      [[0.0225, 8]],
      [[0.04, 3]],
      2.399 * 0.25,
    ],
    ['nothing estimated: the normal point', [], [[0.04, given]], 1.96 * 0.2],
    ['nothing at all', [], [], 0],
  ] as const)('%s', (_case, trials, apart, half) => {
    const parts = (list: readonly (readonly [number, number])[]) =>
      list.map(([variance, degrees]) => ({ variance, degrees }));
    // For the learned τ² the sum is 0.0625 and its degrees are 0.0625² / (0.0225² / 8 + 0.04² / 3)
    // = 6.55, far fewer than the 61.7 when the same 0.04 is given. Two empty lists must give 0,
    // not the NaN of 0 / 0.
    expect(halfWidth(parts(trials), parts(apart))).toBeCloseTo(half, 3);
  });
});

describe("a sitting's own scatter enters its interval", () => {
  const eye = eyeModelWith({ sigmaPercent: 0.3 });
  // The pooled 0.3 % as 6 degrees of prior with the sitting's own squares about its mean.
  test.each([
    ['a tight sitting narrows a little', [2, 2, 2], Math.sqrt((6 * 0.09) / 8), 8],
    ['one in line with the pool', [1.7, 2, 2.3], 0.3, 8],
    [
      'a scattered one that passes the unsure test widens',
      [2, 2.6, 3.2],
      Math.sqrt((6 * 0.09 + 0.72) / 8),
      8,
    ],
    ['one trial says nothing of its own: the pool', [2], 0.3, 30],
    ['an unsure sitting stands on its own scatter', [0.5, 4, 7.5, 1, 6], Math.sqrt(37.3 / 4), 4],
  ])('%s', (_case, trials, sigma, degrees) => {
    const unsure = isUnsureSitting(trials, eye);
    // The sitting 2, 2.6, 3.2 has squares 0.72 on two degrees; with the prior's 6 x 0.09 that
    // gives √(1.26 / 8), about 0.4, on 6 + 2 degrees. The verdict is passed in because it changes
    // the rule: an unsure sitting drops the prior and uses 37.3 / 4 of its own.
    const own = sittingSigma(trials, eye, unsure);
    expect(own.sigmaPercent).toBeCloseTo(sigma, 6);
    expect(own.degrees).toBe(degrees);
  });

  test('a scattered sitting that passes gets a wider interval than a tight one of the same mean', () => {
    const tight = reading([2.6, 2.6, 2.6]);
    const scattered = reading([2, 2.6, 3.2]);
    expect(isUnsureSitting(scattered.trials, eye)).toBe(false);
    expect(readingEstimate(scattered, eye).halfPercent).toBeGreaterThan(
      readingEstimate(tight, eye).halfPercent,
    );
    expect(differenceEstimate(scattered, tight, eye).halfPercent).toBeGreaterThan(
      differenceEstimate(tight, tight, eye).halfPercent,
    );
  });

  test('the sloppy sitting, unsure, gets an interval as wide as its trials say', () => {
    const sloppy = reading([0.5, 4, 7.5, 1, 6], { unsure: true });
    // The model leaves this sitting out of its pool, as it is unsure and was not kept, so the
    // width has to come from the sitting itself: 2.776 x 3.05 / √5 is about 3.79, which rounds up
    // to 3.8.
    const model = eyeModelOf([sloppy], [practice(0, 0, [-0.3, 0.3, 0])]);
    // t for 4 degrees on 3.05 / sqrt(5), with the default shift and the bias's error beside it.
    expect(readingEstimate(sloppy, model).halfPercent).toBeGreaterThanOrEqual(3.8);
  });

  test('the pooled σ is the same whatever a sitting widens', () => {
    const readings = [reading([2, 2.6, 3.2]), reading([1.9, 2.1, 2])];
    const model = eyeModelOf(readings, []);
    // The results are thrown away: the calls are there to show that estimating leaves the model as
    // it was, so a pool widened by the scattered sitting would fail the checks that follow.
    for (const r of readings) readingEstimate(r, model);
    expect(model.sigmaPercent).toBeCloseTo(Math.sqrt((1 + 0.72 + 0.02) / 8), 9);
    expect(eyeModelOf(readings, [])).toEqual(model);
  });
});

describe('an unsure sitting', () => {
  const eye = eyeModelWith({ sigmaPercent: 0.3 });
  test.each([
    ['the sloppy sitting: 0.5, 4.0, 7.5, 1.0, 6.0', [0.5, 4, 7.5, 1, 6], true],
    ['a careful one', [2.9, 2.5, 3.1], false],
    ['three trials 1.2 % apart: a chance over 1 % for σ 0.3', [2, 2.6, 3.2], false],
    ['three trials 2 % apart: under 1 %', [2, 3, 4], true],
    ['one trial says nothing of the scatter', [5], false],
    ['an end trial is not part of the scatter', [2, 2.2, 9.09], false],
  ])('%s', (_case, trials, unsure) => {
    // Against σ² = 0.09, the squares of 2, 2.6, 3.2 are 0.72, or 8 times it, and pass, while those
    // of 2, 3, 4 are 2, about 22 times it, and are unsure. The 9.09 is dropped before the scatter
    // is judged, which leaves 2 and 2.2 with squares of 0.02.
    expect(isUnsureSitting(trials, eye)).toBe(unsure);
  });

  test('what is unsure for a fine eye is ordinary for a coarse one', () => {
    expect(isUnsureSitting([2, 3, 4], eyeModelWith({ sigmaPercent: 0.8 }))).toBe(false);
  });
});
