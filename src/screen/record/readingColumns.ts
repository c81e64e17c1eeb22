// The columns of the readings table that come from the meter's statistics, in one place so that
// a change of how a reading says its certainty or its screen's brightness lands here alone.

import { type EyeModel, readingEstimate } from '../../ghost/eyeModel';
import type { BrightnessSetting, GhostReading } from '../../ghost/ghostReadings';

const brightnessWords: Record<BrightnessSetting, string> = {
  full: 'held at full',
  user: 'set by you',
};

/** How the screen's brightness was set for the reading. */
export function readingBrightness(reading: GhostReading): string {
  return brightnessWords[reading.brightness];
}

/** The strength as the history shows it: what its result showed, else the model's estimate. */
export function readingValue(reading: GhostReading, model: EyeModel): number {
  if (reading.bound !== 'none') return reading.strength;
  return (reading.shown ?? readingEstimate(reading, model)).valuePercent;
}

/**
 * The reading's 95 % interval, in %, as its result showed it (else from the eye's model, as the
 * history shows it). A bound
 * (a trial confirmed at an end of the meter's range) has one open side, left empty.
 */
export function readingInterval(
  reading: GhostReading,
  model: EyeModel,
): { low: number | null; high: number | null } {
  if (reading.bound === 'above') return { low: reading.strength, high: null };
  if (reading.bound === 'below') return { low: null, high: reading.strength };
  const { lowPercent, highPercent } = reading.shown ?? readingEstimate(reading, model);
  return { low: lowPercent, high: highPercent };
}
