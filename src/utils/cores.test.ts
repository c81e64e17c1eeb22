/*
 * Tests the random colour generator and the CSS form of a colour. Fixed draws come from replacing
 * the generator's shared static source, which is put back after each test so that later ones draw
 * for real.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { corCss, UniqueColorGenerator } from './cores';

const original = UniqueColorGenerator.random;

afterEach(() => {
  UniqueColorGenerator.random = original;
});

const channels = (cor: number) => [(cor >>> 16) & 0xff, (cor >>> 8) & 0xff, cor & 0xff];

describe('UniqueColorGenerator.getColor', () => {
  // A draw of 0.5 gives floor(127.5) = 127, and the largest draw below 1 still floors to 254.
  test.each([
    ['the smallest draws', 0, [0, 0, 0]],
    ['the largest draws', 1 - Number.EPSILON, [254, 254, 254]],
    ['a middle draw', 0.5, [127, 127, 127]],
  ])('%s give channels %j, never 255, with alpha 255', (_, r, expected) => {
    UniqueColorGenerator.random = () => r;
    const cor = UniqueColorGenerator.getColor();
    expect(cor >>> 24).toBe(0xff);
    expect(channels(cor)).toEqual(expected);
  });

  test('draws red, green and blue in that order from the one shared source', () => {
    const draws = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
    const source = vi.fn(() => draws.shift() ?? 0);
    UniqueColorGenerator.random = source;
    const colours = [1, 2, 3].map(() => UniqueColorGenerator.getColor());
    expect(source).toHaveBeenCalledTimes(9);
    // The first three draws make the first colour: 0.1 * 255 = 25.5 gives red 25, then 51 and 76.
    expect(colours.map(channels)).toEqual([
      [25, 51, 76],
      [102, 127, 153],
      [178, 204, 229],
    ]);
  });

  test('many real draws stay opaque and below 255 in every channel', () => {
    for (let i = 0; i < 2000; i++) {
      const cor = UniqueColorGenerator.getColor();
      expect(cor >>> 24).toBe(0xff);
      expect(Math.max(...channels(cor))).toBeLessThan(255);
    }
  });
});

// Alpha 0x80 is 128 / 255, about 0.502; full alpha is left out.
test.each([
  [0xff2196f3, 'rgb(33 150 243)'],
  [0x80000000, 'rgb(0 0 0 / 0.502)'],
])('corCss(%i) is %s', (cor, css) => {
  expect(corCss(cor)).toBe(css);
});
