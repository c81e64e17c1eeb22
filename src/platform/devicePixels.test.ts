/*
 * Feeds `observeDevicePixels` one made-up resize entry per case and checks the last size its
 * listener hears. The fake observer must be stubbed in before the call, because the code looks up
 * the global `ResizeObserver` when it starts. The entry arrives only when the test calls the
 * function that `reporting` returns.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { observeDevicePixels } from './devicePixels';

/**
 * Partial, so that a case can leave out `devicePixelContentBoxSize` as a browser without that box
 * does.
 */
type Entry = Partial<ResizeObserverEntry>;

/** A ResizeObserver that reports `entry` once, as the browser does after the first layout. */
function reporting(entry: Entry) {
  let callback: ResizeObserverCallback | null = null;
  class FakeObserver {
    constructor(cb: ResizeObserverCallback) {
      callback = cb;
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', FakeObserver);
  return () => callback?.([entry as ResizeObserverEntry], {} as ResizeObserver);
}

const box = (inlineSize: number, blockSize: number) => [{ inlineSize, blockSize }];
const rect = (width: number, height: number) => ({ width, height }) as DOMRectReadOnly;

afterEach(() => vi.unstubAllGlobals());

describe('observeDevicePixels', () => {
  // In the emulated case 412 x 2.625 = 1081.5 rounds to 1082, and 915 x 2.625 = 2401.875 rounds to
  // 2402.
  test.each([
    [
      'a phone: the exact box, not the CSS size times the ratio',
      2.625,
      { contentRect: rect(411.4286, 914.2857), devicePixelContentBoxSize: box(1080, 2400) },
      { width: 1080, height: 2400 },
    ],
    [
      'an emulated ratio that left the box at one pixel a CSS pixel: the estimate',
      2.625,
      { contentRect: rect(412, 915), devicePixelContentBoxSize: box(412, 915) },
      { width: 1082, height: 2402 },
    ],
    [
      'a browser without the device-pixel box: the estimate',
      2,
      { contentRect: rect(360.5, 800) },
      { width: 721, height: 1600 },
    ],
    [
      'a screen of one device pixel a CSS pixel: the box as it is',
      1,
      { contentRect: rect(1280, 720), devicePixelContentBoxSize: box(1280, 720) },
      { width: 1280, height: 720 },
    ],
    [
      'an element taken out of the page: no size at all',
      2.625,
      { contentRect: rect(0, 0), devicePixelContentBoxSize: box(0, 0) },
      { width: 0, height: 0 },
    ],
  ])('%s', (_, ratio, entry, expected) => {
    vi.stubGlobal('devicePixelRatio', ratio);
    const report = reporting({ ...entry, target: document.body });
    const sizes: unknown[] = [];
    const stop = observeDevicePixels(document.body, (size) => sizes.push(size));
    report();
    stop();
    // The first size is the estimate sent during the call itself, so only the last one comes from
    // the entry.
    expect(sizes.at(-1)).toEqual(expected);
  });
});
