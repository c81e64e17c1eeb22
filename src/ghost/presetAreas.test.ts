/*
 * Pins the preset rectangles on two display sizes, showing which parts keep fixed pixels and which
 * scale with the display.
 */
import { describe, expect, test } from 'vitest';
import { presetArea } from './presetAreas';

describe('presetArea', () => {
  // On 412 x 915 the pill starts at (412 - 140) / 2 = 136 and 915 - 12 - 8 = 895, and the keyboard
  // takes 0.4 * 915 = 366. The match is partial, so radius goes unchecked here.
  test.each([
    ['statusBar', 412, 915, { left: 0, top: 0, width: 412, height: 32 }],
    ['navigationBar', 412, 915, { left: 0, top: 867, width: 412, height: 48 }],
    ['gestureBar', 412, 915, { left: 136, top: 895, width: 140, height: 8 }],
    ['keyboard', 412, 915, { left: 0, top: 549, width: 412, height: 366 }],
    ['statusBar', 360, 800, { left: 0, top: 0, width: 360, height: 32 }],
    ['navigationBar', 360, 800, { left: 0, top: 752, width: 360, height: 48 }],
    ['gestureBar', 360, 800, { left: 110, top: 780, width: 140, height: 8 }],
    ['keyboard', 360, 800, { left: 0, top: 480, width: 360, height: 320 }],
  ] as const)('%s on %i x %i', (preset, width, height, expected) => {
    expect(presetArea(preset, { width, height })).toMatchObject(expected);
  });

  test('only the gesture pill has round ends', () => {
    expect(presetArea('gestureBar', { width: 412, height: 915 }).radius).toBe(4);
    expect(presetArea('keyboard', { width: 412, height: 915 }).radius).toBe(0);
  });
});
