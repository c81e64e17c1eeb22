/*
 * Builds masks for a spot, two preset areas and a screenshot on one fixed display, then checks
 * their boxes and single cells. Shapes are given in fractions or CSS pixels while the masks are in
 * device pixels, so most expected values go through `ratio`. The spot tests count on a panel in
 * its natural orientation, where the spot's fractions apply unturned.
 */
import { describe, expect, test } from 'vitest';
import type { GhostShape } from '../../ghost/ghostReadings';
import { luminanceMap } from '../../ghost/luminanceMap';
import { shapeMask } from './shapeMask';

const css = { width: 412, height: 915 };
const device = { width: 1082, height: 2402 };
/**
 * About 2.626 device pixels to a CSS pixel; being fractional, it exercises the rounding.
 */
const ratio = device.width / css.width;

const count = (cells: Uint8Array) => cells.reduce((n, v) => n + (v > 0 ? 1 : 0), 0);
/**
 * Takes display coordinates; the cells start at the box's corner, so its origin is taken off
 * first.
 */
const at = (mask: ReturnType<typeof shapeMask>, x: number, y: number) =>
  mask.cells[(y - mask.box.y) * mask.box.width + (x - mask.box.x)];

describe('a spot', () => {
  const spot = (x: number, y: number, radius: number): GhostShape => ({
    kind: 'spot',
    id: 's',
    screen: 'grey25',
    x,
    y,
    radius,
  });

  test('is a disc of its radius in device pixels', () => {
    const mask = shapeMask(spot(0.5, 0.3, 24), css, device);
    const r = 24 * ratio;
    // The radius is about 63 device pixels and the area about 12,480; two decimals allow the
    // sharp-edged disc to be off by half a percent.
    expect(count(mask.cells) / (Math.PI * r * r)).toBeCloseTo(1, 2);
    // A span of 126.06 pixels that starts partway into a pixel can touch one more than its
    // rounded-up length.
    expect(mask.box.width).toBeLessThanOrEqual(Math.ceil(2 * r) + 1);
    expect(at(mask, 541, 721)).toBe(255);
    expect(at(mask, Math.floor(541 + r + 1), 721)).toBe(0);
  });

  test('at the edge of the display is cut to it', () => {
    // The centre is the bottom left corner, so just the right half of the width is left: 157.6,
    // rounded up to 158.
    const mask = shapeMask(spot(0, 1, 60), css, device);
    expect(mask.box).toMatchObject({ x: 0, width: Math.ceil(60 * ratio) });
    expect(mask.box.y + mask.box.height).toBe(device.height);
  });
});

describe('a preset area', () => {
  test('is the same rectangle the eraser draws, in device pixels', () => {
    const mask = shapeMask({ kind: 'preset', id: 'p', preset: 'navigationBar' }, css, device);
    // The top is 867 CSS pixels down, 2276.9 in device pixels, rounded down to 2276. The bottom
    // would come to 2402.98 and is cut to the display's 2402, hence a height of 126.
    expect(mask.box).toEqual({
      x: 0,
      y: Math.floor((915 - 48) * ratio),
      width: device.width,
      height: device.height - Math.floor((915 - 48) * ratio),
    });
  });

  test("the gesture pill's round ends are left out", () => {
    const mask = shapeMask({ kind: 'preset', id: 'p', preset: 'gestureBar' }, css, device);
    const { x, y, width, height } = mask.box;
    expect(at(mask, x, y)).toBe(0);
    expect(at(mask, x + Math.floor(width / 2), y + Math.floor(height / 2))).toBe(255);
  });
});

describe('a screenshot', () => {
  test('covers the display with its map, stretched', () => {
    // A 2 x 2 picture: the top left white, the rest black.
    const pixels = new Uint8ClampedArray([
      255, 255, 255, 255, 0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255,
    ]);
    const map = luminanceMap(pixels, { width: 2, height: 2 });
    const mask = shapeMask({ kind: 'picture', id: 'm', map }, css, device);
    expect(mask.box).toEqual({ x: 0, y: 0, ...device });
    expect(at(mask, 0, 0)).toBe(255);
    // The map's columns meet at 1082 / 2 = 541 and its rows at 2402 / 2 = 1201, so 540 and 1200
    // are the last white column and row.
    expect(at(mask, 540, 1200)).toBe(255);
    expect(at(mask, 541, 1200)).toBe(0);
    expect(at(mask, 0, 1201)).toBe(0);
  });
});
