// Home's rest notice and plan card, drawn from what `loadHomeTools` read: they come in the same
// chunk as the reading, after home has drawn.

import type { CheckMark } from '../../marks/checkTypes';
import type { HomeTools } from './homePlan';
import { PlanCard } from './planCard';
import { RestDueNotice } from './restDueNotice';

export function HomeCards({ tools, kept }: { tools: HomeTools; kept: readonly CheckMark[] }) {
  const { due, plan, shapes } = tools;
  return (
    <>
      {due && <RestDueNotice test={due} shapes={shapes} kept={kept} />}
      {plan && <PlanCard plan={plan} kept={kept} due={due !== null} />}
    </>
  );
}
