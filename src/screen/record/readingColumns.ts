// The columns of the readings table that come from the meter's statistics, in one place so that
// a change of how a reading says its certainty or its screen's brightness lands here alone.

import type { BrightnessSetting, GhostReading } from '../../ghost/ghostReadings';
import { readingInterval as intervalOf, type Scatter } from '../../ghost/scatter';

const brightnessWords: Record<BrightnessSetting, string> = {
  full: 'held at full',
  user: 'set by you',
};

/** How the screen's brightness was set for the reading. */
export function readingBrightness(reading: GhostReading): string {
  return brightnessWords[reading.brightness];
}

/**
 * The reading's 95 % interval, in %, from the user's scatter as the history shows it. A bound
 * (a trial confirmed at an end of the meter's range) has one open side, left empty.
 */
export function readingInterval(
  reading: GhostReading,
  scatter: Scatter,
): { low: number | null; high: number | null } {
  if (reading.bound === 'above') return { low: reading.strength, high: null };
  if (reading.bound === 'below') return { low: null, high: reading.strength };
  const { half } = intervalOf(reading, scatter);
  const round = (value: number) => Math.round(value * 100) / 100;
  return { low: round(reading.strength - half), high: round(reading.strength + half) };
}
