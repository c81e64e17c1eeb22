// The ways out of a running care session other than its end: back (Escape, Android's back, the
// end of fullscreen), the page going away, and the screen being unmounted for any reason.
// Whichever comes, the screen is given back. A page kept in the back-forward cache is no way
// out: the screen hold gives the screen back while it is away and takes it again on its return.

import { useEffect, useRef, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { type CoolDown, coolDownState } from '../../run/coolDown';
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

/** A session on screen: how it leaves, and the states that its watch sets. */
export interface CareSession {
  /** The first of its end, back and a failure decides; whatever comes after is let go. */
  readonly leave: (completed: boolean, ending?: RunEnding) => void;
  /** The cool-down, for the overlay that shows it. */
  readonly coolDown: CoolDown;
  /** On while the watch holds the session's countdown, for its clock. */
  readonly countdownHeld: CoolDown;
}

/**
 * A session on screen, watched from its first effect until it ends or is unmounted: a flat
 * battery or the heat ends it as back would, and a cool-down holds its countdown and gives the
 * brightness back. `beforeLeaving` stops the session's own work first. A session left without
 * completing counts as ended by back unless the caller names another ending.
 */
export function useCareSession(
  beforeLeaving?: () => void,
  notice?: Parameters<typeof leaveCareSession>[4],
): CareSession {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const left = useRef(false);
  const shown = useRef(false);
  const [coolDown] = useState(coolDownState);
  const [countdownHeld] = useState(coolDownState);
  if (!shown.current) {
    shown.current = true;
    const { kind, plannedSeconds } = careRun(context.route);
    careSessionShown(kind, plannedSeconds);
  }
  function leave(completed: boolean, ending?: RunEnding) {
    if (left.current) return;
    left.current = true;
    beforeLeaving?.();
    leaveCareSession(context, l10n, completed, ending ?? (completed ? 'timeUp' : 'byUser'), notice);
  }
  const latestLeave = useRef(leave);
  latestLeave.current = leave;
  useCareSessionExits(() => leave(false));
  // After the exits' effect, so that an unmounting session's end is still recorded by the watch
  // before the watch stops.
  useEffect(() => {
    const watch = watchRun(
      {
        kind: careRun(context.route).kind,
        pause: () => {
          countdownHeld.set(true);
          setCareBrightness(false);
        },
        resume: () => {
          countdownHeld.set(false);
          setCareBrightness(true);
        },
        stop: (ending) => latestLeave.current(false, ending),
      },
      { coolDown },
    );
    return watch.stop;
  }, []);
  return { leave, coolDown, countdownHeld };
}
