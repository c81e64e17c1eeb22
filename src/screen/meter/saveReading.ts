// Keeping what a reading found: a reading with its shape, or a practice's trials.

import { deficitOf } from '../../ghost/ghostModel';
import {
  addReading,
  type BrightnessSetting,
  type GhostReading,
  type GhostShape,
  type MeterGrey,
  type ReadingBound,
  readingValues,
  savePractice,
  saveShape,
} from '../../ghost/ghostReadings';
import { offsetLimit } from '../../ghost/trials';
import type { SaveOutcome } from '../../platform/versionedList';
import { worseOutcome } from './meterResult';

/** A trial confirmed at an end of the range makes the reading a bound on that side. */
function boundOf(trials: readonly number[]): ReadingBound {
  if (trials.some((t) => t >= offsetLimit)) return 'above';
  return trials.some((t) => t <= -offsetLimit) ? 'below' : 'none';
}

/** The reading of `trials` (offsets in tenths of a percent) taken at `at`. */
export function readingOf(
  shape: GhostShape,
  grey: MeterGrey,
  trials: readonly number[],
  at: number,
  brightness: BrightnessSetting,
): GhostReading {
  const values = readingValues(
    trials.map((t) => deficitOf(t / 10)),
    boundOf(trials),
  );
  return { shapeId: shape.id, at, grey, ...values, brightness };
}

export async function keepReading(shape: GhostShape, reading: GhostReading): Promise<SaveOutcome> {
  const shapeSaved = await saveShape(shape);
  return worseOutcome(shapeSaved, await addReading(reading));
}

export function keepPractice(reading: GhostReading, truth: number): Promise<SaveOutcome> {
  return savePractice({ at: reading.at, truth, trials: reading.trials });
}
