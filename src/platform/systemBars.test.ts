/*
 * Runs hideSystemBars and showSystemBars against a fake Fullscreen API that is put on the document
 * before each test and taken off after it. The fake keeps its state in one variable, which a grant
 * sets and exitFullscreen clears. A request stays pending until the test calls grant, so a test
 * can place other calls between the request and its answer.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hideSystemBars, showSystemBars } from './systemBars';

let fullscreenElement: Element | null = null;
let grant: () => void = () => {};
const exitFullscreen = vi.fn(async () => {
  fullscreenElement = null;
});

beforeEach(() => {
  fullscreenElement = null;
  exitFullscreen.mockClear();
  Object.defineProperty(document, 'fullscreenEnabled', { value: true, configurable: true });
  Object.defineProperty(document, 'fullscreenElement', {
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
  // Deleting works because each property was defined as configurable.
  Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
  for (const name of ['exitFullscreen', 'fullscreenEnabled', 'fullscreenElement']) {
    Reflect.deleteProperty(document, name);
  }
});

describe('system bars', () => {
  test('showing them while the fullscreen request is still pending leaves fullscreen once it lands', async () => {
    const hidden = hideSystemBars();
    const shown = showSystemBars();
    // Outside the shell, hideSystemBars reaches requestFullscreen without awaiting, so grant
    // already belongs to this request and showSystemBars is already waiting on it. Without that
    // wait it would find no fullscreen element, return early, and leave the page fullscreen.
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
      // Rejects at once, so fullscreenElement stays null and the later showSystemBars has nothing
      // to leave.
      value: () => Promise.reject(new TypeError('no user activation')),
    });
    await expect(hideSystemBars()).resolves.toBeUndefined();
    await showSystemBars();
    expect(exitFullscreen).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('fullscreen refused'));
  });
});
