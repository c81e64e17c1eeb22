// The facilities a process takes hold of (wake lock, system bars, brightness) as mocks that
// succeed and do nothing, for tests that replace those modules with
// `vi.mock('…/platform/wakeLock', () => import('…/testing/quietPlatform'))`, and likewise for
// systemBars and brightness.
import { vi } from 'vitest';

export const enableWakeLock = vi.fn(async () => {});
export const disableWakeLock = vi.fn(async () => {});
export const hideSystemBars = vi.fn(async () => {});
export const showSystemBars = vi.fn(async () => {});
export const setBrightness = vi.fn(async (_level: number) => {});
export const resetBrightness = vi.fn(async () => {});
export const inFullscreen = vi.fn(() => false);
export const fullscreenLeftByApp = vi.fn(() => false);
