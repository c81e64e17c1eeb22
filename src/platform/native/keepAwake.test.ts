import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { disableWakeLock, enableWakeLock, wakeLockHeld } from '../wakeLock';
import {
  captureDebugLines,
  enterShell,
  KeepAwake,
  leaveShell,
  resetFakePlugins,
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

describe('keep-awake in the shell', () => {
  test.each([
    ['switched on', [enableWakeLock], true, 1, 0],
    ['switched on, then off', [enableWakeLock, disableWakeLock], false, 1, 1],
    ['switched off without being on', [disableWakeLock], false, 0, 1],
  ])('%s: held %s', async (_name, calls, held, keepAwakeCalls, allowSleepCalls) => {
    for (const call of calls) await call();
    expect(wakeLockHeld()).toBe(held);
    expect(KeepAwake.keepAwake).toHaveBeenCalledTimes(keepAwakeCalls);
    expect(KeepAwake.allowSleep).toHaveBeenCalledTimes(allowSleepCalls);
  });

  test.each([
    ['keepAwake', enableWakeLock, 'keep awake failed'],
    ['allowSleep', disableWakeLock, 'allow sleep failed'],
  ] as const)(
    'a refused %s is one debug line, not held, and no error',
    async (method, call, line) => {
      const lines = captureDebugLines();
      KeepAwake[method].mockRejectedValueOnce(new Error('no window'));
      await expect(call()).resolves.toBeUndefined();
      expect(wakeLockHeld()).toBe(false);
      expect(lines).toEqual([`${line}: Error: no window`]);
    },
  );
});
