// An ordered (Bayer) dither between two neighbouring codes. One code step of a mid grey is 2.4 to
// 4.1 % of its light, more than the eye can tell apart on a grey, so finer levels come from mixing
// the two codes pixel by pixel. Every 8 x 8 block aligned to device pixel (0, 0) holds each
// threshold once, so its mean light is the target within 1/128 of a code step.

import { codeAtOrBelow, linearOfCode } from '../../ghost/srgb';

/** The 8 x 8 Bayer thresholds, 0..63, row by row. */
export const bayer8: Uint8Array = (() => {
  const matrix = new Uint8Array(64);
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) {
      let value = 0;
      // Interleaves the bits of x ^ y and y, the recursive construction written flat.
      for (let bit = 0; bit < 3; bit++) {
        const xy = ((x ^ y) >> bit) & 1;
        const yb = (y >> bit) & 1;
        value |= ((xy << 1) | yb) << (2 * (2 - bit));
      }
      matrix[y * 8 + x] = value;
    }
  }
  return matrix;
})();

/** A level as the dither draws it: `code`, and `share` of 64 pixels of a block at `code + 1`. */
export interface DitherLevel {
  readonly code: number;
  readonly share: number;
}

export function ditherLevel(linear: number): DitherLevel {
  const clamped = Math.min(1, Math.max(0, linear));
  const code = codeAtOrBelow(clamped);
  if (code === 255) return { code, share: 0 };
  const low = linearOfCode[code] as number;
  const high = linearOfCode[code + 1] as number;
  const share = Math.round(((clamped - low) / (high - low)) * 64);
  return share === 64 ? { code: code + 1, share: 0 } : { code, share };
}

/** The code the dither puts at device pixel (`x`, `y`). */
export function ditherCode({ code, share }: DitherLevel, x: number, y: number): number {
  return (bayer8[(y & 7) * 8 + (x & 7)] as number) < share ? code + 1 : code;
}
