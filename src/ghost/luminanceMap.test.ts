/*
 * Runs tiny hand-made RGBA pictures through luminanceMap and reads the result back with mapCells,
 * so most expectations cover encoding and decoding together. The last table checks the scaled size
 * and the length of the stored text.
 */
import { describe, expect, test } from 'vitest';
import { luminanceMap, mapCells, mapSizeFor } from './luminanceMap';

/**
 * Alpha is filled in to keep four bytes a pixel; luminanceMap reads only the first three.
 */
function picture(values: readonly (readonly [number, number, number])[]): Uint8ClampedArray {
  return new Uint8ClampedArray(values.flatMap(([r, g, b]) => [r, g, b, 255]));
}

describe('the luminance map', () => {
  test('is linear light, normalised to the brightest cell', () => {
    const map = luminanceMap(
      picture([
        [255, 255, 255],
        [128, 128, 128],
        [0, 0, 0],
        [255, 0, 0],
      ]),
      {
        width: 4,
        height: 1,
      },
    );
    // Code 128 gives 21.6 % of white's light, not half; pure red 21.3 %.
    expect([...mapCells(map)]).toEqual([255, 55, 0, 54]);
  });

  test('of a dimmer picture still reaches 255 where it was brightest', () => {
    const map = luminanceMap(
      picture([
        [64, 64, 64],
        [32, 32, 32],
      ]),
      { width: 2, height: 1 },
    );
    expect(mapCells(map)[0]).toBe(255);
  });

  test('of an all-black picture is empty rather than a division by zero', () => {
    const map = luminanceMap(
      picture([
        [0, 0, 0],
        [0, 0, 0],
      ]),
      { width: 2, height: 1 },
    );
    expect([...mapCells(map)]).toEqual([0, 0]);
  });

  // atob throws on '!', and the zero-filled array made before the attempt is returned.
  test('whose text does not decode reads as empty', () => {
    expect([...mapCells({ width: 2, height: 1, cells: '!!!!' })]).toEqual([0, 0]);
  });

  // The 4000 x 1 display scales by 0.05, so its height rounds to 0 and is lifted to 1.
  test.each([
    [
      { width: 1080, height: 2400 },
      { width: 90, height: 200 },
    ],
    [
      { width: 1440, height: 3200 },
      { width: 90, height: 200 },
    ],
    [
      { width: 2400, height: 1080 },
      { width: 200, height: 90 },
    ],
    [
      { width: 4000, height: 1 },
      { width: 200, height: 1 },
    ],
  ])('of a %o display is %o, well under 64 KB as stored', (display, size) => {
    expect(mapSizeFor(display)).toEqual(size);
    // Black pixels will do, since the length depends on the cell count alone: 90 x 200 cells are
    // 18000 bytes, or 24000 base64 characters.
    const stored = luminanceMap(new Uint8ClampedArray(size.width * size.height * 4), size);
    expect(stored.cells.length).toBeLessThan(64 * 1024);
  });
});
