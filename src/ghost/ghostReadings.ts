// What the ghost meter measured, shared by the meter, the check's summary (which opens it per
// spot) and the eraser (which sizes and refuses its sessions by it). Readings and shapes live in
// the preference store as versioned lists.

import type { CheckScreenId } from '../marks/checkTypes';
import { askToKeepStorage } from '../platform/persistentStorage';
import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import { type Preset, presets } from './presetAreas';
import { canonicalShapes } from './shapeIdentity';

/** The test greys a reading is taken on. */
export const meterGreys = ['grey25', 'grey18', 'grey35'] as const;
export type MeterGrey = (typeof meterGreys)[number];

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
  /** The mean offset that hid the edge, in % of the grey's linear luminance. */
  readonly strength: number;
  /** Largest minus smallest trial, in %. */
  readonly spread: number;
  /** Each trial's offset, in %. */
  readonly trials: readonly number[];
}

/** The user's own precision from a practice reading on a known synthetic ghost. */
export interface MeterPrecision {
  readonly at: number;
  /** How far the reading landed from the truth, in %. */
  readonly error: number;
}

export const ghostShapesKey = 'ghostShapes';
export const ghostReadingsKey = 'ghostReadings';
export const meterPrecisionKey = 'meterPrecision';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isTime = (value: unknown): value is number => isNumber(value) && value >= 0;
const isFraction = (value: unknown): value is number => isNumber(value) && value >= 0 && value <= 1;
const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 64;

/** 64 KB of base64. */
const maxMapText = 64 * 1024;

function toMap(value: unknown): LuminanceMap | null {
  if (!isObject(value)) return null;
  const { width, height, cells } = value;
  if (!Number.isInteger(width) || !Number.isInteger(height) || typeof cells !== 'string')
    return null;
  const w = width as number;
  const h = height as number;
  if (w < 1 || h < 1 || cells.length > maxMapText) return null;
  if (Math.ceil((w * h) / 3) * 4 !== cells.length) return null;
  return { width: w, height: h, cells };
}

function toShape(value: unknown): GhostShape | null {
  if (!isObject(value) || !isId(value.id)) return null;
  const { id } = value;
  switch (value.kind) {
    case 'spot': {
      const { screen, x, y, radius } = value;
      if (typeof screen !== 'string' || !isFraction(x) || !isFraction(y)) return null;
      if (!isNumber(radius) || radius < 8 || radius > 120) return null;
      return { kind: 'spot', id, screen: screen as CheckScreenId, x, y, radius };
    }
    case 'preset':
      return (presets as readonly unknown[]).includes(value.preset)
        ? { kind: 'preset', id, preset: value.preset as GhostPreset }
        : null;
    case 'picture': {
      const map = toMap(value.map);
      return map ? { kind: 'picture', id, map } : null;
    }
    default:
      return null;
  }
}

function toReading(value: unknown): GhostReading | null {
  if (!isObject(value)) return null;
  const { shapeId, at, grey, strength, spread, trials } = value;
  if (!isId(shapeId) || !isTime(at) || !(meterGreys as readonly unknown[]).includes(grey)) {
    return null;
  }
  if (!isNumber(strength) || Math.abs(strength) > 10 || !isNumber(spread) || spread < 0)
    return null;
  if (!Array.isArray(trials) || trials.length < 1 || trials.length > 10) return null;
  if (!trials.every((trial) => isNumber(trial) && Math.abs(trial) <= 10)) return null;
  return { shapeId, at, grey: grey as MeterGrey, strength, spread, trials: [...trials] };
}

function toPrecision(value: unknown): MeterPrecision | null {
  if (!isObject(value) || !isTime(value.at) || !isNumber(value.error) || value.error < 0) {
    return null;
  }
  return { at: value.at, error: value.error };
}

/** How each list is stored; a backup reads and writes them through these too. */
export const ghostShapesShape: ListShape<GhostShape> = {
  key: ghostShapesKey,
  field: 'shapes',
  version: 1,
  keep: 50,
  maxLength: 50 * (maxMapText + 512),
  item: toShape,
  // Shapes have no time of their own: kept in the order they were added.
  order: () => 0,
  identity: (shape) => shape.id,
};

export const ghostReadingsShape: ListShape<GhostReading> = {
  key: ghostReadingsKey,
  field: 'readings',
  version: 1,
  keep: 500,
  maxLength: 256 * 1024,
  item: toReading,
  order: (a, b) => a.at - b.at,
  identity: (reading) => `${reading.shapeId}@${reading.at}`,
};

export const meterPrecisionShape: ListShape<MeterPrecision> = {
  key: meterPrecisionKey,
  field: 'precisions',
  version: 1,
  keep: 10,
  maxLength: 4 * 1024,
  item: toPrecision,
  order: (a, b) => a.at - b.at,
  identity: (precision) => String(precision.at),
};

const shapes = versionedList(ghostShapesShape);
const readings = versionedList(ghostReadingsShape);
const precisions = versionedList(meterPrecisionShape);

/** Every stored area once, under its identity of today (see `canonicalShapes`). */
export async function readShapes(): Promise<readonly GhostShape[]> {
  return canonicalShapes((await shapes.read()).items).shapes;
}

/** Stores `shape`, replacing a stored one of the same id. */
export function saveShape(shape: GhostShape): Promise<SaveOutcome> {
  return shapes.update((stored) => [...stored.filter((s) => s.id !== shape.id), shape]);
}

/** Every kept reading, oldest first. */
/** Every kept reading, oldest first, each under its area's identity of today. */
export async function readReadings(): Promise<readonly GhostReading[]> {
  const [{ items }, stored] = await Promise.all([readings.read(), shapes.read()]);
  const { alias } = canonicalShapes(stored.items);
  if (alias.size === 0) return items;
  return items.map((reading) => {
    const id = alias.get(reading.shapeId);
    return id ? { ...reading, shapeId: id } : reading;
  });
}

export async function addReading(reading: GhostReading): Promise<SaveOutcome> {
  const outcome = await readings.update((stored) => [...stored, reading]);
  if (outcome === 'saved') askToKeepStorage();
  return outcome;
}

/** The newest practice result, or null when the user has none. */
export async function readPrecision(): Promise<MeterPrecision | null> {
  return (await precisions.read()).items.at(-1) ?? null;
}

export function savePrecision(precision: MeterPrecision): Promise<SaveOutcome> {
  return precisions.update((stored) => [...stored, precision]);
}
