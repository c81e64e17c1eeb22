// The values a reading is made of: the greys it is taken on, how the brightness was set, whether
// a trial hit an end of the range, and the reading's numbers from its trials. The store, its
// schema and the meter all build on these.

import { deficitOf } from './ghostModel';
import type { GhostReading } from './ghostReadings';
import { offsetLimit } from './trials';

/** The test greys a reading is taken on. */
export const meterGreys = ['grey25', 'grey18', 'grey35'] as const;
export type MeterGrey = (typeof meterGreys)[number];

/**
 * How the screen's brightness was set for a reading: held at full by the meter (the shell), or
 * set by the user (the web, which cannot set it). Readings of different settings are not compared.
 */
export const brightnessSettings = ['full', 'user'] as const;
export type BrightnessSetting = (typeof brightnessSettings)[number];

/**
 * A trial confirmed at an end of the offset's range says only that the ghost is at least that
 * strong ('above') or at least that much brighter than the rest ('below'); 'none' when every
 * trial lay inside the range.
 */
export const readingBounds = ['none', 'above', 'below'] as const;
export type ReadingBound = (typeof readingBounds)[number];

/** The deficits the range's ends stand for, in %. */
export const strongestDeficit = deficitOf(offsetLimit / 10);
export const brightestDeficit = deficitOf(-offsetLimit / 10);

const round = (value: number) => Math.round(value * 100) / 100;

/** The reading of trials given as deficits (in %), `bound` telling whether one hit an end. */
export function readingValues(
  deficits: readonly number[],
  bound: ReadingBound,
): Pick<GhostReading, 'strength' | 'spread' | 'trials' | 'bound'> {
  const mean = deficits.reduce((sum, d) => sum + d, 0) / deficits.length;
  const strength =
    bound === 'above' ? strongestDeficit : bound === 'below' ? brightestDeficit : mean;
  return {
    strength: round(strength),
    spread: round(Math.max(...deficits) - Math.min(...deficits)),
    trials: deficits.map(round),
    bound,
  };
}
