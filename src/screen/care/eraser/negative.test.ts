import { describe, expect, test } from 'vitest';
import { invertPixels, placePicture, sameDeviceSize } from './negative';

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
  const display = { width: 1082, height: 2402 };

  test.each([
    [{ width: 1082, height: 2402 }],
    [{ width: 1081, height: 2401 }],
    [{ width: 1083, height: 2402 }],
  ])('draws a screenshot of the display one to one from the corner: %j', (picture) => {
    expect(placePicture(picture, display)).toEqual({ x: 0, y: 0, ...picture, scaled: false });
  });

  test('scales a wider picture to the display height and cuts its sides equally', () => {
    const place = placePicture({ width: 2000, height: 1000 }, display);
    expect(place).toMatchObject({ height: 2402, scaled: true, y: 0 });
    expect(place.width).toBeCloseTo(4804);
    expect(place.x).toBeCloseTo((1082 - 4804) / 2);
  });

  test('scales a small screenshot of another phone up to cover the display', () => {
    const place = placePicture({ width: 540, height: 1200 }, display);
    expect(place.scaled).toBe(true);
    expect(place.width).toBeGreaterThanOrEqual(display.width);
    expect(place.height).toBeGreaterThanOrEqual(display.height);
    expect(Math.min(place.width - display.width, place.height - display.height)).toBeCloseTo(0);
  });

  test('a picture two pixels off is not the display size', () => {
    expect(sameDeviceSize({ width: 1080, height: 2400 }, display)).toBe(false);
  });
});
