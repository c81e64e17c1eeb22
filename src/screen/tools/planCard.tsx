import type { CheckMark } from '../../marks/checkTypes';
import type { RestPlanData } from './useRestPlan';

interface Props {
  plan: RestPlanData;
  kept: readonly CheckMark[];
  /** A due rest test is shown above: the card does not say it twice. */
  due: boolean;
}

export function PlanCard(_props: Props) {
  return null;
}
