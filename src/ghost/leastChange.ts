// The least change between two readings that is more than the scatter of the eye: twice the
// standard error of their difference, and never below twice the meter's step.

import type { GhostReading } from './ghostReadings';
import { readingInterval, type Scatter } from './scatter';

/** In %: twice the meter's step of 0.1 %. */
export const leastChangeFloor = 0.2;

export function leastChangeOf(standardErrorA: number, standardErrorB: number): number {
  return Math.max(leastChangeFloor, 2 * Math.hypot(standardErrorA, standardErrorB));
}

export function leastChangeBetween(a: GhostReading, b: GhostReading, scatter: Scatter): number {
  return leastChangeOf(
    readingInterval(a, scatter).standardError,
    readingInterval(b, scatter).standardError,
  );
}
