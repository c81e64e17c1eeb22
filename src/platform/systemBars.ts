import { debugLog } from './debugLog';
import { lockPortrait } from './orientation';

// The status and navigation bars are hidden by putting the page in fullscreen. A refusal (no
// user activation, or no fullscreen support) leaves the page as it is.

export async function hideSystemBars(): Promise<void> {
  const root = document.documentElement;
  if (!document.fullscreenEnabled || !root.requestFullscreen) {
    debugLog('fullscreen is not available here; the system bars stay visible');
    return;
  }
  if (document.fullscreenElement) return;
  try {
    await root.requestFullscreen({ navigationUI: 'hide' });
  } catch (error) {
    debugLog(`fullscreen refused: ${error}`);
    return;
  }
  // Android Chrome allows the orientation lock only once the document is fullscreen.
  await lockPortrait();
}

export async function showSystemBars(): Promise<void> {
  if (!document.fullscreenElement) return;
  try {
    await document.exitFullscreen();
  } catch (error) {
    debugLog(`leaving fullscreen failed: ${error}`);
  }
}
