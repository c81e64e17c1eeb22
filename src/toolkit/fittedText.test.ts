import { describe, expect, test } from 'vitest';
import { fitFontSize } from './fittedText';

// A text whose line count grows with its size, as wrapped words do: `perLine` pixels of font size
// per line break, so 30 px takes 3 lines when each line holds 10 px of it.
const wrapping = (perLine: number) => (size: number) => Math.ceil(size / perLine);

describe('fitFontSize', () => {
  test.each([
    ['fits at the largest size', 20, 30],
    ['shrinks a pixel at a time until it fits', 14, 28],
    ['stops at the smallest size, where it takes more lines', 10, 24],
  ])('%s', (_case, perLine, expected) => {
    expect(fitFontSize(30, 24, 2, wrapping(perLine))).toBe(expected);
  });

  test('tries each size from the largest down, and no further than the smallest', () => {
    const tried: number[] = [];
    fitFontSize(30, 24, 2, (size) => {
      tried.push(size);
      return 3;
    });
    expect(tried).toEqual([30, 29, 28, 27, 26, 25]);
  });

  test('leaves a text with no smaller size as it is', () => {
    expect(fitFontSize(30, 30, 2, () => 5)).toBe(30);
  });
});
