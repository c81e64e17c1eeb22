// Keeping what a reading found: a reading with its shape, or a practice's trials.

import { assessedReading } from '../../ghost/assessReading';
import { type EyeModel, eyeModelOf } from '../../ghost/eyeModel';
import { deficitOf } from '../../ghost/ghostModel';
import {
  addReading,
  type BrightnessSetting,
  type GhostReading,
  type GhostShape,
  type MeterGrey,
  type PracticeResult,
  readingValues,
  savePractice,
  saveShape,
} from '../../ghost/ghostReadings';
import { boundOfTrials } from '../../ghost/trials';
import type { SaveOutcome } from '../../platform/versionedList';
import { worseOutcome } from './meterResult';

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
    boundOfTrials(trials),
  );
  return { shapeId: shape.id, at, grey, ...values, brightness };
}

export interface AssessedReading {
  /** The reading with what its result shows (`shown`) and, when so, marked unsure. */
  readonly reading: GhostReading;
  /** The eye's model with this sitting in it, unless it is unsure. */
  readonly model: EyeModel;
}

/**
 * A new reading weighed against the eye as the stored sittings know it (see `assessedReading`),
 * with the model it leaves: with this sitting in it, unless it is unsure.
 */
export function assessReading(
  raw: GhostReading,
  stored: readonly GhostReading[],
  practices: readonly PracticeResult[],
): AssessedReading {
  const reading = assessedReading(raw, stored, practices);
  return { reading, model: eyeModelOf([...stored, reading], practices) };
}

export async function keepReading(shape: GhostShape, reading: GhostReading): Promise<SaveOutcome> {
  const shapeSaved = await saveShape(shape);
  return worseOutcome(shapeSaved, await addReading(reading));
}

export function keepPractice(reading: GhostReading, truth: number): Promise<SaveOutcome> {
  return savePractice({ at: reading.at, truth, trials: reading.trials });
}
