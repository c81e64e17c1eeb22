// The ghost meter's routes in the root's table, and what opens it: the shape to measure (none:
// the meter lets the user pick one), or a practice reading on a synthetic ghost.

import type { GhostReading, GhostShape, MeterGrey } from '../../ghost/ghostReadings';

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
    /** Why the meter opened at its setup rather than on the area it was sent to. */
    readonly note?: 'areaGone',
  ) {}
}

/** The rest test's setup: what it is, when to measure again, and the reminder. */
export const restTestRoute = '/ghostRestTest';
/** The meter on a stored area named by its id (a reminder's link), resolved once it is read. */
export const meterAreaRoute = '/ghostMeterArea';

export class RestTestArguments {
  constructor(
    readonly shape: GhostShape,
    /** The test's first reading: the one just taken, or the area's latest. */
    readonly reading: GhostReading,
  ) {}
}

export class MeterAreaArguments {
  constructor(
    readonly shapeId: string,
    /** As the address gave it: checked against the meter's greys when the area is read. */
    readonly grey: string | null,
  ) {}
}

/** The address that opens the meter on `shapeId`, past the splash and the intro. */
export function meterAreaLink(shapeId: string, grey: MeterGrey): string {
  return `?${new URLSearchParams({ tool: 'meter', area: shapeId, grey })}`;
}
