// Home's plan for the area measured last: its state in the verdict's words and the next step,
// the rest test's time to measure again coming first when one is under way.

import { countedReadings } from '../../ghost/countedReadings';
import { suggestedMinutes } from '../../ghost/eraserLength';
import { eyeModelOf } from '../../ghost/eyeModel';
import type {
  GhostReading,
  GhostShape,
  PracticeResult,
  StoredGhosts,
} from '../../ghost/ghostReadings';
import { judgeGhost, type Verdict } from '../../ghost/ghostVerdict';
import { practiceDue } from '../../ghost/practiceDue';
import { isPending, type RestTest } from '../../ghost/restTests';
import type { RunRecord } from '../../run/runRecords';

/** What the plan is made of: the areas and readings, the practices, the rest tests, the runs. */
export interface RestPlanData extends StoredGhosts {
  readonly practices: readonly PracticeResult[];
  readonly tests: readonly RestTest[];
  readonly runs: readonly RunRecord[];
}

export type PlanStep =
  | { readonly kind: 'rest'; readonly test: RestTest }
  | { readonly kind: 'eraser'; readonly minutes: number }
  | { readonly kind: 'verdict' };

/** What home shows of the meter: a rest test whose time has come, and the plan. */
export interface HomeTools {
  readonly shapes: readonly GhostShape[];
  readonly due: RestTest | null;
  readonly plan: HomePlan | null;
}

export interface HomePlan {
  readonly shapeId: string;
  readonly shape: GhostShape | null;
  readonly latest: GhostReading;
  readonly verdict: Verdict;
  readonly step: PlanStep;
}

/** The plan, or null for a user who never measured (or whose readings all stand left out). */
export function homePlanOf(data: RestPlanData, nowMs: number): HomePlan | null {
  const counted = countedReadings(data.readings);
  const latest = counted.at(-1);
  if (!latest) return null;
  const readings = counted.filter((r) => r.shapeId === latest.shapeId);
  const model = eyeModelOf(data.readings, data.practices);
  const verdict = judgeGhost({
    readings,
    runs: data.runs,
    model,
    practiceDue: practiceDue(data.readings, data.practices, nowMs),
  });
  const test = data.tests.find((t) => t.shapeId === latest.shapeId && isPending(t));
  const step: PlanStep = test
    ? { kind: 'rest', test }
    : verdict.kind !== 'none' && verdict.next === 'eraser'
      ? { kind: 'eraser', minutes: suggestedMinutes(verdict.estimate.valuePercent) }
      : { kind: 'verdict' };
  const shape = data.shapes.find((s) => s.id === latest.shapeId) ?? null;
  return { shapeId: latest.shapeId, shape, latest, verdict, step };
}
