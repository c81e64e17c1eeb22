// What the ghost meter measured, shared by the meter, the check's summary (which opens it per
// spot) and the eraser (which sizes and refuses its sessions by it). Readings and shapes live in
// the preference store as versioned lists.

import { askToKeepStorage } from '../platform/persistentStorage';
import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import { maxMapText, practiceOf, readingOf, shapeOf } from './ghostSchemas';
import type { GhostReading, GhostShape, PracticeResult } from './ghostTypes';
import { canonicalShapes } from './shapeIdentity';

export * from './ghostTypes';
export { readingValues } from './readingValues';

export const ghostShapesKey = 'ghostShapes';
export const ghostReadingsKey = 'ghostReadings';
export const meterPrecisionKey = 'meterPrecision';

/** How each list is stored; a backup reads and writes them through these too. */
export const ghostShapesShape: ListShape<GhostShape> = {
  key: ghostShapesKey,
  field: 'shapes',
  version: 1,
  keep: 50,
  maxLength: 50 * (maxMapText + 512),
  item: shapeOf,
  // Shapes have no time of their own: kept in the order they were added.
  order: () => 0,
  identity: (shape) => shape.id,
};

export const ghostReadingsShape: ListShape<GhostReading> = {
  key: ghostReadingsKey,
  field: 'readings',
  version: 2,
  keep: 500,
  maxLength: 256 * 1024,
  item: readingOf,
  order: (a, b) => a.at - b.at,
  identity: (reading) => `${reading.shapeId}@${reading.at}`,
};

export const meterPracticesShape: ListShape<PracticeResult> = {
  key: meterPrecisionKey,
  field: 'precisions',
  version: 2,
  keep: 20,
  maxLength: 16 * 1024,
  item: practiceOf,
  order: (a, b) => a.at - b.at,
  identity: (practice) => String(practice.at),
};

const shapes = versionedList(ghostShapesShape);
const readings = versionedList(ghostReadingsShape);
const practices = versionedList(meterPracticesShape);

/** The stored areas and readings, each area once and every reading under its area's identity. */
export interface StoredGhosts {
  readonly shapes: readonly GhostShape[];
  readonly readings: readonly GhostReading[];
}

/** Both stores, read once each, with the identities of today applied once (see `canonicalShapes`). */
export async function readGhosts(): Promise<StoredGhosts> {
  const [{ items }, stored] = await Promise.all([readings.read(), shapes.read()]);
  const canon = canonicalShapes(stored.items);
  const aliased =
    canon.alias.size === 0
      ? items
      : items.map((reading) => {
          const id = canon.alias.get(reading.shapeId);
          return id ? { ...reading, shapeId: id } : reading;
        });
  return { shapes: canon.shapes, readings: aliased };
}

/** Every stored area once, under its identity of today. */
export async function readShapes(): Promise<readonly GhostShape[]> {
  return canonicalShapes((await shapes.read()).items).shapes;
}

/** Stores `shape`, replacing a stored one of the same id. */
export function saveShape(shape: GhostShape): Promise<SaveOutcome> {
  return shapes.update((stored) => [...stored.filter((s) => s.id !== shape.id), shape]);
}

/** Every kept reading, oldest first, each under its area's identity of today. */
export async function readReadings(): Promise<readonly GhostReading[]> {
  return (await readGhosts()).readings;
}

export async function addReading(reading: GhostReading): Promise<SaveOutcome> {
  const outcome = await readings.update((stored) => [...stored, reading]);
  if (outcome === 'saved') askToKeepStorage();
  return outcome;
}

/** The marks a user may change on a stored reading. */
export type ReadingChange = Partial<Pick<GhostReading, 'kept' | 'leftOut'>>;

/**
 * Changes the marks of the reading of `shapeId` taken at `at` (the identity it is stored under;
 * an area's former identity finds it too). A mark set to false is dropped from what is stored.
 */
export async function updateReading(
  shapeId: string,
  at: number,
  change: ReadingChange,
): Promise<SaveOutcome> {
  const ids = new Set([shapeId, ...formerIds(shapeId, (await shapes.read()).items)]);
  return readings.update((stored) =>
    stored.map((reading) =>
      ids.has(reading.shapeId) && reading.at === at ? withChange(reading, change) : reading,
    ),
  );
}

function withChange(reading: GhostReading, change: ReadingChange): GhostReading {
  const next: { -readonly [K in keyof GhostReading]?: GhostReading[K] } = { ...reading };
  for (const key of ['kept', 'leftOut'] as const) {
    if (change[key] === true) next[key] = true;
    else if (change[key] === false) delete next[key];
  }
  return next as GhostReading;
}

/** The stored identities that today's `shapeId` stands for. */
function formerIds(shapeId: string, stored: readonly GhostShape[]): string[] {
  const { alias } = canonicalShapes(stored);
  return [...alias].filter(([, id]) => id === shapeId).map(([former]) => former);
}

/** Every kept practice, oldest first. */
export async function readPractices(): Promise<readonly PracticeResult[]> {
  return (await practices.read()).items;
}

export function savePractice(practice: PracticeResult): Promise<SaveOutcome> {
  return practices.update((stored) => [...stored, practice]);
}
