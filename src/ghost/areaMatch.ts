// The one place that says which stored areas, and so which readings, a choice is about: the
// meter's previous reading of a shape, the history's series and the eraser's advice all ask it.
// Everything here is in the panel's own frame (its natural orientation), never the view's turn.

import type { CheckMark } from '../marks/checkTypes';
import type { GhostPreset, GhostReading, GhostShape, LuminanceMap, MeterGrey } from './ghostTypes';
import { samePicture, spotShapeId } from './shapeIdentity';

export type AreaTarget =
  | { readonly kind: 'preset'; readonly preset: GhostPreset }
  /** Kept spots, their places fractions of the panel in its natural orientation. */
  | { readonly kind: 'spots'; readonly spots: readonly CheckMark[] }
  /** A picked screenshot's luminance map; null until it is read. */
  | { readonly kind: 'picture'; readonly map: LuminanceMap | null };

/** How far (as a share of the panel) a kept spot may lie from a stored spot and be it. */
const spotSlack = 0.02;

function sameSpot(shape: GhostShape & { kind: 'spot' }, mark: CheckMark): boolean {
  if (shape.id === spotShapeId(mark)) return true;
  return Math.abs(mark.x - shape.x) <= spotSlack && Math.abs(mark.y - shape.y) <= spotSlack;
}

/** Whether stored `shape` is (one of) the area(s) `target` names. */
export function isArea(shape: GhostShape, target: AreaTarget): boolean {
  switch (target.kind) {
    case 'preset':
      return shape.kind === 'preset' && shape.preset === target.preset;
    case 'spots':
      return shape.kind === 'spot' && target.spots.some((mark) => sameSpot(shape, mark));
    case 'picture':
      return shape.kind === 'picture' && target.map !== null && samePicture(target.map, shape.map);
  }
}

/** The stored shapes that are the area(s) `target` names. */
export function matchingShapes(target: AreaTarget, shapes: readonly GhostShape[]): GhostShape[] {
  return shapes.filter((shape) => isArea(shape, target));
}

/** The newest reading of the shape `shapeId` (on `grey`, when given), or null. */
export function latestReading(
  shapeId: string,
  readings: readonly GhostReading[],
  grey?: MeterGrey,
): GhostReading | null {
  let latest: GhostReading | null = null;
  for (const reading of readings) {
    if (reading.shapeId !== shapeId || (grey && reading.grey !== grey)) continue;
    if (!latest || reading.at >= latest.at) latest = reading;
  }
  return latest;
}
