import { describe, expect, test, vi } from 'vitest';
import { meterGreys } from '../../ghost/ghostReadings';
import { codeAtOrBelow, linearOfCode } from '../../ghost/srgb';
import { offsetLimit, turned } from '../../ghost/trials';
import { greyCodes, paintShape } from './meterDrawing';
import { largestStepTenths, stepGapMs, stepGate } from './stepGate';

// The meter adds no flashing: a step changes the shape's light by no more than its own size, a
// tenth of a percent of the grey (plus what the dither's rounding adds), and steps come at most
// ten a second.

/** A step's own size, as a share of the grey's light: a tenth of a percent. */
const stepShare = 0.001;

/**
 * The most one step may change the drawn light on `grey`, as a share of the grey's light. The
 * dither draws a level as its code plus a whole number of 64ths of the step to the next code,
 * rounded to the nearest, so a drawn level lies within half a 64th (1/128) of a code step of
 * the light wanted. Two levels one step apart may therefore differ by the step plus twice that:
 * one 64th of the widest code step that the offsets' range (up to 10 % either side) reaches on
 * this grey. A code step of these greys is 2.4 to 4.1 % of their light, so the rounding adds at
 * most about 0.06 %: the bound stays below 0.17 %, well under a step five times too large.
 */
function stepBound(grey: (typeof meterGreys)[number], tenths = 1): number {
  const base = linearOfCode[greyCodes[grey]] as number;
  const reach = offsetLimit / 1000;
  let widest = 0;
  for (
    let code = codeAtOrBelow(base * (1 - reach));
    code <= codeAtOrBelow(base * (1 + reach));
    code++
  ) {
    widest = Math.max(widest, (linearOfCode[code + 1] as number) - (linearOfCode[code] as number));
  }
  return stepShare * tenths + widest / 64 / base;
}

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
  test.each(meterGreys)(
    "on %s changes the drawn light by no more than the step and the dither's rounding",
    (grey) => {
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
      expect(stepBound(grey)).toBeLessThan(0.0017);
      expect(largest).toBeLessThanOrEqual(stepBound(grey));
      expect(largest).toBeGreaterThan(0);
    },
  );
});

describe("a held control's largest step", () => {
  test.each(meterGreys)(
    'on %s changes the drawn light by at most half a percent and the rounding',
    (grey) => {
      const base = linearOfCode[greyCodes[grey]] as number;
      const size = largestStepTenths;
      let largest = 0;
      for (let tenths = -offsetLimit + size; tenths <= offsetLimit - size; tenths++) {
        const change = Math.abs(drawnLight(grey, tenths + size) - drawnLight(grey, tenths));
        largest = Math.max(largest, change / base);
      }
      expect(size).toBe(5);
      expect(largest).toBeLessThanOrEqual(stepBound(grey, size));
    },
  );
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
