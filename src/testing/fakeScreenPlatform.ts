// The platform modules a screen hold drives (wake lock, system bars, brightness, orientation),
// replaced by one fake that keeps what is held, for tests that mock those modules with
// `vi.mock('…/platform/wakeLock', () => import('…/testing/fakeScreenPlatform'))`, and likewise
// for systemBars, brightness and orientation.
import { vi } from 'vitest';

export const screenState = {
  wakeLock: false,
  barsHidden: false,
  /** The window's brightness: null is the system's. */
  brightness: null as number | null,
  /** Whether the next request for fullscreen is refused, as without a user activation. */
  refuseBars: false,
};

export const enableWakeLock = vi.fn(async () => {
  screenState.wakeLock = true;
});
export const disableWakeLock = vi.fn(async () => {
  screenState.wakeLock = false;
});
export const wakeLockHeld = () => screenState.wakeLock;
export const hideSystemBars = vi.fn(async () => {
  if (!screenState.refuseBars) screenState.barsHidden = true;
});
export const showSystemBars = vi.fn(async () => {
  screenState.barsHidden = false;
});
export const inFullscreen = () => screenState.barsHidden;
export const fullscreenLeftByApp = () => false;
export const setBrightness = vi.fn(async (level: number) => {
  screenState.brightness = level;
});
export const resetBrightness = vi.fn(async () => {
  screenState.brightness = null;
});
export const lockPortrait = vi.fn(async () => {});

/** Nothing held, no calls recorded. */
export function resetScreenPlatform(): void {
  Object.assign(screenState, { wakeLock: false, barsHidden: false, brightness: null });
  screenState.refuseBars = false;
  for (const mock of [
    enableWakeLock,
    disableWakeLock,
    hideSystemBars,
    showSystemBars,
    setBrightness,
    resetBrightness,
    lockPortrait,
  ]) {
    mock.mockClear();
  }
}

/** What is held now, for comparing with one `toEqual`. */
export function held() {
  const { wakeLock, barsHidden, brightness } = screenState;
  return { wakeLock, barsHidden, brightness };
}

export const nothingHeld = { wakeLock: false, barsHidden: false, brightness: null };

/** How often each part was given back. */
export function givenBack() {
  return {
    wakeLock: disableWakeLock.mock.calls.length,
    bars: showSystemBars.mock.calls.length,
    brightness: resetBrightness.mock.calls.length,
  };
}
