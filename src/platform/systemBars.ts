import { debugLog } from './debugLog';
import { lockPortrait } from './orientation';
import { inNativeShell, loadNative } from './shell';

// The status and navigation bars are hidden by putting the page in fullscreen. A refusal (no
// user activation, or no fullscreen support) leaves the page as it is. Inside the Android shell
// the status and navigation bars are hidden by the shell itself (immersive mode).

/** A fullscreen request still in flight; it settles whether or not the browser agreed. */
let pending: Promise<unknown> | null = null;

/** Set while the app itself leaves fullscreen, so that the end is not taken for the user's back. */
let leaving = false;

/** Whether the fullscreen that just ended was left by the app rather than by the user. */
export function fullscreenLeftByApp(): boolean {
  return leaving;
}

export async function hideSystemBars(): Promise<void> {
  const native = inNativeShell() ? await loadNative() : null;
  if (native) return native.hideBars();
  const root = document.documentElement;
  if (!document.fullscreenEnabled || !root.requestFullscreen) {
    debugLog('fullscreen is not available here; the system bars stay visible');
    return;
  }
  if (document.fullscreenElement) return;
  // The mark of an exit of the app's own stays until that exit's event has been seen (see
  // showSystemBars): a page that comes back from the back-forward cache asks again at once, and
  // the exit's event, still on its way, would otherwise read as the user's own back.
  const request = root.requestFullscreen({ navigationUI: 'hide' });
  pending = request.catch(() => {});
  try {
    await request;
  } catch (error) {
    debugLog(`fullscreen refused: ${error}`);
    return;
  }
  // Android Chrome allows the orientation lock only once the document is fullscreen.
  await lockPortrait();
}

export async function showSystemBars(): Promise<void> {
  const native = inNativeShell() ? await loadNative() : null;
  if (native) return native.showBars();
  // A request still in flight would otherwise put the page in fullscreen after this returned,
  // as when a process ends the moment it starts.
  await pending;
  pending = null;
  if (!document.fullscreenElement) return;
  // The promise settles before the fullscreenchange event is fired (at the next frame), so the
  // mark lasts until that event has been seen by every listener added before this one. The
  // event of an entry not yet delivered (fullscreen taken a moment ago) may come first: only
  // the exit's own event ends the mark.
  leaving = true;
  const exited = () => {
    if (document.fullscreenElement) return;
    leaving = false;
    document.removeEventListener('fullscreenchange', exited);
  };
  document.addEventListener('fullscreenchange', exited);
  try {
    await document.exitFullscreen();
  } catch (error) {
    leaving = false;
    document.removeEventListener('fullscreenchange', exited);
    debugLog(`leaving fullscreen failed: ${error}`);
  }
}

/** Whether the web page is fullscreen now; the shell's immersive mode is not seen here. */
export function inFullscreen(): boolean {
  return typeof document !== 'undefined' && document.fullscreenElement != null;
}
