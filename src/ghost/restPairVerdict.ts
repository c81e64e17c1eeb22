// The rest test's pair judged by the eye's model: the difference of its two readings (the bias
// cancels, the day-to-day shift counts twice) and the first reading's value, both from eyeModel.

import { counts } from './countedReadings';
import { differenceEstimate, eyeModelOf, readingEstimate } from './eyeModel';
import type { GhostReading, PracticeResult } from './ghostReadings';
import { type RestVerdict, restVerdict } from './restVerdict';

export function restPairVerdict(
  first: GhostReading,
  second: GhostReading,
  readings: readonly GhostReading[],
  practices: readonly PracticeResult[],
): RestVerdict {
  // A bound is no measured value, and an unsure sitting the user did not keep says nothing.
  const usable = (r: GhostReading) => r.bound === 'none' && counts(r);
  if (!usable(first) || !usable(second)) return { kind: 'unclear', next: 'measureAgain' };
  const model = eyeModelOf(readings, practices);
  return restVerdict({
    change: differenceEstimate(first, second, model),
    firstPercent: readingEstimate(first, model).valuePercent,
    restMs: second.at - first.at,
    shiftAssumed: !model.shiftOwn,
  });
}
