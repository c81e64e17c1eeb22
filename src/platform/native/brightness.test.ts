/*
 * Checks that brightness requests made through the platform module reach the plugin as a single
 * call with the right level, and that a plugin refusal never reaches the caller.
 */
import { describe, expect, test } from 'vitest';
import { captureDebugLines, runInFakeShell, ScreenBrightness } from '../../testing/fakePlugins';
import { resetBrightness, setBrightness } from '../brightness';

runInFakeShell();

describe('brightness in the shell', () => {
  test.each([
    ['full brightness', () => setBrightness(1.0), 1],
    ['half brightness', () => setBrightness(0.5), 0.5],
    ["back to the user's setting", () => resetBrightness(), -1],
  ])('%s sets the window brightness to %s', async (_name, request, expected) => {
    await request();
    expect(ScreenBrightness.setBrightness).toHaveBeenCalledExactlyOnceWith({
      brightness: expected,
    });
  });

  test.each([
    ['setting', () => setBrightness(1.0)],
    ['resetting', () => resetBrightness()],
  ])('a refusal while %s is one debug line and no error', async (_name, request) => {
    const lines = captureDebugLines();
    ScreenBrightness.setBrightness.mockRejectedValueOnce(new Error('window gone'));
    await expect(request()).resolves.toBeUndefined();
    // The pattern allows words between "brightness" and "failed", since a reset is logged as
    // "screen brightness reset failed".
    expect(lines).toEqual([expect.stringMatching(/screen brightness.*failed: Error: window gone/)]);
  });
});
