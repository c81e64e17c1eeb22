// The error model of the user's eye. Every trial (a deficit, in %) is
//
//     trial = truth + b + u + e
//
// - truth: the ghost's own strength, what the meter is after;
// - b: the eye's steady bias, the same in every sitting (one eye sets the edge a little early,
//   another a little late);
// - u: the sitting's shift, the same for every trial of one sitting (adaptation, viewing angle,
//   room light), spread τ from one sitting to the next;
// - e: the trial's own scatter, spread σ.
//
// σ is pooled from every sitting's trials about that sitting's own mean (n - 1 degrees of freedom
// each), practices and readings alike, with the default of 0.5 % counted as `sigmaPriorDegrees`
// degrees of freedom of prior knowledge: the user's own trials take over gradually, with no cliff.
//
// b and τ come from the practices, whose truth is known: a practice's mean minus its truth is
// b + u plus its trials' noise. b is their weighted mean, drawn towards 0 by a prior spread of
// `biasPriorPercent` (so one practice does not decide it alone), with its standard error. τ comes
// from their spread once there are `shiftPracticeDays` practices on different days: what that
// spread holds beyond the trials' noise (never below nothing), with the default of 0.3 % as one
// degree of freedom of prior; until then it is the default, taken as given. A learned τ rests on
// few degrees, and the intervals that lean on it (and on b's error, which it sets) say so.
//
// A reading's value is its trials' mean minus b. A claim about the ghost itself (visible, not
// visible, brighter than the rest) carries τ, σ / sqrt(n) and the uncertainty of b. Between two
// readings of one series b cancels: their difference carries τ twice and each one's σ / sqrt(n).
// The σ in a reading's σ / sqrt(n) is its own sitting's (see `sittingSigma`): the pooled σ as a
// prior of a few degrees with the sitting's own scatter, so that a scattered sitting gets a wide
// interval even when it passes the unsure test. The 95 % point is Student's t on the
// Welch-Satterthwaite degrees of the whole variance: the trials' parts of several readings as one
// estimate (they share the pooled σ; see `halfWidth`), τ² and b's error on τ's degrees.
// Every "±" is the half-width of a 95 % interval, symmetric around the value shown (rounded to the
// meter's 0.1 %) and rounded outward.

import { dayMs } from '../platform/timers';
import { countedReadings } from './countedReadings';
import type { GhostReading, PracticeResult } from './ghostTypes';
import { t95 } from './tQuantile';
import { countedTrials } from './trials';

/** The trial scatter σ assumed before the user's own trials, in %. */
export const defaultSigmaPercent = 0.5;
/** How many degrees of freedom the default σ counts as. */
export const sigmaPriorDegrees = 4;
/** The least σ, in %: the meter's step. */
export const sigmaFloorPercent = 0.1;
/** The sitting-to-sitting shift τ assumed until the practices tell it, in %. */
export const defaultShiftPercent = 0.3;
/** How many degrees of freedom the default τ counts as once the practices tell it: one, so that a
 * steady eye learns its small shift within a few practices, with no cliff at the third. */
export const shiftPriorDegrees = 1;
/** Practices on this many different days tell τ. */
export const shiftPracticeDays = 3;
/**
 * Until τ rests on practices on this many days (as many degrees of freedom, the default's one
 * with them), one more practice is worth asking for: each day's narrows every interval that
 * leans on τ, and a τ from 3 days is known to 3 degrees only.
 */
export const settledShiftDays = 5;
/** How far b is thought to lie from 0 before any practice, in % (one standard deviation). */
export const biasPriorPercent = 0.3;
/**
 * How many degrees of freedom the pooled σ counts as against one sitting's own trials: a sitting
 * may scatter more or less than the user's usual (hurry, tiredness, a glare), so the pool is a
 * prior of a few degrees there, not of all its own.
 */
export const sittingPriorDegrees = 6;
/** The meter's step, in %: every interval is rounded outward to it. */
export const meterStepPercent = 0.1;

export interface EyeModel {
  /** The trial scatter σ, in %. */
  readonly sigmaPercent: number;
  /** Degrees of freedom behind σ, the prior's included. */
  readonly sigmaDegrees: number;
  /** Degrees of freedom from the user's own trials alone. */
  readonly ownDegrees: number;
  /** The steady bias b, in % (positive: the edge disappears late, the ghost reads stronger). */
  readonly biasPercent: number;
  /** The standard error of b, in %. */
  readonly biasErrorPercent: number;
  /** The sitting-to-sitting shift τ, in %. */
  readonly shiftPercent: number;
  /** Whether τ comes from practices on different days, rather than the default. */
  readonly shiftOwn: boolean;
  /**
   * Degrees of freedom behind τ²: infinite while τ is the stated default (taken as given), and
   * once practices tell it, the default's and one fewer than the practice days, so that an
   * interval leaning on a τ learned from 3 practices is as wide as that few says.
   */
  readonly shiftDegrees: number;
  /** Practices the model learned from. */
  readonly practiceCount: number;
}

