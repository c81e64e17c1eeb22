// Whether the app runs inside the Android shell, and the shell's plugin paths.
//
// Capacitor's native bridge defines `window.Capacitor` before any script of the page runs, so
// reading it here tells the same as `Capacitor.isNativePlatform()` without loading
// @capacitor/core. The plugin paths are one chunk that only the shell ever loads: the web build's
// first-paint JavaScript stays as it is, and a browser never asks for a Capacitor file.

import { debugLog } from './debugLog';

type NativePaths = typeof import('./native');

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

export function inNativeShell(): boolean {
  const capacitor = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}

let loading: Promise<NativePaths | null> | null = null;

/** The plugin paths, loaded once; null when they cannot load, so the web path takes over. */
export function loadNative(): Promise<NativePaths | null> {
  loading ??= import('./native').catch((error: unknown) => {
    debugLog(`the shell's plugin paths did not load; using the web paths: ${error}`);
    return null;
  });
  return loading;
}

/**
 * Follows a stream of the shell's, with `listener`: through `native` once the plugin paths have
 * loaded, else through `web`. The returned stop works before they have loaded, too.
 */
export function followInShell<L>(
  listener: L,
  native: (paths: NativePaths, listener: L) => () => void,
  web: (listener: L) => () => void,
): () => void {
  let stop: (() => void) | null = null;
  let cancelled = false;
  void loadNative().then((paths) => {
    if (cancelled) return;
    stop = paths ? native(paths, listener) : web(listener);
  });
  return () => {
    cancelled = true;
    stop?.();
  };
}
