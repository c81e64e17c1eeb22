// The ways out of a running care session other than its end: back (Escape, Android's back, the
// end of fullscreen), the page going away, and the screen being unmounted for any reason.
// Whichever comes, the screen is given back. A page kept in the back-forward cache is no way
// out: the screen hold gives the screen back while it is away and takes it again on its return.

import { useEffect, useRef } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import type { RunEnding } from '../../run/runRecords';
import { watchRun } from '../../run/runWatch';
import { useBackRequest } from '../../toolkit/backGesture';
import type { RouteSettings } from '../../toolkit/navigator';
import { useScreenContext } from '../../toolkit/screenContext';
import { leaveCareSession } from './careExit';
import { type CareKind, careSessionShown, endCareSession, setCareBrightness } from './careSession';

function onPageHide(event: PageTransitionEvent): void {
  if (!event.persisted) endCareSession('pageClosed');
}

export function useCareSessionExits(onBack: () => void): void {
  // Sessions run in fullscreen, where the browser keeps back and Escape to itself to leave
  // fullscreen: leaving it counts as back.
  useBackRequest(onBack, { fullscreen: true });
  useEffect(() => {
    window.addEventListener('pagehide', onPageHide);
    return () => {
      window.removeEventListener('pagehide', onPageHide);
      // Gone without one of its ways out: replaced after a failure further up.
      endCareSession('failure');
    };
  }, []);
}

/** Which tool a session's route belongs to, and the minutes its arguments ask for. */
function careRun(route: RouteSettings): { kind: CareKind; plannedSeconds: number } {
  const minutes = Reflect.get(Object(route.arguments), 'minutes');
  return {
    kind: route.name === '/stuckPixelSession' ? 'patch' : 'eraser',
    plannedSeconds: typeof minutes === 'number' ? minutes * 60 : 0,
  };
}

/**
 * How a session leaves: the first of its end, back and a failure decides, and whatever comes
 * after is let go. `beforeLeaving` stops the session's own work first. A session left without
 * completing counts as ended by back unless the caller names another ending.
 */
export function useCareSessionLeave(
  beforeLeaving?: () => void,
  notice?: Parameters<typeof leaveCareSession>[4],
): (completed: boolean, ending?: RunEnding) => void {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const left = useRef(false);
  const shown = useRef(false);
  if (!shown.current) {
    shown.current = true;
    const { kind, plannedSeconds } = careRun(context.route);
    careSessionShown(kind, plannedSeconds);
    // Watched until its end is reported; a flat battery or the heat ends it as back would.
    watchRun({
      kind,
      pause: () => setCareBrightness(false),
      resume: () => setCareBrightness(true),
      stop: (ending) => leave(false, ending),
    });
  }
  function leave(completed: boolean, ending?: RunEnding) {
    if (left.current) return;
    left.current = true;
    beforeLeaving?.();
    leaveCareSession(context, l10n, completed, ending ?? (completed ? 'timeUp' : 'byUser'), notice);
  }
  useCareSessionExits(() => leave(false));
  return leave;
}
