/*
 * Runs hideSystemBars and showSystemBars on their web path against a fake fullscreen API. The
 * fakes installed before each test share one variable, `fullscreenElement`, and a request stays
 * pending until the test calls `grant`, so a test picks the order in which request, exit and event
 * happen. The module under test is imported once, so its own pending request and exit mark would
 * carry over from one test to the next unless each is settled.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fullscreenLeftByApp, hideSystemBars, showSystemBars } from './systemBars';

let fullscreenElement: Element | null = null;
/**
 * Replaced by each fake request, so it settles the newest one only.
 */
let grant: () => void = () => {};
/**
 * Ends fullscreen without firing fullscreenchange: a test that needs the event dispatches it
 * itself, as late as it likes.
 */
const exitFullscreen = vi.fn(async () => {
  fullscreenElement = null;
});

beforeEach(() => {
  fullscreenElement = null;
  exitFullscreen.mockClear();
  Object.defineProperty(document, 'fullscreenEnabled', { value: true, configurable: true });
  Object.defineProperty(document, 'fullscreenElement', {
    // A getter, so the module sees the change that a grant or an exit makes later.
    get: () => fullscreenElement,
    configurable: true,
  });
  Object.defineProperty(document, 'exitFullscreen', { value: exitFullscreen, configurable: true });
  Object.defineProperty(document.documentElement, 'requestFullscreen', {
    configurable: true,
    value: () =>
      new Promise<void>((resolve) => {
        grant = () => {
          fullscreenElement = document.documentElement;
          resolve();
        };
      }),
  });
});

afterEach(() => {
  // The browser fires the event of every exit: an exit a test left without it would keep its mark.
  fullscreenElement = null;
  // With no fullscreen element left, this lets a waiting exit listener clear the mark and remove
  // itself.
  document.dispatchEvent(new Event('fullscreenchange'));
  Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
  for (const name of ['exitFullscreen', 'fullscreenEnabled', 'fullscreenElement']) {
    Reflect.deleteProperty(document, name);
  }
});

describe('system bars', () => {
  test('showing them while the fullscreen request is still pending leaves fullscreen once it lands', async () => {
    const hidden = hideSystemBars();
    // Called while the element is still null: without waiting for the request it would return at
    // once, and the later grant would leave the page fullscreen.
    const shown = showSystemBars();
    grant();
    await Promise.all([hidden, shown]);
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    expect(fullscreenElement).toBeNull();
  });

  test('showing them when the page is not fullscreen does nothing', async () => {
    await showSystemBars();
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  test('a refused request leaves the page as it is and throws nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Object.defineProperty(document.documentElement, 'requestFullscreen', {
      configurable: true,
      value: () => Promise.reject(new TypeError('no user activation')),
    });
    await expect(hideSystemBars()).resolves.toBeUndefined();
    await showSystemBars();
    expect(exitFullscreen).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('fullscreen refused'));
  });

  test("the app's own exit stays its own when fullscreen is asked for again before its event", async () => {
    const taken = hideSystemBars();
    grant();
    await taken;
    // Listening from before the exit, as the back source does from the app's start.
    const seen: boolean[] = [];
    const listener = () => seen.push(fullscreenLeftByApp());
    document.addEventListener('fullscreenchange', listener);
    await showSystemBars();
    // The page comes back (from the back-forward cache) and asks again before the exit's event.
    const again = hideSystemBars();
    // `listener` was added before the exit's own listener, so it runs first and still reads the
    // mark as true. The second request is not granted yet; a fullscreen element here would keep
    // the mark set.
    document.dispatchEvent(new Event('fullscreenchange'));
    document.removeEventListener('fullscreenchange', listener);
    expect(seen).toEqual([true]);
    grant();
    await again;
  });
});
