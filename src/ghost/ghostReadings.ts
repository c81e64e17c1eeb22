// What the ghost meter measured, shared by the meter, the check's summary (which opens it per
// spot) and the eraser (which sizes and refuses its sessions by it). Readings and shapes live in
// the preference store as versioned lists.

import type { CheckScreenId } from '../marks/checkTypes';
import { askToKeepStorage } from '../platform/persistentStorage';
import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import { maxMapText, practiceOf, readingOf, shapeOf } from './ghostSchemas';
import type { Preset } from './presetAreas';
import type { BrightnessSetting, MeterGrey, ReadingBound } from './readingValues';
import { canonicalShapes } from './shapeIdentity';

export {
  type BrightnessSetting,
  brightestDeficit,
  brightnessSettings,
  type MeterGrey,
  meterGreys,
  type ReadingBound,
  readingBounds,
  readingValues,
  strongestDeficit,
} from './readingValues';

/** The eraser's preset areas, as the meter names them. */
export type GhostPreset = Preset;

/** A luminance map (0..255 a cell, row by row), downscaled: at most 64 KB as stored. */
export interface LuminanceMap {
  readonly width: number;
  readonly height: number;
  /** Base64 of width x height bytes. */
  readonly cells: string;
}

/** What is measured. `x` and `y` of a spot are fractions of the panel in its natural orientation. */
export type GhostShape =
  | {
      readonly kind: 'spot';
      readonly id: string;
      readonly screen: CheckScreenId;
      readonly x: number;
      readonly y: number;
      /** CSS pixels, 8 to 120. */
      readonly radius: number;
    }
  | { readonly kind: 'preset'; readonly id: string; readonly preset: GhostPreset }
  | { readonly kind: 'picture'; readonly id: string; readonly map: LuminanceMap };

export interface GhostReading {
  readonly shapeId: string;
  /** When it was taken, in epoch milliseconds. */
  readonly at: number;
  readonly grey: MeterGrey;
  /**
   * The mean of the trials' deficits, in % of the grey's light (see ghostModel); for a bound, the
   * deficit at the end of the range, which is not a measured value.
   */
  readonly strength: number;
  /** Largest minus smallest trial, in %. */
  readonly spread: number;
  /** Each trial's deficit, in %. */
  readonly trials: readonly number[];
  readonly bound: ReadingBound;
  readonly brightness: BrightnessSetting;
  /** What the result showed when it was taken, kept for the history, the CSV and the report. */
  readonly shown?: ShownValue;
}

/** A reading's value and 95 % interval as the screen showed them, in %. */
export interface ShownValue {
  readonly valuePercent: number;
  readonly lowPercent: number;
  readonly highPercent: number;
}

/** A practice on a synthetic ghost of known strength: every trial is a sample of the user's eye. */
export interface PracticeResult {
  readonly at: number;
  /** The known ghost's deficit, in %. */
  readonly truth: number;
  /** Each trial's deficit, in %. */
  readonly trials: readonly number[];
}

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

/** Every kept practice, oldest first. */
export async function readPractices(): Promise<readonly PracticeResult[]> {
  return (await practices.read()).items;
}

export function savePractice(practice: PracticeResult): Promise<SaveOutcome> {
  return practices.update((stored) => [...stored, practice]);
}
