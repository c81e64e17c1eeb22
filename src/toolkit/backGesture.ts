import { useEffect, useRef } from 'preact/hooks';

// Back (Android's gesture or button) and Escape, as one request to leave the current screen.
// Chrome delivers back to a CloseWatcher; elsewhere only Escape is seen. In fullscreen the browser
// itself takes Escape and back to leave fullscreen, and the page sees only that: a screen that
// runs in fullscreen counts the end of fullscreen as back too.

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

export interface BackOptions {
  /** The screen runs in fullscreen: its end counts as back. */
  readonly fullscreen?: boolean;
}

/** Calls `onBack` once, on the first request to leave, until the returned function stops it. */
function onBackRequest(onBack: () => void, { fullscreen = false }: BackOptions = {}) {
  let done = false;
  const back = () => {
    if (done) return;
    done = true;
    onBack();
  };
  const watcher = createCloseWatcher();
  if (watcher) watcher.onclose = back;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') back();
  };
  let wasFullscreen = document.fullscreenElement !== null;
  const onFullscreen = () => {
    if (document.fullscreenElement) wasFullscreen = true;
    else if (wasFullscreen) back();
  };
  document.addEventListener('keydown', onKey);
  if (fullscreen) document.addEventListener('fullscreenchange', onFullscreen);
  return () => {
    done = true;
    watcher?.destroy();
    document.removeEventListener('keydown', onKey);
    document.removeEventListener('fullscreenchange', onFullscreen);
  };
}

/**
 * Calls `onBack` once, on the first request to leave the calling screen while it is mounted; the
 * latest `onBack` is the one called.
 */
export function useBackRequest(onBack: () => void, { fullscreen = false }: BackOptions = {}) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => onBackRequest(() => latest.current(), { fullscreen }), [fullscreen]);
}
