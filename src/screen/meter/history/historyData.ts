// What the history screen shows, gathered from the stores: each shape's readings with the runs
// and care sessions of their time, and the least change that the verdict counts.

import {
  type GhostReading,
  type GhostShape,
  readPrecision,
  readReadings,
  readShapes,
} from '../../../ghost/ghostReadings';
import { type LeastChange, leastChange } from '../../../ghost/ghostVerdict';
import { debugLog } from '../../../platform/debugLog';
import { type RunRecord, readRunRecords } from '../../../run/runRecords';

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
  readonly least: LeastChange;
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
  const [readings, shapes, runs, precision] = await Promise.all([
    orElse(readReadings, [], 'ghost readings'),
    orElse(readShapes, [], 'ghost shapes'),
    orElse(readRunRecords, [], 'run records'),
    orElse(readPrecision, null, 'meter precision'),
  ]);
  return {
    shapes: groupByShape(readings, shapes),
    runs,
    least: leastChange(precision?.error ?? null),
  };
}

/** The runs and care sessions that started after `from` and before `to`. */
export function runsBetween(runs: readonly RunRecord[], from: number, to: number): RunRecord[] {
  return runs.filter((run) => run.start > from && run.start < to);
}
