// The platform side of a care session, as for the fixing process: the bars hidden, the screen
// kept on at full brightness, and all of it given back at the end, however the session ends.

import { resetBrightness, setBrightness } from '../../platform/brightness';
import { debugLog } from '../../platform/debugLog';
import { hideSystemBars, showSystemBars } from '../../platform/systemBars';
import { disableWakeLock, enableWakeLock } from '../../platform/wakeLock';

function ask(request: () => Promise<void>, what: string): void {
  try {
    request().catch((error: unknown) => debugLog(`${what} failed: ${error}`));
  } catch (error) {
    debugLog(`${what} failed: ${error}`);
  }
}

/** Called inside the tap that starts a session: fullscreen needs that tap's user activation. */
export function beginCareSession(): void {
  ask(hideSystemBars, 'hiding the system bars');
  ask(enableWakeLock, 'the wake lock');
  ask(() => setBrightness(1.0), 'brightness');
}

/** Gives the screen back; harmless when called again or when nothing was taken. */
export function endCareSession(): void {
  ask(disableWakeLock, 'releasing the wake lock');
  ask(resetBrightness, 'resetting brightness');
  ask(showSystemBars, 'showing the system bars');
}
