// The rest test's pair judged by the eye's model: the difference of its two readings (the bias
// cancels, the day-to-day shift counts twice) and the first reading's value, both from eyeModel.

import { counts } from './countedReadings';
import { differenceEstimate, type EyeModel, readingEstimate, shiftUnsettled } from './eyeModel';
import type { GhostReading } from './ghostReadings';
import { pairOf, type RestTest } from './restTests';
import { type RestVerdict, restVerdict } from './restVerdict';

export function restPairVerdict(
  first: GhostReading,
  second: GhostReading,
  model: EyeModel,
): RestVerdict {
  // A bound is no measured value, and an unsure sitting the user did not keep says nothing.
  const usable = (r: GhostReading) => r.bound === 'none' && counts(r);
  if (!usable(first) || !usable(second)) return { kind: 'unclear', next: 'measureAgain' };
  return restVerdict({
    change: differenceEstimate(first, second, model),
    firstPercent: readingEstimate(first, model).valuePercent,
    restMs: second.at - first.at,
    shiftUnsettled: shiftUnsettled(model),
  });
}

export interface JudgedPair {
  readonly test: RestTest;
  /** Null: one of its readings is no longer kept. */
  readonly verdict: RestVerdict | null;
}

/** A test with its pair judged, among `readings` (its area's at least), by `model`. */
export function judgePair(
  test: RestTest,
  readings: readonly GhostReading[],
  model: EyeModel,
): JudgedPair {
  const pair = pairOf(test, readings);
  return { test, verdict: pair ? restPairVerdict(pair[0], pair[1], model) : null };
}
