// Back (Android's gesture or button) and Escape, as one request to close the current screen.
// Chrome hands back to a CloseWatcher; where there is none, only Escape is seen.

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

function watchClose(onClose: () => void): CloseWatcherLike | null {
  const Watcher = (globalThis as { CloseWatcher?: new () => CloseWatcherLike }).CloseWatcher;
  if (!Watcher) return null;
  try {
    const watcher = new Watcher();
    watcher.onclose = onClose;
    return watcher;
  } catch {
    // Refused in some frames; Escape still works.
    return null;
  }
}

/** Calls `onClose` on back or Escape until the returned function stops listening. */
export function onCloseRequest(onClose: () => void): () => void {
  const watcher = watchClose(onClose);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  document.addEventListener('keydown', onKey);
  return () => {
    watcher?.destroy();
    document.removeEventListener('keydown', onKey);
  };
}
