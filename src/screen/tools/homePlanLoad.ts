// What home's rest notice and plan card read, loaded apart from home itself: the stores, the
// eye's model and the verdict come in a chunk of their own, after home has drawn.

import { readGhosts, readPractices } from '../../ghost/ghostReadings';
import { dueRestTest, readRestTests } from '../../ghost/restTests';
import { readRunRecords } from '../../run/runRecords';
import { type HomeTools, homePlanOf } from './homePlan';

export { HomeCards } from './homeCards';

export async function loadHomeTools(nowMs: number): Promise<HomeTools> {
  const [ghosts, practices, tests, runs] = await Promise.all([
    readGhosts(),
    readPractices(),
    readRestTests(),
    readRunRecords(),
  ]);
  return {
    shapes: ghosts.shapes,
    due: dueRestTest(tests, nowMs),
    plan: homePlanOf({ ...ghosts, practices, tests, runs }, nowMs),
  };
}
