// A session on an area the meter can measure: the session knows the shape, so that its end can
// ask for the next reading of that very shape, on the grey of the last.

import type { GhostShape, MeterGrey } from '../../../ghost/ghostReadings';
import { EraserSessionArguments, type EraserSource } from './eraserSource';

export class MeteredSessionArguments extends EraserSessionArguments {
  constructor(
    source: EraserSource,
    level: number,
    minutes: number,
    readonly shape: GhostShape,
    /** The grey of the area's latest reading, to measure it on again; absent with none. */
    readonly grey?: MeterGrey,
  ) {
    super(source, level, minutes);
  }
}

/** The session's arguments: with the shape when the setup knows which area it works on. */
export function sessionArguments(
  source: EraserSource,
  level: number,
  minutes: number,
  shape: GhostShape | null,
  grey?: MeterGrey,
): EraserSessionArguments {
  return shape
    ? new MeteredSessionArguments(source, level, minutes, shape, grey)
    : new EraserSessionArguments(source, level, minutes);
}
