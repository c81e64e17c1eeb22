import { checkHold } from '../../marks/checkHold';
import { lazyScreen } from '../../toolkit/lazyScreen';
import type { RouteTable } from '../../toolkit/navigator';
import { checkSummaryRoute, screenCheckRoute } from '../tools/checkRouteNames';

/** The screen check's entries in the root's route table, each loaded when first opened. */
export const checkRoutes: RouteTable = {
  // The tap that opened the check held the screen: a check that never comes gives it back.
  [screenCheckRoute]: lazyScreen(
    () => import('./screenCheck').then((m) => m.ScreenCheckScreen),
    null,
    { onNotShown: () => checkHold.release() },
  ),
  [checkSummaryRoute]: lazyScreen(() => import('./checkSummary').then((m) => m.CheckSummaryScreen)),
};
