// What the meter hands its result screen, and what a strength means to the eye.

import type { GhostReading, GhostShape } from '../../ghost/ghostReadings';
import type { SaveOutcome } from '../../platform/versionedList';

export class MeterResultArguments {
  constructor(
    readonly shape: GhostShape,
    readonly reading: GhostReading,
    readonly outcome: SaveOutcome,
    /** For a practice: the synthetic ghost's known strength, in %. */
    readonly truth?: number,
  ) {}
}

export type Visibility = 'hidden' | 'onGrey' | 'plain';

/** Under 1 %: most people cannot see it; 1 to 3 %: visible on a grey; above: plain to see. */
export function visibility(strength: number): Visibility {
  const size = Math.abs(strength);
  if (size < 1) return 'hidden';
  return size <= 3 ? 'onGrey' : 'plain';
}

/** The worse of two saves: one refused or newer spoils the pair. */
export function worseOutcome(a: SaveOutcome, b: SaveOutcome): SaveOutcome {
  if (a === 'newer' || b === 'newer') return 'newer';
  return a === 'refused' || b === 'refused' ? 'refused' : 'saved';
}
