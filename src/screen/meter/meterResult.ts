// What the meter hands its result screen.

import type { EyeModel } from '../../ghost/eyeModel';
import type { GhostReading, GhostShape } from '../../ghost/ghostReadings';
import type { SaveOutcome } from '../../platform/versionedList';

export class MeterResultArguments {
  constructor(
    readonly shape: GhostShape,
    readonly reading: GhostReading,
    readonly outcome: SaveOutcome,
    /** The eye's model with this reading's trials in it. */
    readonly model: EyeModel,
    /** For a practice: the synthetic ghost's known strength, in %. */
    readonly truth?: number,
    /** For a practice: the eye's bias b over every practice kept, this one included, in %. */
    readonly bias?: number | null,
  ) {}
}

/** The worse of two saves: one refused or newer spoils the pair. */
export function worseOutcome(a: SaveOutcome, b: SaveOutcome): SaveOutcome {
  if (a === 'newer' || b === 'newer') return 'newer';
  return a === 'refused' || b === 'refused' ? 'refused' : 'saved';
}
