// What the end of a sitting does: weighs it against the eye, keeps it, and gives the result
// screen what it shows. Stores that fail to read count as empty; a refused save is said there.

import { type EyeModel, eyeModelOf } from '../../ghost/eyeModel';
import {
  type GhostReading,
  type GhostShape,
  readPractices,
  readReadings,
} from '../../ghost/ghostReadings';
import type { SaveOutcome } from '../../platform/versionedList';
import { assessReading, keepPractice, keepReading } from './saveReading';

export interface FinishedSitting {
  readonly reading: GhostReading;
  readonly outcome: SaveOutcome;
  readonly model: EyeModel;
  /** For a practice: the eye's bias over every practice kept, this one included; else undefined. */
  readonly bias?: number | null;
}

function storedEye() {
  return Promise.all([readReadings().catch(() => []), readPractices().catch(() => [])]);
}

export async function finishReading(
  shape: GhostShape,
  raw: GhostReading,
): Promise<FinishedSitting> {
  const [readings, practices] = await storedEye();
  const { reading, model } = assessReading(raw, readings, practices);
  return { reading, model, outcome: await keepReading(shape, reading) };
}

export async function finishPractice(raw: GhostReading, truth: number): Promise<FinishedSitting> {
  const outcome = await keepPractice(raw, truth);
  const [readings, practices] = await storedEye();
  const model = eyeModelOf(readings, practices);
  return {
    reading: raw,
    outcome,
    model,
    bias: practices.length > 0 ? model.biasPercent : null,
  };
}
