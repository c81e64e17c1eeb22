// When the meter asks for a practice: the eye's bias and its shift from day to day are learned
// only from practices, and an eye changes. It asks when none was done in the last 7 days, or when
// the last 5 readings were taken with none between them.

import { dayMs } from '../platform/timers';
import { counts } from './countedReadings';
import type { GhostReading, PracticeResult } from './ghostTypes';

export const practiceAgeDays = 7;
export const readingsPerPractice = 5;

export function practiceDue(
  readings: readonly GhostReading[],
  practices: readonly PracticeResult[],
  now: number,
): boolean {
  const last = practices.reduce((latest, p) => Math.max(latest, p.at), Number.NEGATIVE_INFINITY);
  if (now - last > practiceAgeDays * dayMs) return true;
  // Only the readings that count: a sitting left out or unsure asks for no practice of its own.
  return readings.filter((r) => counts(r) && r.at > last).length >= readingsPerPractice;
}
