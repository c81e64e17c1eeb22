// The two columns of the readings table that come from the meter's statistics, in one place so
// that a change of how a reading says its certainty or its screen's brightness lands here alone.

import type { GhostReading } from '../../ghost/ghostReadings';

/** The brightness setting the reading was taken at (0..1), or null when the reading has none. */
export function readingBrightness(_reading: GhostReading): number | null {
  return null;
}

/** Where the strength lies, in %: for now the range its trials spanned. */
export function readingInterval(reading: GhostReading): { low: number; high: number } {
  return { low: Math.min(...reading.trials), high: Math.max(...reading.trials) };
}
