import { lazyScreen } from '../../toolkit/lazyScreen';
import type { RouteTable } from '../../toolkit/navigator';
import { checkSummaryRoute, screenCheckRoute } from '../tools/checkRouteNames';

/** The screen check's entries in the root's route table, each loaded when first opened. */
export const checkRoutes: RouteTable = {
  [screenCheckRoute]: lazyScreen(() => import('./screenCheck').then((m) => m.ScreenCheckScreen)),
  [checkSummaryRoute]: lazyScreen(() => import('./checkSummary').then((m) => m.CheckSummaryScreen)),
};
