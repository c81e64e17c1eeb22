import { useEffect, useState } from 'preact/hooks';
import {
  type PracticeResult,
  readGhosts,
  readPractices,
  type StoredGhosts,
} from '../../ghost/ghostReadings';
import { type RestTest, readRestTests } from '../../ghost/restTests';
import { debugLog } from '../../platform/debugLog';
import { type RunRecord, readRunRecords } from '../../run/runRecords';

/** What home's plan reads: the areas and readings, the practices, the rest tests and the runs. */
export interface RestPlanData extends StoredGhosts {
  readonly practices: readonly PracticeResult[];
  readonly tests: readonly RestTest[];
  readonly runs: readonly RunRecord[];
}

const nothing: RestPlanData = { shapes: [], readings: [], practices: [], tests: [], runs: [] };

/** The stores, read once; undefined while read, and nothing at all when they cannot be. */
export function useRestPlan(): RestPlanData | undefined {
  const [data, setData] = useState<RestPlanData | undefined>(undefined);
  useEffect(() => {
    let current = true;
    Promise.all([readGhosts(), readPractices(), readRestTests(), readRunRecords()]).then(
      ([ghosts, practices, tests, runs]) =>
        current && setData({ ...ghosts, practices, tests, runs }),
      (error: unknown) => {
        debugLog(`home's plan unreadable: ${error}`);
        if (current) setData(nothing);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return data;
}
