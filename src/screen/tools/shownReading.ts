// A reading's value and interval as the user saw them: what the result showed when the reading
// was taken, when that was kept; else from the eye's model as it stands. The history, the result,
// the readings table and the report all say a reading through these, so they say the same.

import { type Estimate, type EyeModel, readingEstimate } from '../../ghost/eyeModel';
import type { GhostReading } from '../../ghost/ghostReadings';

export interface ShownReading {
  readonly valuePercent: number;
  /** Null on the open side of a bound. */
  readonly lowPercent: number | null;
  readonly highPercent: number | null;
}

/** A reading's value and 95 % interval, in %: as its result showed them, else from the model. */
export function shownEstimate(reading: GhostReading, model: EyeModel): Estimate {
  const shown = reading.shown;
  if (!shown) return readingEstimate(reading, model);
  const halfPercent = Math.max(
    shown.highPercent - shown.valuePercent,
    shown.valuePercent - shown.lowPercent,
  );
  return { ...shown, halfPercent };
}

/** As `shownEstimate`, with a bound (a trial confirmed at an end of the range) open on one side. */
export function shownReading(reading: GhostReading, model: EyeModel): ShownReading {
  if (reading.bound === 'above')
    return { valuePercent: reading.strength, lowPercent: reading.strength, highPercent: null };
  if (reading.bound === 'below')
    return { valuePercent: reading.strength, lowPercent: null, highPercent: reading.strength };
  const { valuePercent, lowPercent, highPercent } = shownEstimate(reading, model);
  return { valuePercent, lowPercent, highPercent };
}
