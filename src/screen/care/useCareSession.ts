// The ways out of a running care session other than its end: back and Escape, the page going
// away, and the screen being unmounted for any reason. Whichever comes, the screen is given back.

import { useEffect, useRef } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { useBackRequest } from '../../toolkit/backGesture';
import { useScreenContext } from '../../toolkit/screenContext';
import { leaveCareSession } from './careExit';
import { endCareSession } from './careSession';

export function useCareSessionExits(onBack: () => void): void {
  // Sessions run in fullscreen, where the browser keeps back and Escape to itself to leave
  // fullscreen: leaving it counts as back.
  useBackRequest(onBack, { fullscreen: true });
  useEffect(() => {
    window.addEventListener('pagehide', endCareSession);
    return () => {
      window.removeEventListener('pagehide', endCareSession);
      endCareSession();
    };
  }, []);
}

/**
 * How a session leaves: the first of its end, back and a failure decides, and whatever comes
 * after is let go. `beforeLeaving` stops the session's own work first.
 */
export function useCareSessionLeave(
  beforeLeaving?: () => void,
  notice?: Parameters<typeof leaveCareSession>[3],
): (completed: boolean) => void {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const left = useRef(false);
  const leave = (completed: boolean) => {
    if (left.current) return;
    left.current = true;
    beforeLeaving?.();
    leaveCareSession(context, l10n, completed, notice);
  };
  useCareSessionExits(() => leave(false));
  return leave;
}
