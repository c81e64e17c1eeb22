// Where the stuck-pixel patch stands: its centre, kept so that the whole square is on screen.

import type { CheckMark } from '../../../marks/checkTypes';
import { sameSpot, spotKind } from '../../../marks/spotKind';
import type { Point } from '../../../platform/geometry';
import type { DisplaySize } from '../../../toolkit/displayMetrics';
import { PatchArguments } from '../../tools/patchRoute';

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

/**
 * The kept spot the square starts on: the one the patch was opened for, else the first stuck
 * pixel; never a ghost or a dead pixel, which the patch does nothing for. Null: the centre.
 */
export function startingSpot(marks: readonly CheckMark[], args: unknown): CheckMark | null {
  const wanted = args instanceof PatchArguments ? args.spot : null;
  const opened = wanted ? marks.find((mark) => sameSpot(mark, wanted)) : undefined;
  return opened ?? marks.find((mark) => spotKind(mark) === 'stuckPixel') ?? null;
}
