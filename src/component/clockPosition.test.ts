/*
 * Checks the pure step function that picks the clock's next place, passing r by hand so that no
 * randomness is involved. The table covers single steps, one branch or nudge at a time; the later
 * tests feed each result into the next call to check rules that must hold over a whole run.
 */
import { describe, expect, test } from 'vitest';
import { CLOCK_START, type ClockPosition, nextClockPosition } from './clockPosition';

const phone = { width: 412, height: 915 };
const at = (left: number, top: number, movingUp: boolean): ClockPosition => ({
  left,
  top,
  movingUp,
});

describe('nextClockPosition', () => {
  // On this phone the right edge is 212 and the bottom limit 815. From top 0.5 going up, r = 0.9
  // gives 823.5, cut to 815, then sent to 0 and nudged to 0.5. That equals the present top, so it
  // drops to -0.5 and is lifted back to 0.
  test.each([
    ['first move: to the right edge, down to r x H', CLOCK_START, 0.5, at(212, 457.5, false)],
    ['from the right edge back to the left', at(212, 100, false), 0.5, at(0, 457.5, false)],
    [
      'a target below the bottom limit is nudged above it',
      CLOCK_START,
      0.99,
      at(212, 814.5, false),
    ],
    ['r = 0 from the top still moves half a pixel down', CLOCK_START, 0, at(212, 0.5, false)],
    [
      'going down, a target above sends it to the bottom',
      at(0, 300, false),
      0.1,
      at(212, 814.5, false),
    ],
    [
      'at the bottom it turns: H - 101.5 with the flag set',
      at(212, 814.5, false),
      0.3,
      at(0, 813.5, true),
    ],
    ['going up, a target below sends it to the top', at(0, 500, true), 0.9, at(212, 0.5, true)],
    ['going up, a target above is taken as it is', at(0, 500, true), 0.2, at(212, 183, true)],
    ['at the top it turns at 0, still going up', at(212, 0.5, true), 0.9, at(0, 0, true)],
    ['from 0 going up, it turns down at 0.5', at(0, 0, true), 0.4, at(212, 0.5, false)],
    [
      'a target equal to the top moves one pixel up',
      at(0, 457.5, false),
      0.5,
      at(212, 456.5, true),
    ],
  ])('%s', (_, current, r, next) => {
    expect(nextClockPosition(current, phone, r)).toEqual(next);
  });

  test('a screen exactly 200 wide keeps the left offset at 0, move after move', () => {
    const narrow = { width: 200, height: 800 };
    let position = CLOCK_START;
    for (const r of [0.5, 0.9, 0.1, 0.7]) {
      position = nextClockPosition(position, narrow, r);
      expect(position.left).toBe(0);
    }
  });

  // 160 - 200 is negative and is raised to 0, so both side edges coincide; the bottom limit is 800
  // - 100 = 700.
  test('a safe area narrower than the box keeps it at the left edge, never off it', () => {
    const cut = { width: 160, height: 800 };
    let position = CLOCK_START;
    for (const r of [0.5, 0.9, 0.1, 0.7]) {
      position = nextClockPosition(position, cut, r);
      expect(position.left).toBe(0);
      expect(position.top).toBeGreaterThanOrEqual(0);
      expect(position.top).toBeLessThanOrEqual(700);
    }
  });

  test('every move changes the top offset, so every move is a transition', () => {
    let position = CLOCK_START;
    for (let i = 0; i < 500; i++) {
      // Multiples of 0.618 modulo 1 spread over [0, 1) and repeat exactly from run to run, so a
      // failing step can be reproduced.
      const next = nextClockPosition(position, phone, (i * 0.618) % 1);
      expect(next.top).not.toBe(position.top);
      expect(next.top).toBeGreaterThanOrEqual(0);
      expect(next.top).toBeLessThanOrEqual(phone.height - 100);
      position = next;
    }
  });
});
