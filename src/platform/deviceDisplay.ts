// The display's size in device pixels, as a full-display screenshot of this phone would have it.

import type { PixelSize } from './geometry';

export function displayDevicePixels(): PixelSize {
  const ratio = window.devicePixelRatio || 1;
  return {
    width: Math.round(window.screen.width * ratio),
    height: Math.round(window.screen.height * ratio),
  };
}
