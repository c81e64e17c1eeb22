/*
 * Checks that hiding and showing the system bars in the faked shell goes to both bar plugins and
 * leaves the browser's fullscreen alone. Each bar is also refused in turn, to show that the two
 * calls do not depend on each other.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  captureDebugLines,
  NavigationBar,
  pluginMethods,
  runInFakeShell,
  StatusBar,
} from '../../testing/fakePlugins';
import { hideSystemBars, showSystemBars } from '../systemBars';

runInFakeShell();

describe('system bars in the shell', () => {
  test.each([
    ['hidden', hideSystemBars, 'hide'],
    ['shown', showSystemBars, 'show'],
  ] as const)('both bars are %s, never through fullscreen', async (_name, call, method) => {
    const requestFullscreen = vi.fn();
    // Put on the element itself, so a fullscreen request would be seen here; configurable, so that
    // it can be deleted at the end.
    Object.defineProperty(document.documentElement, 'requestFullscreen', {
      value: requestFullscreen,
      configurable: true,
    });
    await call();
    expect(StatusBar[method]).toHaveBeenCalledOnce();
    expect(NavigationBar[method]).toHaveBeenCalledOnce();
    expect(requestFullscreen).not.toHaveBeenCalled();
    Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
  });

  test.each([
    ['StatusBar.hide', hideSystemBars, NavigationBar.hide, 'hiding the status bar'],
    ['NavigationBar.hide', hideSystemBars, StatusBar.hide, 'hiding the navigation bar'],
    ['StatusBar.show', showSystemBars, NavigationBar.show, 'showing the status bar'],
    ['NavigationBar.show', showSystemBars, StatusBar.show, 'showing the navigation bar'],
  ] as const)(
    'a refused %s is one debug line; the other bar still changes',
    async (name, call, other, line) => {
      const lines = captureDebugLines();
      pluginMethods[name].mockRejectedValueOnce(new Error('refused'));
      await expect(call()).resolves.toBeUndefined();
      // Each bar has its own attempt, which absorbs the refusal, so Promise.all still resolves and
      // the second plugin is called as usual.
      expect(other).toHaveBeenCalledOnce();
      expect(lines).toEqual([`${line} failed: Error: refused`]);
    },
  );
});
