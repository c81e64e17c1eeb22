// What the finish notice can lead on to: a check of the screen (always: "again" once a check is
// kept), and a reading of the ghost where an area has been measured. Read when the notice opens;
// a store that cannot be read counts as nothing kept, and the notice still offers a first check.

import { type GhostShape, readGhosts } from '../../ghost/ghostReadings';
import { readKeptSpots } from '../../marks/keptSpots';
import { debugLog } from '../../platform/debugLog';

export interface FinishActions {
  /** A check is kept: the screen check is offered as "again" rather than as a first one. */
  readonly checkAgain: boolean;
  /** The area measured last, whose shape is still kept; null with none. */
  readonly measure: GhostShape | null;
}

/** The shape of the newest reading among the kept shapes, or null. */
export function lastMeasured(
  shapes: readonly GhostShape[],
  readings: readonly { readonly shapeId: string; readonly at: number }[],
): GhostShape | null {
  const newestFirst = [...readings].sort((a, b) => b.at - a.at);
  for (const reading of newestFirst) {
    const shape = shapes.find((s) => s.id === reading.shapeId);
    if (shape) return shape;
  }
  return null;
}

async function measuredArea(): Promise<GhostShape | null> {
  try {
    const { shapes, readings } = await readGhosts();
    return lastMeasured(shapes, readings);
  } catch (error) {
    debugLog(`measured areas unreadable: ${error}`);
    return null;
  }
}

export async function readFinishActions(): Promise<FinishActions> {
  const [kept, measure] = await Promise.all([readKeptSpots(), measuredArea()]);
  return { checkAgain: kept.at !== null, measure };
}
