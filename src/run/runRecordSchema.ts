// The schema of a stored run record, read by the record store and by a restore alike.

import * as v from 'valibot';
import { numberIn, parsedOrNull, timeMs } from '../platform/storedValues';
import type { RunRecord } from './runRecords';

const runKinds = ['process', 'eraser', 'patch'] as const;
export type RunKind = (typeof runKinds)[number];

/** How a run ended; `byUser`: back, Escape, "Stop the run" or "End". */
const runEndings = ['timeUp', 'byUser', 'battery', 'heat', 'failure', 'pageClosed'] as const;
export type RunEnding = (typeof runEndings)[number];

/** Endings under the names earlier versions stored them with. */
const formerEndings = { back: 'byUser' } as const satisfies Record<string, RunEnding>;

const ending = v.union([
  v.picklist(runEndings),
  v.pipe(
    v.picklist(Object.keys(formerEndings) as (keyof typeof formerEndings)[]),
    v.transform((former) => formerEndings[former]),
  ),
]);

/** Far beyond any run or cool-down this app offers (a hundred days), in seconds. */
const seconds = numberIn(0, 100 * 86_400);

const recordSchema = v.pipe(
  v.object({
    kind: v.picklist(runKinds),
    start: timeMs,
    plannedSeconds: seconds,
    actualSeconds: seconds,
    coolingMinutes: numberIn(0, 100 * 1440),
    lowestBattery: v.nullable(numberIn(0, 1)),
    highestTemperature: v.nullable(numberIn(-50, 150)),
    ended: ending,
  }),
  // What ran is counted off what was planned; more of it is no record this app wrote.
  v.check((record) => record.actualSeconds <= record.plannedSeconds),
);

/** One stored record, only its known fields; null when it does not fit the schema. */
export function recordOf(value: unknown): RunRecord | null {
  return parsedOrNull<RunRecord>(recordSchema, value);
}
