// The meter's picture in the shape's box: the grey, and inside the shape the grey's light times
// (1 + offset x map), dithered at device pixels. Outside the shape (map 0) the grey's own code.

import type { MeterGrey } from '../../ghost/ghostReadings';
import { linearOfCode } from '../../ghost/srgb';
import { ditherCode, ditherLevel } from './dither';
import type { ShapeMask } from './shapeMask';

/** The greys' codes, as the screen check shows them: the same share of 255, rounded. */
export const greyCodes: Readonly<Record<MeterGrey, number>> = {
  grey25: Math.round(0.25 * 255),
  grey18: Math.round(0.18 * 255),
  grey35: Math.round(0.35 * 255),
};

/**
 * Writes the shape's box into `pixels` (RGBA, the box's size). `offset` is a fraction of the
 * grey's light: 0.02 lights the shape 2 % more than the rest.
 */
export function paintShape(
  pixels: Uint8ClampedArray,
  mask: ShapeMask,
  grey: MeterGrey,
  offset: number,
): void {
  const base = linearOfCode[greyCodes[grey]] as number;
  // One level per map value: the map has 256 of them, the box up to millions of pixels.
  const levels = Array.from({ length: 256 }, (_, m) =>
    ditherLevel(base * (1 + (offset * m) / 255)),
  );
  const { x: left, y: top, width, height } = mask.box;
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      const i = row * width + column;
      const level = levels[mask.cells[i] as number] as (typeof levels)[number];
      const code = ditherCode(level, left + column, top + row);
      pixels[i * 4] = code;
      pixels[i * 4 + 1] = code;
      pixels[i * 4 + 2] = code;
      pixels[i * 4 + 3] = 255;
    }
  }
}
