// The ways out of a running care session other than its end: back and Escape, the page going
// away, and the screen being unmounted for any reason. Whichever comes, the screen is given back.

import { useEffect, useRef } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { useScreenContext } from '../../toolkit/screenContext';
import { leaveCareSession } from './careExit';
import { endCareSession } from './careSession';
import { onCloseRequest } from './closeWatch';

export function useCareSessionExits(onBack: () => void): void {
  const back = useRef(onBack);
  back.current = onBack;

  useEffect(() => {
    const leave = () => back.current();
    let wasFullscreen = document.fullscreenElement !== null;
    // In fullscreen the browser keeps back and Escape to itself, to leave fullscreen; the page
    // sees only that, so leaving fullscreen counts as back.
    const onFullscreen = () => {
      const now = document.fullscreenElement !== null;
      if (wasFullscreen && !now) leave();
      wasFullscreen = now;
    };
    const stopListening = onCloseRequest(leave);
    document.addEventListener('fullscreenchange', onFullscreen);
    window.addEventListener('pagehide', endCareSession);
    return () => {
      stopListening();
      document.removeEventListener('fullscreenchange', onFullscreen);
      window.removeEventListener('pagehide', endCareSession);
      endCareSession();
    };
  }, []);
}

/**
 * How a session leaves: the first of its end, back and a failure decides, and whatever comes
 * after is let go. `beforeLeaving` stops the session's own work first.
 */
export function useCareSessionLeave(beforeLeaving?: () => void): (completed: boolean) => void {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const left = useRef(false);
  const leave = (completed: boolean) => {
    if (left.current) return;
    left.current = true;
    beforeLeaving?.();
    leaveCareSession(context, l10n, completed);
  };
  useCareSessionExits(() => leave(false));
  return leave;
}
