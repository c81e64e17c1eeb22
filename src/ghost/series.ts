// Like with like: a series is one shape's readings on one grey with one brightness setting. A
// reading on another grey, or in another light, is a different sum of the panel and the eye.

import type { GhostReading } from './ghostTypes';

/** The readings the latest is compared with: its own grey and brightness setting, oldest first. */
export function seriesOf(readings: readonly GhostReading[]): GhostReading[] {
  const latest = readings.at(-1);
  if (!latest) return [];
  return readings.filter((r) => r.grey === latest.grey && r.brightness === latest.brightness);
}

/** How many readings of the latest's grey were left out for another brightness setting. */
export function otherBrightnessCount(readings: readonly GhostReading[]): number {
  const latest = readings.at(-1);
  if (!latest) return 0;
  return readings.filter((r) => r.grey === latest.grey && r.brightness !== latest.brightness)
    .length;
}
