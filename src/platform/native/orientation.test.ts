/*
 * Checks that lockPortrait, called inside the faked shell, reaches the screen-orientation plugin,
 * and that a refusal ends as a debug line while the caller's promise still resolves.
 */
import { describe, expect, test } from 'vitest';
import { captureDebugLines, runInFakeShell, ScreenOrientation } from '../../testing/fakePlugins';
import { lockPortrait } from '../orientation';

runInFakeShell();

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
    // Just the start is matched, since the rest of the line depends on the reason's form.
    expect(lines).toEqual([expect.stringMatching(/^portrait lock failed: /)]);
  });
});
