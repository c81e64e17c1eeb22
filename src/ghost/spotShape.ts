// A kept spot as a shape to measure.

import type { CheckMark, CheckScreenId } from '../marks/checkTypes';
import { type GhostShape, type MeterGrey, meterGreys } from './ghostTypes';
import { spotShapeId } from './shapeIdentity';

export const defaultRadius = 24;
export const smallestRadius = 8;
export const largestRadius = 120;

/** The same spot keeps its id from check to check: the time it was first marked. */
export function spotShape(mark: CheckMark, radius = defaultRadius): GhostShape {
  return {
    kind: 'spot',
    id: spotShapeId(mark),
    screen: mark.screen,
    x: mark.x,
    y: mark.y,
    radius,
  };
}

/**
 * Screens where a spot is a pixel that is dead (seen on white), stuck on one channel (seen on
 * pure red, green or blue) or stuck lit (seen on black), not a ghost: a grey shows nothing of it
 * to measure, and the stuck-pixel patch is what may help.
 */
const pixelFaultScreens: ReadonlySet<CheckScreenId> = new Set([
  'white',
  'red',
  'green',
  'blue',
  'black',
]);

/** Whether the meter can read a ghost at a spot marked on `screen`. */
export function isGhostScreen(screen: CheckScreenId): boolean {
  return !pixelFaultScreens.has(screen);
}

/** The grey a shape is measured on unless the user picks another: its own screen's, else 25 %. */
export function shapeGrey(shape: GhostShape | null): MeterGrey {
  if (shape?.kind === 'spot' && (meterGreys as readonly string[]).includes(shape.screen)) {
    return shape.screen as MeterGrey;
  }
  return 'grey25';
}
