// The exact size of an element in device pixels. `devicePixelRatio` times the CSS size is only
// an estimate: at a ratio of 2.625 a 412 x 915 viewport multiplies out to 1081.5 x 2401.9, while
// the panel has 1080 x 2400. The browser's own device-pixel content box is exact wherever it
// exists (Chrome); elsewhere the estimate is rounded.

import type { PixelSize } from './geometry';

type Listener = (size: PixelSize) => void;

function estimate(element: Element): PixelSize {
  const ratio = window.devicePixelRatio || 1;
  const box = element.getBoundingClientRect();
  return { width: Math.round(box.width * ratio), height: Math.round(box.height * ratio) };
}

/**
 * The browser's figure is trusted within a couple of pixels of the estimate only: under an
 * emulated pixel ratio (a desktop browser posing as a phone, as the browser tests do) Chrome
 * reports the box at the real screen's scale.
 */
const snapSlack = 2;

function fromEntry(entry: ResizeObserverEntry): PixelSize {
  const guess = estimate(entry.target);
  const exact = entry.devicePixelContentBoxSize?.[0];
  if (!exact) return guess;
  const size = { width: exact.inlineSize, height: exact.blockSize };
  const close =
    Math.abs(size.width - guess.width) <= snapSlack &&
    Math.abs(size.height - guess.height) <= snapSlack;
  return close ? size : guess;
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
