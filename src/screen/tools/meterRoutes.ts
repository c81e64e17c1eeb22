// The ghost meter's routes in the root's table, and what opens it: the shape to measure (none:
// the meter lets the user pick one), or a practice reading on a synthetic ghost.

import type { GhostShape, MeterGrey } from '../../ghost/ghostReadings';

export const meterRoute = '/ghostMeter';
export const meterHistoryRoute = '/ghostHistory';
/** A reading's or a practice's result, opened by the meter only. */
export const meterResultRoute = '/ghostMeterResult';

export class MeterArguments {
  constructor(
    readonly shape: GhostShape | null,
    /** The grey to measure on; absent, the grey the spot was marked on, else grey 25 %. */
    readonly grey?: MeterGrey,
    readonly practice = false,
  ) {}
}
