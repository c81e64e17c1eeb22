// The display's size in device pixels as a full-viewport box has it, measured in the same way as
// a session's own box (see devicePixels.ts). A full-display screenshot of this phone has this
// size wherever the page already covers the display (the installed app opens fullscreen).

import { observeDevicePixels, scaled } from './devicePixels';
import type { PixelSize } from './geometry';

/**
 * Calls `listener` with the viewport's device-pixel size now and whenever it changes (a rotation,
 * the bars coming or going), from an invisible element that covers the viewport; the returned
 * function stops it and removes the element.
 */
export function observeDisplayDevicePixels(listener: (size: PixelSize) => void): () => void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:fixed;inset:0;visibility:hidden;pointer-events:none;z-index:-1';
  document.body.append(probe);
  const stop = observeDevicePixels(probe, listener);
  return () => {
    stop();
    probe.remove();
  };
}

/**
 * The viewport's device-pixel size at once, by the fallback estimate: only for what needs no more
 * than its rough size (how fine a small map of a picture is), never to say a picture fits.
 */
export function displayDevicePixels(): PixelSize {
  return scaled(window.innerWidth, window.innerHeight);
}