/** A value with its 95 % interval, in %: symmetric, rounded outward to the meter's 0.1 %. */
export interface Estimate {
  readonly valuePercent: number;
  readonly halfPercent: number;
  readonly lowPercent: number;
  readonly highPercent: number;
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const squaresAbout = (values: readonly number[], centre: number) =>
  values.reduce((sum, v) => sum + (v - centre) ** 2, 0);

/** The trials of a reading that count for its mean: a bound has none. */
function readingTrials(reading: GhostReading): readonly number[] {
  return reading.bound === 'none' ? countedTrials(reading.trials) : [];
}

function pooledSigma(sittings: readonly (readonly number[])[]) {
  let squares = sigmaPriorDegrees * defaultSigmaPercent ** 2;
  let own = 0;
  for (const trials of sittings) {
    if (trials.length < 2) continue;
    squares += squaresAbout(trials, mean(trials));
    own += trials.length - 1;
  }
  const degrees = sigmaPriorDegrees + own;
  return {
    sigmaPercent: Math.max(sigmaFloorPercent, Math.sqrt(squares / degrees)),
    sigmaDegrees: degrees,
    ownDegrees: own,
  };
}

/** Each practice's mean minus its truth, with its trial count. */
function practiceOffsets(practices: readonly PracticeResult[]) {
  return practices
    .map((p) => ({ at: p.at, trials: countedTrials(p.trials), truth: p.truth }))
    .filter((p) => p.trials.length > 0)
    .map((p) => ({ at: p.at, offset: mean(p.trials) - p.truth, count: p.trials.length }));
}

type Offset = ReturnType<typeof practiceOffsets>[number];

/** One practice a day: the first of each day, so that one sitting's shift is not counted twice. */
function onDifferentDays(offsets: readonly Offset[]): Offset[] {
  const seen = new Set<number>();
  return offsets.filter((o) => {
    const key = Math.floor(o.at / dayMs);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function shiftOf(
  offsets: readonly Offset[],
  sigma: number,
): { shift: number; own: boolean; degrees: number } {
  const daily = onDifferentDays(offsets);
  if (daily.length < shiftPracticeDays) {
    return { shift: defaultShiftPercent, own: false, degrees: Number.POSITIVE_INFINITY };
  }
  const noise = mean(daily.map((o) => sigma ** 2 / o.count));
  const centre = mean(daily.map((o) => o.offset));
  const squares = squaresAbout(
    daily.map((o) => o.offset),
    centre,
  );
  const degrees = daily.length - 1;
  // What the practices add beyond their trials' noise, never below nothing: a spread under the
  // noise says τ is small, not that it is less than zero, and the default keeps its own share.
  const own = Math.max(0, squares - degrees * noise);
  const variance =
    (shiftPriorDegrees * defaultShiftPercent ** 2 + own) / (shiftPriorDegrees + degrees);
  return { shift: Math.sqrt(variance), own: true, degrees: shiftPriorDegrees + degrees };
}

function biasOf(offsets: readonly Offset[], sigma: number, shift: number) {
  let weights = 1 / biasPriorPercent ** 2;
  let weighted = 0;
  for (const o of offsets) {
    const w = 1 / (shift ** 2 + sigma ** 2 / o.count);
    weights += w;
    weighted += w * o.offset;
  }
  return { biasPercent: weighted / weights, biasErrorPercent: Math.sqrt(1 / weights) };
}

/** The model from the readings that count (see `countedReadings`) and every practice kept. */
export function eyeModelOf(
  readings: readonly GhostReading[],
  practices: readonly PracticeResult[],
): EyeModel {
  const sittings = [
    ...practices.map((p) => countedTrials(p.trials)),
    ...countedReadings(readings).map(readingTrials),
  ];
  const sigma = pooledSigma(sittings);
  const offsets = practiceOffsets(practices);
  const { shift, own, degrees } = shiftOf(offsets, sigma.sigmaPercent);
  return {
    ...sigma,
    ...biasOf(offsets, sigma.sigmaPercent, shift),
    shiftPercent: shift,
    shiftOwn: own,
    shiftDegrees: degrees,
    practiceCount: offsets.length,
  };
}

/** Whether τ is still the default or rests on practices on fewer than `settledShiftDays` days. */
export function shiftUnsettled(model: EyeModel): boolean {
  return !model.shiftOwn || model.shiftDegrees < settledShiftDays;
}

/** The model before any trial: every default. */
export const defaultEyeModel: EyeModel = eyeModelOf([], []);

/**
 * To the meter's step (0.1 %), halves away from zero as the numbers are written (numberFormat);
 * a mean that misses a half by a float's last bit still counts as one.
 */
function roundToStep(value: number): number {
  const tenths = Math.round(Math.abs(value) * 1e6) / 1e5;
  return (Math.sign(value) * Math.round(tenths)) / 10;
}

/** `value` ± `half`, shown around `value` rounded to the step, the half rounded outward. */
export function estimateOf(value: number, half: number): Estimate {
  const shown = roundToStep(value);
  const reach = Math.max(shown - (value - half), value + half - shown);
  const steps = Math.ceil(reach / meterStepPercent - 1e-9);
  const halfPercent = Math.max(0, steps) * meterStepPercent;
  // Never -0: a value of zero reads as 0 whichever side it came from.
  const tidy = (v: number) => Math.round(v * 1000) / 1000 + 0;
  return {
    valuePercent: tidy(shown),
    halfPercent: tidy(halfPercent),
    lowPercent: tidy(shown - halfPercent),
    highPercent: tidy(shown + halfPercent),
  };
}

/** A bound's value as shown, with no interval: it is no measured value. */
function boundEstimate(value: number): Estimate {
  const shown = roundToStep(value) + 0;
  return { valuePercent: shown, halfPercent: 0, lowPercent: shown, highPercent: shown };
}

/** The scatter behind one sitting's mean, in %, with the degrees of freedom it rests on. */
export interface SittingSigma {
  readonly sigmaPercent: number;
  readonly degrees: number;
}

/**
 * The σ for one sitting's σ / sqrt(n): the pooled σ as a prior of ν = `sittingPriorDegrees`
 * degrees (fewer while the pool has fewer), with this sitting's own squares about its mean,
 * (ν σ² + (n - 1) s²) / (ν + n - 1), on ν + n - 1 degrees. A sitting that scatters more than the
 * user's usual trials gets a wider interval even when it passes the unsure test, and a tight one a
 * narrower. A sitting found unsure does not share the pooled σ (the test ruled that out), so it
 * stands on its own scatter, on n - 1 degrees.
 */
export function sittingSigma(
  trials: readonly number[],
  model: EyeModel,
  unsure = false,
): SittingSigma {
  const own = trials.length - 1;
  if (own < 1) return { sigmaPercent: model.sigmaPercent, degrees: model.sigmaDegrees };
  const squares = squaresAbout(trials, mean(trials));
  if (unsure) {
    return { sigmaPercent: Math.max(sigmaFloorPercent, Math.sqrt(squares / own)), degrees: own };
  }
  const prior = Math.min(model.sigmaDegrees, sittingPriorDegrees);
  const variance = (prior * model.sigmaPercent ** 2 + squares) / (prior + own);
  return { sigmaPercent: Math.max(sigmaFloorPercent, Math.sqrt(variance)), degrees: prior + own };
}

/** A part of a variance with the degrees of freedom its estimate rests on (infinite: given). */
export interface VariancePart {
  readonly variance: number;
  readonly degrees: number;
}

/**
 * The 95 % half-width of a sum of variances: the trials' parts, and the parts estimated apart
 * from them (τ² and b's error, from the practices; given while τ is the default), each with its
 * degrees of freedom. One t quantile on the Welch-Satterthwaite degrees of the sum, so that each
 * estimate's few degrees weigh only as much as its share of the variance.
 *
 * The trials' parts all lean on the same pooled σ (see `sittingSigma`), so they are not
 * independent estimates, as Welch-Satterthwaite would have them: counted as independent, two
 * readings' parts claim more degrees than they hold, and a difference at "95 %" is claimed about
 * 5.3 % of the time by chance. They are taken instead as one estimate on the fewest degrees among
 * them, which can only overstate the uncertainty.
 */
export function halfWidth(
  trialParts: readonly VariancePart[],
  apartParts: readonly VariancePart[] = [],
): number {
  const trials = trialParts.reduce((sum, p) => sum + p.variance, 0);
  const total = apartParts.reduce((sum, p) => sum + p.variance, trials);
  if (total <= 0) return 0;
  const fewest = trialParts.reduce((least, p) => Math.min(least, p.degrees), Infinity);
  const spread = apartParts.reduce(
    (sum, p) => sum + p.variance ** 2 / p.degrees,
    trials > 0 ? trials ** 2 / fewest : 0,
  );
  const degrees = spread > 0 ? total ** 2 / spread : Number.POSITIVE_INFINITY;
  return t95(degrees) * Math.sqrt(total);
}

/** τ² times `times`, as an estimate with the degrees the model's τ rests on. */
export function shiftPart(model: EyeModel, times = 1): VariancePart {
  return { variance: times * model.shiftPercent ** 2, degrees: model.shiftDegrees };
}

/** The reading's raw mean (the bound's value for a bound) and how many trials make it. */
export function readingMean(reading: GhostReading): { meanPercent: number; count: number } {
  const trials = readingTrials(reading);
  if (trials.length === 0) return { meanPercent: reading.strength, count: 0 };
  return { meanPercent: mean(trials), count: trials.length };
}

/** The variance of a measured reading's trial mean, σ² / n on its sitting's own σ, in %². */
function trialPart(reading: GhostReading, model: EyeModel) {
  const trials = readingTrials(reading);
  const sigma = sittingSigma(trials, model, reading.unsure === true);
  return {
    variance: sigma.sigmaPercent ** 2 / Math.max(1, trials.length),
    degrees: sigma.degrees,
  };
}

/**
 * The ghost itself, from one measured reading, before it is rounded for showing: its mean
 * corrected for b, and the half-width of a 95 % interval that holds τ, σ / sqrt(n) and the
 * uncertainty of b. Null for a bound, which is no measured value.
 */
export function readingInterval(
  reading: GhostReading,
  model: EyeModel,
): { readonly valuePercent: number; readonly halfPercent: number } | null {
  const { meanPercent, count } = readingMean(reading);
  if (count === 0) return null;
  return {
    valuePercent: meanPercent - model.biasPercent,
    halfPercent: halfWidth(
      [trialPart(reading, model)],
      [shiftPart(model), { variance: model.biasErrorPercent ** 2, degrees: model.shiftDegrees }],
    ),
  };
}

/** The same as shown: rounded to the meter's step, outward; a bound's half is 0. */
export function readingEstimate(reading: GhostReading, model: EyeModel): Estimate {
  const interval = readingInterval(reading, model);
  if (!interval) return boundEstimate(readingMean(reading).meanPercent);
  return estimateOf(interval.valuePercent, interval.halfPercent);
}

/** Later minus earlier (negative: faded), b cancelling, with τ twice and each σ / sqrt(n). */
export function differenceEstimate(
  earlier: GhostReading,
  later: GhostReading,
  model: EyeModel,
): Estimate {
  const a = readingMean(earlier);
  const b = readingMean(later);
  if (a.count === 0 || b.count === 0) return boundEstimate(b.meanPercent - a.meanPercent);
  return estimateOf(
    b.meanPercent - a.meanPercent,
    halfWidth([trialPart(earlier, model), trialPart(later, model)], [shiftPart(model, 2)]),
  );
}

/** The variance of one reading's mean about the series' line, in %². */
export interface SittingVariance {
  /** τ² + σ² / n on the user's pooled σ: the same for every sitting of n trials. */
  readonly usual: number;
  /** σ² / n on the sitting's own σ, with the degrees of freedom that σ rests on. */
  readonly trials: VariancePart;
}

export function sittingVariance(reading: GhostReading, model: EyeModel): SittingVariance {
  const count = Math.max(1, readingTrials(reading).length);
  return {
    usual: model.shiftPercent ** 2 + model.sigmaPercent ** 2 / count,
    trials: trialPart(reading, model),
  };
}

/** The chi-square distribution's 99 % point, by degrees of freedom 1 to 9. */
const chiSquare99 = [6.635, 9.21, 11.345, 13.277, 15.086, 16.812, 18.475, 20.09, 21.666];

/**
 * Whether a sitting's trials (deficits, in %) scatter far beyond σ: their squares about their own
 * mean, over σ², beyond the chi-square's 99 % point, a chance under 1 % on the model.
 */
export function isUnsureSitting(trials: readonly number[], model: EyeModel): boolean {
  const counted = countedTrials(trials);
  if (counted.length < 2) return false;
  const point = chiSquare99[Math.min(chiSquare99.length, counted.length - 1) - 1] as number;
  const sigma = Math.max(model.sigmaPercent, sigmaFloorPercent);
  return squaresAbout(counted, mean(counted)) / sigma ** 2 > point;
}
