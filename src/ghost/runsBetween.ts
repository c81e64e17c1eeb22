// Which runs and care sessions count as having run between two readings: one stopped after a few
// seconds did nothing to the panel that a reading could show.

import type { RunRecord } from '../run/runRecords';

/** The least a run or care session must have run to count between two readings, in seconds. */
export const leastRunSeconds = 5 * 60;

function countsBetween(run: RunRecord): boolean {
  return run.actualSeconds >= leastRunSeconds;
}

/** The runs and care sessions that started after `from`, before `to`, and ran long enough. */
export function runsBetween(runs: readonly RunRecord[], from: number, to: number): RunRecord[] {
  return runs.filter((run) => run.start > from && run.start < to && countsBetween(run));
}
