// The path of the eraser's countdown: it crosses the whole display slowly and never rests, so
// that the small text ages no spot of the panel more than another.

import type { DisplaySize } from '../../toolkit/displayMetrics';

/** A rectangle in CSS pixels of the display. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** CSS pixels per second along each axis; different speeds so the path sweeps the area. */
const speedX = 11;
const speedY = 7;
/** How far along the path a start is looked for: well past one sweep of a phone's display. */
const searchSeconds = 600;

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

function overlaps(a: Box, b: Box): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

/**
 * The first whole second of the path at which a box of size `box` stands clear of every area in
 * `avoid`, and still does a second later (it moves in a straight line in between): where the
 * countdown starts, so that it never begins on the part of the panel being rested. 0 when no such
 * point is found.
 */
export function driftStart(display: DisplaySize, box: DisplaySize, avoid: readonly Box[]): number {
  const clearAt = (seconds: number) => {
    const { x, y } = driftPosition(seconds, display, box);
    const at = { left: x, top: y, ...box };
    return avoid.every((area) => !overlaps(at, area));
  };
  for (let seconds = 0; seconds < searchSeconds; seconds++) {
    if (clearAt(seconds) && clearAt(seconds + 1)) return seconds;
  }
  return 0;
}
