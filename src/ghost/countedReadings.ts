// Which readings the model, the verdict and the eraser's advice count: not those the user left out
// of the history, nor an unsure sitting the user did not choose to keep.

import type { GhostReading } from './ghostTypes';

export function counts(reading: GhostReading): boolean {
  if (reading.leftOut === true) return false;
  return reading.unsure !== true || reading.kept === true;
}

export function countedReadings(readings: readonly GhostReading[]): GhostReading[] {
  return readings.filter(counts);
}
