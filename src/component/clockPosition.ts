import type { DisplaySize } from '../toolkit/displayMetrics';

export const CLOCK_WIDTH = 200;
export const CLOCK_HEIGHT = 100;

/** Where the clock box sits on the pattern screen, and which way it last moved vertically. */
export interface ClockPosition {
  readonly left: number;
  readonly top: number;
  /** True when the last move made the top offset smaller. */
  readonly movingUp: boolean;
}

export const CLOCK_START: ClockPosition = { left: 0, top: 0, movingUp: false };

/**
 * The next place of the clock box on a screen of `screen` size, given `r` drawn uniformly from
 * [0, 1). The box zig-zags between the side edges while it drifts down in random steps to the
 * bottom, turns, and drifts up to the top. A target against the current direction sends it to
 * the edge it is heading for, and the half-pixel nudges make every move change the top offset,
 * so that each move is a real transition whose end starts the next one.
 */
export function nextClockPosition(
  current: ClockPosition,
  screen: DisplaySize,
  r: number,
): ClockPosition {
  // A screen smaller than the box keeps it at the top-left rather than off the edge.
  const right = Math.max(0, screen.width - CLOCK_WIDTH);
  const bottom = Math.max(0, screen.height - CLOCK_HEIGHT);
  const t = current.top;
  const left = current.left === right ? 0 : right;

  let y = r * screen.height;
  if (y > bottom) y = bottom;
  if (y < 0) y = 0;

  if (current.movingUp && y > t) y = 0;
  if (!current.movingUp && t > y) y = bottom;

  if (y >= bottom) y -= 0.5;
  if (y <= 0) y += 0.5;

  if (y === t) y -= 1;
  if (y <= 0) y += 0.5;

  return { left, top: y, movingUp: t > y };
}

/**
 * The `count` places the box moves to, one after another, from `start` on a screen of `screen`
 * size, each target drawn with the next number of `random`.
 */
export function clockPath(
  start: ClockPosition,
  screen: DisplaySize,
  count: number,
  random: () => number,
): ClockPosition[] {
  const path: ClockPosition[] = [];
  let current = start;
  for (let move = 0; move < count; move++) {
    current = nextClockPosition(current, screen, random());
    path.push(current);
  }
  return path;
}
