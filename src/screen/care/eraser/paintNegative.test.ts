/*
 * Covers the early exit of `paintNegative`: without a size on either side it must return false
 * before it asks for a 2D context, which the spy on `getContext` confirms.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakeBitmap } from '../../../testing/pictureFiles';
import { paintNegative } from './paintNegative';

function canvasOf(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const getContext = vi.spyOn(canvas, 'getContext');
  return { canvas, getContext };
}

describe('paintNegative', () => {
  test.each([
    ['a canvas of no width, as one leaving the page is reported', 0, 2400, false],
    ['a canvas of no height', 1080, 0, false],
    ['a picture already released', 1080, 2400, true],
  ])('paints nothing, and reads no pixels, on %s', (_, width, height, released) => {
    const { canvas, getContext } = canvasOf(width, height);
    const picture = fakeBitmap(1080, 2400);
    // A closed bitmap reads a width of 0, the only sign of release the function checks.
    if (released) picture.close();
    expect(paintNegative(canvas, picture, 1)).toBe(false);
    expect(getContext).not.toHaveBeenCalled();
  });
});
