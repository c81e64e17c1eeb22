// The path of the eraser's countdown: it crosses the whole display slowly and never rests, so
// that the small text ages no spot of the panel more than another.

import type { DisplaySize } from '../../toolkit/displayMetrics';

/** CSS pixels per second along each axis; different speeds so the path sweeps the area. */
const speedX = 11;
const speedY = 7;

/** Goes 0 → span → 0 as `distance` grows, like a ball bouncing between two walls. */
function bounce(distance: number, span: number): number {
  if (span <= 0) return 0;
  const phase = distance % (2 * span);
  return phase <= span ? phase : 2 * span - phase;
}

/** The top-left corner of a box of size `box` after `seconds` of the session. */
export function driftPosition(
  seconds: number,
  display: DisplaySize,
  box: DisplaySize,
): { x: number; y: number } {
  return {
    x: bounce(seconds * speedX, display.width - box.width),
    y: bounce(seconds * speedY, display.height - box.height),
  };
}
