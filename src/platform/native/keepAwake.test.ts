/*
 * Drives the shared wake-lock calls inside the faked shell and compares the plugin calls with the
 * held state reported afterwards. The expected counts are per row, so no row may see calls made by
 * an earlier one.
 */
import { describe, expect, test } from 'vitest';
import { captureDebugLines, KeepAwake, runInFakeShell } from '../../testing/fakePlugins';
import { disableWakeLock, enableWakeLock, wakeLockHeld } from '../wakeLock';

runInFakeShell();

describe('keep-awake in the shell', () => {
  test.each([
    ['switched on', [enableWakeLock], true, 1, 0],
    ['switched on, then off', [enableWakeLock, disableWakeLock], false, 1, 1],
    ['switched off without being on', [disableWakeLock], false, 0, 1],
  ])('%s: held %s', async (_name, calls, held, keepAwakeCalls, allowSleepCalls) => {
    // One call at a time: a late answer to the first would otherwise set the held flag again after
    // the second had cleared it.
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
      // allowSleep clears the flag before it asks the plugin, so its refusal cannot leave it set.
      expect(wakeLockHeld()).toBe(false);
      expect(lines).toEqual([`${line}: Error: no window`]);
    },
  );
});
