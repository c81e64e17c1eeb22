// A reading's value and interval as the user saw them: what the result showed when the reading
// was taken, when that was kept; else as the history shows it now (one decimal, the half-width
// rounded on its own, so that "2.3 % ± 0.4" reads as 1.9 to 2.7).

import type { GhostReading } from '../../ghost/ghostReadings';
import { readingInterval, type Scatter } from '../../ghost/scatter';

export interface ShownReading {
  readonly valuePercent: number;
  /** Null on the open side of a bound. */
  readonly lowPercent: number | null;
  readonly highPercent: number | null;
}

/** To the meter's 0.1 %, halves away from zero, never -0. */
export function tenth(value: number): number {
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
  return rounded === 0 ? 0 : rounded;
}

export function shownReading(reading: GhostReading, scatter: Scatter): ShownReading {
  if (reading.shown) return reading.shown;
  const value = tenth(reading.strength);
  if (reading.bound === 'above')
    return { valuePercent: value, lowPercent: value, highPercent: null };
  if (reading.bound === 'below')
    return { valuePercent: value, lowPercent: null, highPercent: value };
  const half = tenth(readingInterval(reading, scatter).half);
  return { valuePercent: value, lowPercent: tenth(value - half), highPercent: tenth(value + half) };
}
