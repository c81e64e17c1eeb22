// Holding the screen for a run, the screen check, the meter or a care session: the system bars
// hidden, the screen kept on, the portrait lock and, where asked, full brightness. Called inside
// the tap that starts it, since fullscreen needs that tap's user activation. Every holder gets one
// release, safe to call any number of times.

import { resetBrightness, setBrightness } from './brightness';
import { debugLog } from './debugLog';
import { hideSystemBars, showSystemBars } from './systemBars';
import { disableWakeLock, enableWakeLock } from './wakeLock';

export interface HoldOptions {
  /** Full brightness while held (the shell only; the web cannot set it). */
  readonly fullBrightness?: boolean;
}

export interface ScreenHold {
  /** Gives everything back; harmless when called again. */
  release(): void;
  /**
   * Lets the brightness go back to the system's (false) or takes full brightness again (true),
   * while the rest stays held, as a cool-down needs.
   */
  setFullBrightness(on: boolean): void;
}

function ask(request: () => Promise<void>, what: string): void {
  try {
    request().catch((error: unknown) => debugLog(`${what} failed: ${error}`));
  } catch (error) {
    debugLog(`${what} failed: ${error}`);
  }
}

export function holdScreen({ fullBrightness = false }: HoldOptions = {}): ScreenHold {
  let held = true;
  ask(hideSystemBars, 'hiding the system bars');
  ask(enableWakeLock, 'the wake lock');
  if (fullBrightness) ask(() => setBrightness(1.0), 'brightness');
  return {
    release() {
      if (!held) return;
      held = false;
      ask(disableWakeLock, 'releasing the wake lock');
      ask(resetBrightness, 'resetting brightness');
      ask(showSystemBars, 'showing the system bars');
    },
    setFullBrightness(on) {
      if (!held) return;
      ask(on ? () => setBrightness(1.0) : resetBrightness, 'brightness');
    },
  };
}
