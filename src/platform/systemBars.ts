import { debugLog } from './debugLog';
import { lockPortrait } from './orientation';
import { inNativeShell, loadNative } from './shell';

// The status and navigation bars are hidden by putting the page in fullscreen. A refusal (no
// user activation, or no fullscreen support) leaves the page as it is. Inside the Android shell
// the status and navigation bars are hidden by the shell itself (immersive mode).

/** A fullscreen request still in flight; it settles whether or not the browser agreed. */
let pending: Promise<unknown> | null = null;

export async function hideSystemBars(): Promise<void> {
  const native = inNativeShell() ? await loadNative() : null;
  if (native) return native.hideBars();
  const root = document.documentElement;
  if (!document.fullscreenEnabled || !root.requestFullscreen) {
    debugLog('fullscreen is not available here; the system bars stay visible');
    return;
  }
  if (document.fullscreenElement) return;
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
  try {
    await document.exitFullscreen();
  } catch (error) {
    debugLog(`leaving fullscreen failed: ${error}`);
  }
}
