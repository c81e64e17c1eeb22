import { debugLog, debugLogOnce } from './debugLog';
import { inNativeShell, loadNative } from './shell';

// Keeps the screen on with the Screen Wake Lock API. Browsers release the lock whenever the page
// is hidden, so while the app wants it on it is requested again each time the page is visible.
// Inside the Android shell the keep-awake plugin holds the screen on instead.

let wanted = false;
let sentinel: WakeLockSentinel | null = null;
let listening = false;

function supported(): boolean {
  return typeof navigator !== 'undefined' && 'wakeLock' in navigator;
}

/** The request in flight, so that overlapping calls never take two locks. */
let requesting: Promise<void> | null = null;

function request(): Promise<void> {
  if (!wanted || sentinel || document.visibilityState !== 'visible') return Promise.resolve();
  requesting ??= take().finally(() => {
    requesting = null;
  });
  return requesting;
}

async function take(): Promise<void> {
  try {
    const lock = await navigator.wakeLock.request('screen');
    // Switched off while the request was in flight.
    if (!wanted) {
      await lock.release();
      return;
    }
    sentinel = lock;
    lock.addEventListener('release', () => {
      if (sentinel === lock) sentinel = null;
    });
  } catch (error) {
    debugLog(`wake lock refused: ${error}`);
  }
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') void request();
}

/** The shell's plugin paths once a call has loaded them; null on the web. */
let shellPaths: Awaited<ReturnType<typeof loadNative>> = null;

export async function enableWakeLock(): Promise<void> {
  shellPaths = inNativeShell() ? await loadNative() : null;
  if (shellPaths) return shellPaths.keepAwake();
  if (!supported()) {
    debugLogOnce('wakeLock', 'the Screen Wake Lock API is not available; the screen may turn off');
    return;
  }
  wanted = true;
  if (!listening) {
    document.addEventListener('visibilitychange', onVisibilityChange);
    listening = true;
  }
  await request();
}

export async function disableWakeLock(): Promise<void> {
  shellPaths = inNativeShell() ? await loadNative() : null;
  if (shellPaths) return shellPaths.allowSleep();
  wanted = false;
  const lock = sentinel;
  sentinel = null;
  try {
    await lock?.release();
  } catch (error) {
    debugLog(`wake lock release failed: ${error}`);
  }
}

export function wakeLockHeld(): boolean {
  if (shellPaths) return shellPaths.keptAwake();
  return sentinel !== null;
}
