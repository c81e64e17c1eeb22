/*
 * Checks the eraser countdown's path with plain numbers, without drawing anything. One group
 * samples driftPosition second by second for its bounds, its constant movement and its reach; the
 * other checks that driftStart picks a second that is clear of the areas to avoid, feeding its
 * answer back into driftPosition.
 */
import { describe, expect, test } from 'vitest';
import { driftPosition, driftStart } from './driftPath';

/**
 * With the box below, the corner can travel 412 - 48 = 364 px across and 915 - 16 = 899 px down.
 */
const display = { width: 412, height: 915 };
const box = { width: 48, height: 16 };

describe('driftPosition', () => {
  test('starts in the top-left corner', () => {
    expect(driftPosition(0, display, box)).toEqual({ x: 0, y: 0 });
  });

  test('moves every second and stays on the display for a whole hour', () => {
    let last = driftPosition(0, display, box);
    for (let second = 1; second <= 3600; second++) {
      const now = driftPosition(second, display, box);
      expect(now.x !== last.x || now.y !== last.y).toBe(true);
      expect(now.x).toBeGreaterThanOrEqual(0);
      expect(now.x).toBeLessThanOrEqual(display.width - box.width);
      expect(now.y).toBeGreaterThanOrEqual(0);
      expect(now.y).toBeLessThanOrEqual(display.height - box.height);
      last = now;
    }
  });

  test('reaches both far edges, so it rests on no one part of the panel', () => {
    // At 11 px a second the right edge is first reached after about 33 s, at 7 px a second the
    // bottom after about 128 s, so 600 samples hold several turns on both axes.
    const xs = Array.from({ length: 600 }, (_, s) => driftPosition(s, display, box).x);
    const ys = Array.from({ length: 600 }, (_, s) => driftPosition(s, display, box).y);
    // Within one second's travel of each far edge.
    expect(Math.max(...xs)).toBeGreaterThan(display.width - box.width - 11);
    expect(Math.max(...ys)).toBeGreaterThan(display.height - box.height - 11);
  });
});

describe('driftStart', () => {
  const overlaps = (
    at: { x: number; y: number },
    area: { left: number; top: number; width: number; height: number },
  ) =>
    at.x < area.left + area.width &&
    area.left < at.x + box.width &&
    at.y < area.top + area.height &&
    area.top < at.y + box.height;

  test('starts at the corner when nothing is to be avoided', () => {
    expect(driftStart(display, box, [])).toBe(0);
  });

  // The status bar spans the full width, so only y can clear it: 28 at second 4 still overlaps, 35
  // at second 5 does not. The keyboard lies far below the corner, so second 0 already serves. The
  // spot is left at second 4, at x 44 and y 28, where the edges only touch.
  test.each([
    ['the status bar', { left: 0, top: 0, width: 412, height: 32 }],
    ['the keyboard', { left: 0, top: 549, width: 412, height: 366 }],
    ['a spot near the corner', { left: 20, top: 4, width: 24, height: 24 }],
  ])('begins clear of %s and stays clear through its first second', (_, area) => {
    const start = driftStart(display, box, [area]);
    for (const second of [start, start + 1]) {
      expect(overlaps(driftPosition(second, display, box), area)).toBe(false);
    }
  });

  test('falls back to the corner when every point is covered', () => {
    expect(driftStart(display, box, [{ left: 0, top: 0, ...display }])).toBe(0);
  });
});
