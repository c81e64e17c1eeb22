// What the history screen shows, gathered from the stores: each shape's readings with the runs
// and care sessions of their time, and the eye's model that gives each reading its interval.

import { type EyeModel, eyeModelOf } from '../../ghost/eyeModel';
import {
  type GhostReading,
  type GhostShape,
  readGhosts,
  readPractices,
} from '../../ghost/ghostReadings';
import { practiceDue } from '../../ghost/practiceDue';
import { debugLog } from '../../platform/debugLog';
import { now } from '../../platform/timers';
import { type RunRecord, readRunRecords } from '../../run/runRecords';

export interface ShapeHistory {
  readonly shapeId: string;
  /** Null when the readings' shape is no longer stored: they still show. */
  readonly shape: GhostShape | null;
  /** Oldest first. */
  readonly readings: readonly GhostReading[];
}

export interface History {
  /** The shape with the newest reading first. */
  readonly shapes: readonly ShapeHistory[];
  /** Oldest first. */
  readonly runs: readonly RunRecord[];
  readonly model: EyeModel;
  /** Whether the meter asks for a practice now. */
  readonly practiceDue: boolean;
}

/** Each store is read on its own: one that fails leaves the others standing. */
async function orElse<T>(read: () => Promise<T>, fallback: T, what: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    debugLog(`${what} unreadable: ${error}`);
    return fallback;
  }
}

export function groupByShape(
  readings: readonly GhostReading[],
  shapes: readonly GhostShape[],
): ShapeHistory[] {
  const groups = new Map<string, GhostReading[]>();
  for (const reading of [...readings].sort((a, b) => a.at - b.at)) {
    const group = groups.get(reading.shapeId);
    if (group) group.push(reading);
    else groups.set(reading.shapeId, [reading]);
  }
  return [...groups]
    .map(([shapeId, list]) => ({
      shapeId,
      shape: shapes.find((shape) => shape.id === shapeId) ?? null,
      readings: list,
    }))
    .sort((a, b) => (b.readings.at(-1)?.at ?? 0) - (a.readings.at(-1)?.at ?? 0));
}

export async function loadHistory(): Promise<History> {
  const [{ readings, shapes }, runs, practices] = await Promise.all([
    orElse(readGhosts, { readings: [], shapes: [] }, 'ghost readings and shapes'),
    orElse(readRunRecords, [], 'run records'),
    orElse(readPractices, [], 'meter practices'),
  ]);
  return {
    shapes: groupByShape(readings, shapes),
    runs,
    model: eyeModelOf(readings, practices),
    practiceDue: practiceDue(readings, practices, now()),
  };
}
