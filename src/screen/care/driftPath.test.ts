import { describe, expect, test } from 'vitest';
import { driftPosition } from './driftPath';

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
    const xs = Array.from({ length: 600 }, (_, s) => driftPosition(s, display, box).x);
    const ys = Array.from({ length: 600 }, (_, s) => driftPosition(s, display, box).y);
    // Within one second's travel of each far edge.
    expect(Math.max(...xs)).toBeGreaterThan(display.width - box.width - 11);
    expect(Math.max(...ys)).toBeGreaterThan(display.height - box.height - 11);
  });
});
