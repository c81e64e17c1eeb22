import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lockPortrait } from '../orientation';
import {
  captureDebugLines,
  enterShell,
  leaveShell,
  resetFakePlugins,
  ScreenOrientation,
} from './fakePlugins';

// Every plugin package, and @capacitor/core, which would otherwise replace the shell's global.
vi.mock('@capacitor-community/screen-brightness', () => import('./fakePlugins'));
vi.mock('@capacitor-community/keep-awake', () => import('./fakePlugins'));
vi.mock('@capacitor/status-bar', () => import('./fakePlugins'));
vi.mock('@capacitor/screen-orientation', () => import('./fakePlugins'));
vi.mock('@capacitor/device', () => import('./fakePlugins'));
vi.mock('@capacitor/network', () => import('./fakePlugins'));
vi.mock('@capacitor/core', () => import('./fakePlugins'));

beforeEach(() => {
  resetFakePlugins();
  enterShell();
});
afterEach(leaveShell);

describe('portrait in the shell', () => {
  test('the plugin locks portrait', async () => {
    await lockPortrait();
    expect(ScreenOrientation.lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait' });
  });

  test.each([
    ['an Error', new Error('not allowed')],
    ['a plain string', 'UNIMPLEMENTED'],
  ])('a refusal with %s is one debug line and no error', async (_name, reason) => {
    const lines = captureDebugLines();
    ScreenOrientation.lock.mockRejectedValueOnce(reason);
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringMatching(/^portrait lock failed: /)]);
  });
});
