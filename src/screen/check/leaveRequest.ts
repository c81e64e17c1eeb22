import { useEffect, useRef } from 'preact/hooks';

// Back (the Android gesture or button) and Escape ask to leave. Chrome delivers back to a
// CloseWatcher; elsewhere only Escape is seen. In fullscreen the browser itself takes Escape and
// back to leave fullscreen, and the page sees only that: so the end of fullscreen counts too.

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherConstructor = new () => CloseWatcherLike;

function createCloseWatcher(): CloseWatcherLike | null {
  const Watcher = (globalThis as { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher;
  if (!Watcher) return null;
  try {
    return new Watcher();
  } catch {
    // Chrome refuses a watcher in some frames; Escape still works.
    return null;
  }
}

/** Calls `onLeave` (at most once) when the user asks to leave the screen. */
export function useLeaveRequest(onLeave: () => void, { fullscreen = false } = {}): void {
  const latest = useRef(onLeave);
  latest.current = onLeave;
  useEffect(() => {
    let done = false;
    const leave = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const watcher = createCloseWatcher();
    if (watcher) watcher.onclose = leave;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') leave();
    };
    let wasFullscreen = document.fullscreenElement !== null;
    const onFullscreen = () => {
      if (document.fullscreenElement) wasFullscreen = true;
      else if (wasFullscreen) leave();
    };
    document.addEventListener('keydown', onKey);
    if (fullscreen) document.addEventListener('fullscreenchange', onFullscreen);
    return () => {
      done = true;
      watcher?.destroy();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('fullscreenchange', onFullscreen);
    };
  }, [fullscreen]);
}
