import { describe, expect, test, vi } from 'vitest';
import { meterGreys } from '../../ghost/ghostReadings';
import { linearOfCode } from '../../ghost/srgb';
import { offsetLimit, turned } from '../../ghost/trials';
import { greyCodes, paintShape } from './meterDrawing';
import { stepGapMs, stepGate } from './stepGate';

// The meter adds no flashing: a step changes the shape's light by at most 0.5 % of the grey, and
// steps come at most ten a second.

/** The mean light of an 8 x 8 shape drawn at `tenths`. */
function drawnLight(grey: (typeof meterGreys)[number], tenths: number): number {
  const mask = { box: { x: 0, y: 0, width: 8, height: 8 }, cells: new Uint8Array(64).fill(255) };
  const pixels = new Uint8ClampedArray(64 * 4);
  paintShape(pixels, mask, grey, tenths / 1000);
  let sum = 0;
  for (let i = 0; i < pixels.length; i += 4) sum += linearOfCode[pixels[i] as number] as number;
  return sum / 64;
}

describe('one step', () => {
  test.each(meterGreys)('on %s changes the drawn light by at most 0.5 %% of the grey', (grey) => {
    const base = linearOfCode[greyCodes[grey]] as number;
    let largest = 0;
    for (let tenths = -offsetLimit; tenths <= offsetLimit; tenths++) {
      for (const direction of [1, -1] as const) {
        const change = Math.abs(
          drawnLight(grey, turned(tenths, direction)) - drawnLight(grey, tenths),
        );
        largest = Math.max(largest, change / base);
      }
    }
    expect(largest).toBeLessThanOrEqual(0.005);
    expect(largest).toBeGreaterThan(0);
  });
});

describe('the steps', () => {
  test('come at most ten a second, however often they are asked for', () => {
    vi.useFakeTimers({ now: 0 });
    const gate = stepGate();
    let passed = 0;
    // A request every 7 ms for 3 s.
    for (let t = 0; t < 3000; t += 7) {
      vi.setSystemTime(t);
      if (gate()) passed++;
    }
    expect(passed).toBeLessThanOrEqual(3000 / stepGapMs + 1);
    expect(passed).toBeGreaterThanOrEqual(3000 / stepGapMs - 1);
    vi.useRealTimers();
  });
});
