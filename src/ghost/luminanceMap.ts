// The map of where a screenshot was bright: wear follows what was lit. The meter measures over it
// and the eraser's negative of a screenshot shape draws from it, so both see the same shape. It
// is kept small (downscaled, one byte a cell) so that it can be stored with the readings.

import type { PixelSize } from '../platform/geometry';
import type { LuminanceMap } from './ghostTypes';
import { linearOfCode } from './srgb';

/** The longest side of a map, in cells: 90 x 200 for a 1080 x 2400 panel, 24 KB as stored. */
export const mapLongSide = 200;

/** The map's size for a picture of `display`'s shape, its longest side `mapLongSide`. */
export function mapSizeFor(display: PixelSize): PixelSize {
  const scale = mapLongSide / Math.max(display.width, display.height, 1);
  return {
    width: Math.max(1, Math.round(display.width * scale)),
    height: Math.max(1, Math.round(display.height * scale)),
  };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep String.fromCharCode's argument list short.
  for (let at = 0; at < bytes.length; at += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x2000));
  }
  return btoa(text);
}

/** The map's cells as bytes; a map whose text does not decode reads as empty (all zero). */
export function mapCells(map: LuminanceMap): Uint8Array {
  const cells = new Uint8Array(map.width * map.height);
  try {
    const text = atob(map.cells);
    for (let i = 0; i < cells.length && i < text.length; i++) cells[i] = text.charCodeAt(i);
  } catch {
    // Left at zero: a shape of nothing, never a crash.
  }
  return cells;
}

/**
 * The luminance map of RGBA `pixels` already scaled to the map's size: each cell's linear
 * luminance, normalised so the brightest cell is 255.
 */
export function luminanceMap(pixels: Uint8ClampedArray, size: PixelSize): LuminanceMap {
  const count = size.width * size.height;
  const light = new Float64Array(count);
  let brightest = 0;
  for (let i = 0; i < count; i++) {
    const r = linearOfCode[pixels[i * 4] as number] as number;
    const g = linearOfCode[pixels[i * 4 + 1] as number] as number;
    const b = linearOfCode[pixels[i * 4 + 2] as number] as number;
    const value = 0.2126 * r + 0.7152 * g + 0.0722 * b;
    light[i] = value;
    if (value > brightest) brightest = value;
  }
  const cells = new Uint8Array(count);
  if (brightest > 0) {
    for (let i = 0; i < count; i++) cells[i] = Math.round(((light[i] as number) / brightest) * 255);
  }
  return { width: size.width, height: size.height, cells: toBase64(cells) };
}
