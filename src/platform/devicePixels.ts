// The exact size of an element in device pixels, the one size that both the eraser's setup
// (does a screenshot fit?) and its session (how large is the canvas?) go by. `devicePixelRatio`
// times the CSS size is only an estimate: a phone whose panel has 1080 x 2400 pixels at a ratio of
// 2.625 reports a 412 x 915 screen, which multiplies out to 1082 x 2402. The browser's own
// device-pixel content box is exact wherever it exists (Chrome); elsewhere (Safari) the element's
// CSS size times the ratio, rounded, is the documented fallback.

import type { PixelSize } from './geometry';

type Listener = (size: PixelSize) => void;

function scaled(width: number, height: number): PixelSize {
  const ratio = window.devicePixelRatio || 1;
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

function estimate(element: Element): PixelSize {
  const box = element.getBoundingClientRect();
  return scaled(box.width, box.height);
}

function fromEntry(entry: ResizeObserverEntry): PixelSize {
  const { width, height } = entry.contentRect;
  const exact = entry.devicePixelContentBoxSize?.[0];
  if (!exact) return scaled(width, height);
  // A pixel ratio only emulated (DevTools' device mode, a test browser posing as a phone) leaves
  // the box at the real screen's scale of one device pixel a CSS pixel, which no real screen at
  // that ratio gives.
  const unscaled = Math.abs(exact.inlineSize - width) < 1 && Math.abs(exact.blockSize - height) < 1;
  if (unscaled && (window.devicePixelRatio || 1) !== 1) return scaled(width, height);
  return { width: exact.inlineSize, height: exact.blockSize };
}

/**
 * Calls `listener` with the element's device-pixel size now (an estimate until the browser has
 * laid it out) and on every change; the returned function stops it.
 */
export function observeDevicePixels(element: Element, listener: Listener): () => void {
  listener(estimate(element));
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver((entries) => {
    const entry = entries.at(-1);
    if (entry) listener(fromEntry(entry));
  });
  try {
    observer.observe(element, { box: 'device-pixel-content-box' });
  } catch {
    // Browsers without that box reject the option: the content box and the estimate serve.
    observer.observe(element);
  }
  return () => observer.disconnect();
}
