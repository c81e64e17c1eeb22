import type { RouteTable } from '../../toolkit/navigator';
import { CheckSummaryScreen } from './checkSummary';
import { checkSummaryRoute, screenCheckRoute } from './routeNames';
import { ScreenCheckScreen } from './screenCheck';

/** The screen check's entries in the root's route table. */
export const checkRoutes: RouteTable = {
  [screenCheckRoute]: ScreenCheckScreen,
  [checkSummaryRoute]: CheckSummaryScreen,
};
