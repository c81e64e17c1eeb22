import { lazyScreen } from '../../toolkit/lazyScreen';
import type { RouteTable } from '../../toolkit/navigator';
import { patchRoute } from '../tools/patchRoute';
import { endCareSession } from './careSession';

// The setup's "Start" held the screen: a session that never comes gives it back.
const sessionNotShown = { onNotShown: () => endCareSession() };

/** The care tools' entries in the root's route table, each loaded when first opened. */
export const careRoutes: RouteTable = {
  '/ghostEraser': lazyScreen(() => import('./eraser/ghostEraser').then((m) => m.GhostEraser)),
  '/ghostEraserSession': lazyScreen(
    () => import('./eraser/ghostEraserSession').then((m) => m.GhostEraserSession),
    null,
    sessionNotShown,
  ),
  [patchRoute]: lazyScreen(() => import('./patch/stuckPixelPatch').then((m) => m.StuckPixelPatch)),
  '/stuckPixelSession': lazyScreen(
    () => import('./patch/stuckPixelSession').then((m) => m.StuckPixelSession),
    null,
    sessionNotShown,
  ),
};
