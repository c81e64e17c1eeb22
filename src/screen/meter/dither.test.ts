/*
 * Checks the dither by the light it gives, not just by its codes: whole 8 x 8 blocks are computed
 * through `ditherLevel` and `ditherCode`, and their mean is compared with the level asked for. The
 * threshold matrix is tested on its own first, since that accuracy rests on it; the edge cases of
 * choosing a level come last.
 */
import { describe, expect, test } from 'vitest';
import { linearOfCode } from '../../ghost/srgb';
import { bayer8, ditherCode, ditherLevel } from './dither';

/** The mean linear light of the aligned 8 x 8 block at (`x0`, `y0`) for `linear`. */
function blockLight(linear: number, x0 = 0, y0 = 0): number {
  const level = ditherLevel(linear);
  let sum = 0;
  for (let y = y0; y < y0 + 8; y++) {
    for (let x = x0; x < x0 + 8; x++) sum += linearOfCode[ditherCode(level, x, y)] as number;
  }
  return sum / 64;
}

describe('the Bayer matrix', () => {
  test('holds every threshold 0..63 once', () => {
    expect([...bayer8].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i));
  });

  test('spreads each share evenly: every 2 x 2 quarter of a block holds a quarter of it', () => {
    // Shares go up in fours so that a quarter's part is a whole number of pixels: share 4 lights 1
    // in each, share 64 all 16.
    for (let share = 4; share <= 64; share += 4) {
      for (const [qx, qy] of [
        [0, 0],
        [4, 0],
        [0, 4],
        [4, 4],
      ] as const) {
        let lit = 0;
        for (let y = qy; y < qy + 4; y++)
          for (let x = qx; x < qx + 4; x++) if ((bayer8[y * 8 + x] as number) < share) lit++;
        expect(lit).toBe(share / 4);
      }
    }
  });
});

describe('a dithered level', () => {
  const greys = [46, 64, 89];
  const offsets = [-0.1, -0.05, -0.003, 0.001, 0.0037, 0.05, 0.1];
  test.each(greys.flatMap((code) => offsets.map((k) => [code, k])))(
    'grey %i at %f averages to its target within 1/128 of a code step in every block',
    (code, k) => {
      const target = (linearOfCode[code] as number) * (1 + k);
      const level = ditherLevel(target);
      const step = (linearOfCode[level.code + 1] as number) - (linearOfCode[level.code] as number);
      for (const [x, y] of [
        [0, 0],
        [8, 16],
        [1080, 2392],
      ] as const) {
        // `share` is rounded to a whole 64th, so it is off by at most half of one, 1/128 of the
        // step; 1e-12 allows for floating-point error.
        expect(Math.abs(blockLight(target, x, y) - target)).toBeLessThanOrEqual(step / 128 + 1e-12);
      }
    },
  );

  test("a code's own light is that code alone", () => {
    expect(ditherLevel(linearOfCode[64] as number)).toEqual({ code: 64, share: 0 });
  });

  test.each([
    [-0.5, { code: 0, share: 0 }],
    [2, { code: 255, share: 0 }],
  ])('%f is clamped to the codes there are', (linear, expected) => {
    // 2 is cut to 1, whose code 255 has no next code to mix with, so the share stays 0.
    expect(ditherLevel(linear)).toEqual(expected);
  });

  test('just under the next code rounds up to it rather than to a share of 64', () => {
    const near = (linearOfCode[65] as number) - 1e-9;
    expect(ditherLevel(near)).toEqual({ code: 65, share: 0 });
  });
});
