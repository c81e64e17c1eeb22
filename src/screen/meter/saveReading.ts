// Keeping what a reading found: a reading with its shape, or a practice's precision.

import {
  addReading,
  type GhostReading,
  type GhostShape,
  type MeterGrey,
  savePrecision,
  saveShape,
} from '../../ghost/ghostReadings';
import { summarise } from '../../ghost/trials';
import type { SaveOutcome } from '../../platform/versionedList';
import { worseOutcome } from './meterResult';
import { practiceError } from './practice';

/** The reading of `trials` (tenths of a percent) taken at `at`. */
export function readingOf(
  shape: GhostShape,
  grey: MeterGrey,
  trials: readonly number[],
  at: number,
): GhostReading {
  const { strength, spread } = summarise(trials);
  return { shapeId: shape.id, at, grey, strength, spread, trials: trials.map((t) => t / 10) };
}

export async function keepReading(shape: GhostShape, reading: GhostReading): Promise<SaveOutcome> {
  const shapeSaved = await saveShape(shape);
  return worseOutcome(shapeSaved, await addReading(reading));
}

export function keepPractice(reading: GhostReading, truth: number): Promise<SaveOutcome> {
  return savePrecision({ at: reading.at, error: practiceError(reading.strength, truth) });
}
