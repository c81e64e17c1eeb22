// The negative of a picture, fitted to the display's device pixels.

import type { PixelSize } from '../../../platform/geometry';

export type { PixelSize };

/** Where the picture is drawn on the canvas, in device pixels. */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** False when every picture pixel lands on one device pixel. */
  readonly scaled: boolean;
}

/** Whether the picture has exactly the display's device pixels, as its full-display screenshot. */
export function sameDeviceSize(picture: PixelSize, display: PixelSize): boolean {
  return picture.width === display.width && picture.height === display.height;
}

/**
 * The size a picture larger than the display is decoded to: the size it is drawn at, covering
 * the display. Null for any other picture, which is decoded as it is.
 */
export function decodeSize(picture: PixelSize, display: PixelSize): PixelSize | null {
  if (display.width <= 0 || display.height <= 0) return null;
  const scale = Math.max(display.width / picture.width, display.height / picture.height);
  if (scale >= 1) return null;
  // Rounding, never below the display: the axis that covers it exactly stays exact.
  return {
    width: Math.max(display.width, Math.round(picture.width * scale)),
    height: Math.max(display.height, Math.round(picture.height * scale)),
  };
}

/**
 * A full-display screenshot is drawn one to one from the top-left corner, where the panel's
 * pixels start; any other picture is scaled to cover the display, centred, its overflow cut.
 */
export function placePicture(picture: PixelSize, display: PixelSize): Placement {
  if (sameDeviceSize(picture, display)) {
    return { x: 0, y: 0, width: picture.width, height: picture.height, scaled: false };
  }
  const scale = Math.max(display.width / picture.width, display.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: (display.width - width) / 2,
    y: (display.height - height) / 2,
    width,
    height,
    scaled: true,
  };
}

/**
 * Turns RGBA pixels into their negative in place: each colour channel becomes 255 minus its
 * value, then times `level` (the share of full light the lit parts show). Alpha becomes opaque.
 */
export function invertPixels(pixels: Uint8ClampedArray, level: number): void {
  const table = new Uint8ClampedArray(256);
  for (let value = 0; value < 256; value++) table[value] = Math.round((255 - value) * level);
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = table[pixels[i] as number] as number;
    pixels[i + 1] = table[pixels[i + 1] as number] as number;
    pixels[i + 2] = table[pixels[i + 2] as number] as number;
    pixels[i + 3] = 255;
  }
}
