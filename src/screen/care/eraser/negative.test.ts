/*
 * Checks the arithmetic behind the negative without a canvas: the inversion of pixels, the place a
 * picture is drawn at and the size it is decoded to. Placement and decoding must agree on the
 * scale, so one test compares their results directly. Both groups use a display of 1080 by 2400
 * device pixels.
 */
import { describe, expect, test } from 'vitest';
import { decodeSize, invertPixels, placePicture, sameDeviceSize } from './negative';

// At level 0.75 a value of 128 gives 127 * 0.75 = 95.25, hence 95; at 0.5 a value of 0 gives
// 127.5, hence 128. The second row starts with alpha 0 and must come out opaque.
describe('invertPixels', () => {
  test.each([
    [1, [0, 128, 255, 255], [255, 127, 0, 255]],
    [1, [10, 20, 30, 0], [245, 235, 225, 255]],
    [0.75, [0, 128, 255, 255], [191, 95, 0, 255]],
    [0.5, [0, 1, 254, 255], [128, 127, 1, 255]],
  ])('at level %s turns %j into %j', (level, pixel, expected) => {
    const pixels = new Uint8ClampedArray(pixel);
    invertPixels(pixels, level);
    expect([...pixels]).toEqual(expected);
  });
});

describe('placePicture', () => {
  const display = { width: 1080, height: 2400 };

  test('draws a screenshot of the display one to one from the corner', () => {
    expect(placePicture(display, display)).toEqual({ x: 0, y: 0, ...display, scaled: false });
  });

  // The last row has a scale of exactly 1, as its width already matches, yet it counts as scaled:
  // centring puts it at y -0.5, off the pixel grid.
  test.each([
    [{ width: 1082, height: 2402 }],
    [{ width: 1079, height: 2400 }],
    [{ width: 1080, height: 2401 }],
  ])(
    'a picture a pixel or two off the exact size is scaled, never drawn one to one: %j',
    (picture) => {
      const place = placePicture(picture, display);
      expect(place.scaled).toBe(true);
      expect(place.width).toBeGreaterThanOrEqual(display.width - 1e-9);
      expect(place.height).toBeGreaterThanOrEqual(display.height - 1e-9);
    },
  );

  test('scales a wider picture to the display height and cuts its sides equally', () => {
    // Covering takes the larger ratio, 2400 / 1000 = 2.4 over 1080 / 2000 = 0.54, so x is -1860.
    const place = placePicture({ width: 2000, height: 1000 }, display);
    expect(place).toMatchObject({ height: 2400, scaled: true, y: 0 });
    expect(place.width).toBeCloseTo(4800);
    expect(place.x).toBeCloseTo((1080 - 4800) / 2);
  });

  test('scales a small screenshot of another phone up to cover the display', () => {
    const place = placePicture({ width: 540, height: 1200 }, display);
    expect(place).toEqual({ x: 0, y: 0, width: 1080, height: 2400, scaled: true });
  });

  test('the old estimate of this phone is not its size', () => {
    expect(sameDeviceSize({ width: 1080, height: 2400 }, { width: 1082, height: 2402 })).toBe(
      false,
    );
  });
});

describe('decodeSize', () => {
  const display = { width: 1080, height: 2400 };

  // The larger ratio decides here too: the tall strip needs 0.36 for its width and 0.08 for its
  // height, so 0.36 gives 1080 by 10800. A ratio of 1 on either side means no resizing.
  test.each([
    ['the display size itself', { width: 1080, height: 2400 }, null],
    ['a smaller picture', { width: 540, height: 1200 }, null],
    ['a picture larger on one side only', { width: 1080, height: 4800 }, null],
    ['a huge square', { width: 20000, height: 20000 }, { width: 2400, height: 2400 }],
    ['twice the display', { width: 2160, height: 4800 }, { width: 1080, height: 2400 }],
    ['a wide photo', { width: 8000, height: 4000 }, { width: 4800, height: 2400 }],
    ['a tall strip', { width: 3000, height: 30000 }, { width: 1080, height: 10800 }],
  ])('%s decodes to %j', (_, picture, expected) => {
    expect(decodeSize(picture, display)).toEqual(expected);
  });

  test('the decoded size covers the display exactly as the picture would be drawn', () => {
    // The scale is 2400 / 13337, so the width of about 1259.8 must round to 1260.
    const picture = { width: 7001, height: 13337 };
    const size = decodeSize(picture, display);
    expect(size).not.toBeNull();
    const place = placePicture(picture, display);
    expect(size?.width).toBe(Math.round(place.width));
    expect(size?.height).toBe(Math.round(place.height));
  });

  test('nothing is decoded smaller while the display is not yet measured', () => {
    expect(decodeSize({ width: 20000, height: 20000 }, { width: 0, height: 0 })).toBeNull();
  });
});
