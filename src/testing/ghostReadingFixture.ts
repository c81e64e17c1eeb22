// Readings and run records at hours from a fixed start, for the meter's and the eraser's tests.

import type { EyeModel } from '../ghost/eyeModel';
import type { GhostReading } from '../ghost/ghostReadings';
import { hourMs } from '../platform/timers';
import type { RunKind, RunRecord } from '../run/runRecords';

export const fixtureStart = Date.UTC(2026, 10, 2, 9);

/** A reading of `strength` % taken `hours` after the start, its trials around it. */
export function readingAt(hours: number, strength: number, shapeId = 'shape'): GhostReading {
  const spread = 0.4;
  return {
    shapeId,
    at: fixtureStart + hours * hourMs,
    grey: 'grey25',
    strength,
    spread,
    trials: [strength - spread / 2, strength, strength + spread / 2],
    bound: 'none',
    brightness: 'user',
  };
}

/** A run or care session that started `hours` after the start and ran its 20 minutes. */
export function runAt(hours: number, kind: RunKind = 'process'): RunRecord {
  return {
    kind,
    start: fixtureStart + hours * hourMs,
    plannedSeconds: 1200,
    actualSeconds: 1200,
    coolingMinutes: 0,
    lowestBattery: null,
    highestTemperature: null,
    ended: 'timeUp',
  };
}

/**
 * An eye known well: many degrees of freedom, no bias and no shift between sittings unless
 * given, so that a test sets only the part of the model it is about.
 */
export function eyeModelWith(parts: Partial<EyeModel> = {}): EyeModel {
  return {
    sigmaPercent: 0.3,
    sigmaDegrees: 30,
    ownDegrees: 26,
    biasPercent: 0,
    biasErrorPercent: 0,
    shiftPercent: 0,
    shiftOwn: true,
    shiftDegrees: Number.POSITIVE_INFINITY,
    practiceCount: 3,
    ...parts,
  };
}
