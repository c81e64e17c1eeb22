// A session on an area the meter has measured: the session knows the shape, so that its end can
// ask for the next reading of that very shape.

import type { GhostShape } from '../../../ghost/ghostReadings';
import { EraserSessionArguments, type EraserSource } from './eraserSource';

export class MeteredSessionArguments extends EraserSessionArguments {
  constructor(
    source: EraserSource,
    level: number,
    minutes: number,
    readonly shape: GhostShape,
  ) {
    super(source, level, minutes);
  }
}

/** The session's arguments: with the shape when the setup's area was measured. */
export function sessionArguments(
  source: EraserSource,
  level: number,
  minutes: number,
  shape: GhostShape | null,
): EraserSessionArguments {
  return shape
    ? new MeteredSessionArguments(source, level, minutes, shape)
    : new EraserSessionArguments(source, level, minutes);
}
