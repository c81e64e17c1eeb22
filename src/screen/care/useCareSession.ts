// The ways out of a running care session other than its end: back and Escape, the page going
// away, and the screen being unmounted for any reason. Whichever comes, the screen is given back.

import { useEffect, useRef } from 'preact/hooks';
import { endCareSession } from './careSession';

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

/** Chrome on Android hands the back gesture to a CloseWatcher; elsewhere there is none. */
function watchClose(onClose: () => void): CloseWatcherLike | null {
  const Watcher = (globalThis as { CloseWatcher?: new () => CloseWatcherLike }).CloseWatcher;
  if (!Watcher) return null;
  try {
    const watcher = new Watcher();
    watcher.onclose = onClose;
    return watcher;
  } catch {
    return null;
  }
}

export function useCareSessionExits(onBack: () => void): void {
  const back = useRef(onBack);
  back.current = onBack;

  useEffect(() => {
    const leave = () => back.current();
    let wasFullscreen = document.fullscreenElement !== null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') leave();
    };
    // In fullscreen the browser keeps back and Escape to itself, to leave fullscreen; the page
    // sees only that, so leaving fullscreen counts as back.
    const onFullscreen = () => {
      const now = document.fullscreenElement !== null;
      if (wasFullscreen && !now) leave();
      wasFullscreen = now;
    };
    const watcher = watchClose(leave);
    document.addEventListener('keydown', onKey);
    document.addEventListener('fullscreenchange', onFullscreen);
    window.addEventListener('pagehide', endCareSession);
    return () => {
      watcher?.destroy();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('fullscreenchange', onFullscreen);
      window.removeEventListener('pagehide', endCareSession);
      endCareSession();
    };
  }, []);
}
