// Holding the screen for a run, the screen check, the meter or a care session: the system bars
// hidden, the screen kept on, the portrait lock and, where asked, full brightness. Called inside
// the tap that starts it, since fullscreen needs that tap's user activation. Every holder gets one
// release, safe to call any number of times.
//
// The platform drops some of this by itself: a hidden page loses its wake lock, and a page that
// goes into the back-forward cache leaves fullscreen. While a hold lasts, what was dropped is
// asked for again when the page comes back. Fullscreen needs a user activation the page does not
// have at that moment, so a refusal then is asked again at the user's next tap or key. On
// `pagehide` everything is given back; a page that is really going away also ends every hold,
// while one kept in the cache keeps its holds for its return.

import { resetBrightness, setBrightness } from './brightness';
import { debugLog } from './debugLog';
import { lockPortrait } from './orientation';
import { inNativeShell, loadNative } from './shell';
import { hideSystemBars, inFullscreen, showSystemBars } from './systemBars';
import { disableWakeLock, enableWakeLock } from './wakeLock';

export interface HoldOptions {
  /** Full brightness while held (the shell only; the web cannot set it). */
  readonly fullBrightness?: boolean;
  /** Told once when the page goes away for good while held; the hold is released first. */
  readonly onPageClosed?: () => void;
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

interface Holder {
  fullBrightness: boolean;
  readonly onPageClosed?: () => void;
  readonly release: () => void;
}

const holders = new Set<Holder>();
/** The page sits in the back-forward cache: everything given back, the holds kept. */
let suspended = false;

function ask(request: () => Promise<void>, what: string): void {
  try {
    request().catch((error: unknown) => debugLog(`${what} failed: ${error}`));
  } catch (error) {
    debugLog(`${what} failed: ${error}`);
  }
}

function brightnessWanted(): boolean {
  for (const holder of holders) if (holder.fullBrightness) return true;
  return false;
}

async function hideBars(): Promise<void> {
  await hideSystemBars();
  // On the web the lock follows fullscreen inside hideSystemBars; the shell locks on its own.
  if (inNativeShell()) await lockPortrait();
}

function take(bars: () => Promise<void> = hideBars): void {
  ask(bars, 'hiding the system bars');
  ask(enableWakeLock, 'the wake lock');
  if (brightnessWanted()) ask(() => setBrightness(1.0), 'brightness');
}

function giveBack(): void {
  ask(disableWakeLock, 'releasing the wake lock');
  ask(resetBrightness, 'resetting brightness');
  ask(showSystemBars, 'showing the system bars');
}

let retryArmed = false;

/** Fullscreen asked for; where it is refused again, the next gesture tries once more. */
async function hideBarsOrRetry(): Promise<void> {
  await hideBars();
  if (holders.size > 0 && !suspended) retryBarsOnNextGesture();
}

/** Fullscreen again at the user's next tap or key, whose activation the browser asks for. */
function retryBarsOnNextGesture(): void {
  if (retryArmed || inNativeShell() || inFullscreen() || document.fullscreenEnabled === false)
    return;
  retryArmed = true;
  const retry = () => {
    document.removeEventListener('pointerup', retry, true);
    document.removeEventListener('keydown', retry, true);
    retryArmed = false;
    if (holders.size > 0 && !suspended && !inFullscreen())
      ask(hideBarsOrRetry, 'hiding the system bars');
  };
  document.addEventListener('pointerup', retry, true);
  document.addEventListener('keydown', retry, true);
}

/** Asks again for what the platform dropped while the page was away. */
function takeAgain(): void {
  if (holders.size === 0 || suspended) return;
  // Armed before the request settles too: a tap that comes while it is still in flight (a slow
  // refusal) would otherwise find nothing listening.
  retryBarsOnNextGesture();
  take(hideBarsOrRetry);
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') takeAgain();
}

function onPageShow(event: PageTransitionEvent): void {
  if (!event.persisted) return;
  suspended = false;
  takeAgain();
}

function onPageHide(event: PageTransitionEvent): void {
  if (holders.size === 0) return;
  if (event.persisted) {
    suspended = true;
    giveBack();
    return;
  }
  for (const holder of [...holders]) {
    holder.release();
    holder.onPageClosed?.();
  }
}

let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pageshow', onPageShow);
  window.addEventListener('pagehide', onPageHide);
  // The shell's web view may not tell the page when the app comes back to the front.
  if (inNativeShell()) void loadNative().then((native) => native?.onNativeResume(takeAgain));
}

/**
 * Gives the screen back when nothing holds it: a reload inside the shell leaves the window's
 * keep-on flag and brightness as the page before set them. The bars are shown too when asked,
 * as after a failure.
 */
export function clearLeftovers({ bars = false }: { bars?: boolean } = {}): void {
  if (holders.size > 0) return;
  ask(disableWakeLock, 'releasing the wake lock');
  ask(resetBrightness, 'resetting brightness');
  if (bars) ask(showSystemBars, 'showing the system bars');
}

export function holdScreen({ fullBrightness = false, onPageClosed }: HoldOptions = {}): ScreenHold {
  listen();
  let held = true;
  const holder: Holder = {
    fullBrightness,
    onPageClosed,
    release() {
      if (!held) return;
      held = false;
      holders.delete(holder);
      if (holders.size === 0) {
        suspended = false;
        giveBack();
      } else if (!brightnessWanted()) {
        ask(resetBrightness, 'resetting brightness');
      }
    },
  };
  holders.add(holder);
  take();
  return {
    release: holder.release,
    setFullBrightness(on) {
      if (!held) return;
      holder.fullBrightness = on;
      if (on) ask(() => setBrightness(1.0), 'brightness');
      else if (!brightnessWanted()) ask(resetBrightness, 'resetting brightness');
    },
  };
}

/** A hold a tap takes for the screen it opens, given back wherever that screen ends. */
export interface HoldSlot {
  /** Holds the screen (inside the tap); a hold the slot still had is let go once this one is in. */
  take(): void;
  /** Gives back the slot's hold, if any; harmless when called again. */
  release(): void;
  /** As the hold's own: the system's brightness (false) or full brightness again (true). */
  setFullBrightness(on: boolean): void;
}

export function holdSlot(options: HoldOptions = {}): HoldSlot {
  let held: ScreenHold | null = null;
  return {
    take() {
      const previous = held;
      held = holdScreen(options);
      previous?.release();
    },
    release() {
      held?.release();
      held = null;
    },
    setFullBrightness(on) {
      held?.setFullBrightness(on);
    },
  };
}
