// Where the stuck-pixel patch stands: its centre, kept so that the whole square is on screen.

import type { Point } from '../../../platform/geometry';
import type { DisplaySize } from '../../../toolkit/displayMetrics';

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The nearest centre to `wanted` at which a square of `size` stays wholly on the display. */
export function clampCentre(wanted: Point, size: number, display: DisplaySize): Point {
  const half = size / 2;
  return {
    x: clamp(wanted.x, half, Math.max(half, display.width - half)),
    y: clamp(wanted.y, half, Math.max(half, display.height - half)),
  };
}

/** The centre of a mark stored as fractions of the display, or the display's centre. */
export function startCentre(mark: Point | null, display: DisplaySize): Point {
  const x = mark ? mark.x : 0.5;
  const y = mark ? mark.y : 0.5;
  return { x: x * display.width, y: y * display.height };
}
