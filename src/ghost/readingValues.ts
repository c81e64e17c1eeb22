// A reading's numbers from its trials: the deficits the range's ends stand for, and the mean of
// the trials that stopped short of an end. The store, its schema and the meter all build on these.

import { deficitOf } from './ghostModel';
import type { GhostReading } from './ghostTypes';
import { countedTrials, offsetLimit, type ReadingBound } from './trials';

/** The deficits the range's ends stand for, in %. */
export const strongestDeficit = deficitOf(offsetLimit / 10);
export const brightestDeficit = deficitOf(-offsetLimit / 10);

/** To the hundredth of a percent that readings and trials are kept at. */
export const hundredths = (value: number) => Math.round(value * 100) / 100;

/**
 * The reading of trials given as deficits (in %), `bound` telling whether most reached an end;
 * short of that, a trial at an end is left out of the mean.
 */
export function readingValues(
  deficits: readonly number[],
  bound: ReadingBound,
): Pick<GhostReading, 'strength' | 'spread' | 'trials' | 'bound'> {
  const inside = countedTrials(deficits);
  const counted = inside.length > 0 ? inside : deficits;
  const mean = counted.reduce((sum, d) => sum + d, 0) / counted.length;
  const strength =
    bound === 'above' ? strongestDeficit : bound === 'below' ? brightestDeficit : mean;
  return {
    strength: hundredths(strength),
    spread: hundredths(Math.max(...deficits) - Math.min(...deficits)),
    trials: deficits.map(hundredths),
    bound,
  };
}
