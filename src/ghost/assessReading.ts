// What the meter adds to a reading as it keeps it: whether the sitting was unsure (its trials
// scattered far beyond the eye's own, judged on the model before it), and the value and interval
// its result shows, on the model with it (or, for an unsure one, without it), kept with the
// reading so that the history, the CSV and the report say the same as the result did.

import { eyeModelOf, isUnsureSitting, readingEstimate } from './eyeModel';
import type { GhostReading, PracticeResult } from './ghostTypes';

export function assessedReading(
  reading: GhostReading,
  stored: readonly GhostReading[],
  practices: readonly PracticeResult[],
): GhostReading {
  const unsure =
    reading.bound === 'none' && isUnsureSitting(reading.trials, eyeModelOf(stored, practices));
  const marked: GhostReading = unsure ? { ...reading, unsure: true } : reading;
  const { valuePercent, lowPercent, highPercent } = readingEstimate(
    marked,
    eyeModelOf([...stored, marked], practices),
  );
  return { ...marked, shown: { valuePercent, lowPercent, highPercent } };
}
