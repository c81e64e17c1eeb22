// The scatter of the user's own eye. Every trial is a sample of it: a practice trial against the
// known truth, a reading's trial against that reading's mean. The scatter s is their pooled
// standard deviation; a reading's standard error is s / sqrt(n), and the number after "±" is the
// half-width of its 95 % interval, by Student's t for the degrees of freedom in hand.
//
// A practice's deviations are taken against the truth, which is known rather than estimated, so
// each of its trials is a degree of freedom, and a steady bias of the user's is part of what the
// scatter says. A reading's are taken against its own mean: n - 1 degrees of freedom.

import type { GhostReading, PracticeResult } from './ghostReadings';
import { normal95, t95 } from './tQuantile';

/** The scatter until the trials give `leastDegrees`, in %. */
export const defaultScatter = 0.5;
export const leastDegrees = 6;
/**
 * The least scatter, in %: the meter's step. Trials that all land on the same step say only that
 * the eye is finer than the step, not that it never errs.
 */
export const scatterFloor = 0.1;

export interface Scatter {
  /** In %. */
  readonly value: number;
  /** The degrees of freedom the user's trials give so far. */
  readonly degrees: number;
  /** From the user's own trials, rather than the default. */
  readonly own: boolean;
}

interface Sample {
  readonly squares: number;
  readonly degrees: number;
}

const sumOfSquares = (values: readonly number[], centre: number) =>
  values.reduce((sum, v) => sum + (v - centre) ** 2, 0);

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

function practiceSample(practice: PracticeResult): Sample {
  return {
    squares: sumOfSquares(practice.trials, practice.truth),
    degrees: practice.trials.length,
  };
}

/** A bound's trials are not all measured values: it is no sample. */
function readingSample(reading: GhostReading): Sample | null {
  if (reading.bound !== 'none' || reading.trials.length < 2) return null;
  return {
    squares: sumOfSquares(reading.trials, mean(reading.trials)),
    degrees: reading.trials.length - 1,
  };
}

export const defaultScatterOf: Scatter = { value: defaultScatter, degrees: 0, own: false };

export function userScatter(
  readings: readonly GhostReading[],
  practices: readonly PracticeResult[],
): Scatter {
  const samples = [
    ...practices.map(practiceSample),
    ...readings.map(readingSample).filter((s) => s !== null),
  ];
  const degrees = samples.reduce((sum, s) => sum + s.degrees, 0);
  if (degrees < leastDegrees) return { ...defaultScatterOf, degrees };
  const squares = samples.reduce((sum, s) => sum + s.squares, 0);
  return { value: Math.max(scatterFloor, Math.sqrt(squares / degrees)), degrees, own: true };
}

/** The user's bias from the practices (the mean of trial minus truth), in %; null with none. */
export function practiceBias(practices: readonly PracticeResult[]): number | null {
  const deviations = practices.flatMap((p) => p.trials.map((t) => t - p.truth));
  return deviations.length === 0 ? null : mean(deviations);
}

export interface ReadingInterval {
  /** In %. */
  readonly standardError: number;
  /** The 95 % interval's half-width, in %. */
  readonly half: number;
}

/** The default scatter is taken as known: its interval uses the normal point. */
export function readingInterval(reading: GhostReading, scatter: Scatter): ReadingInterval {
  const standardError = scatter.value / Math.sqrt(reading.trials.length);
  const point = scatter.own ? t95(scatter.degrees) : normal95;
  return { standardError, half: point * standardError };
}
