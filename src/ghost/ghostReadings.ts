// What the ghost meter measured, shared by the meter, the check's summary (which opens it per
// spot) and the eraser (which sizes and refuses its sessions by it). Readings and shapes live in
// the preference store as versioned lists.

import type { CheckScreenId } from '../marks/checkTypes';
import { askToKeepStorage } from '../platform/persistentStorage';
import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import { deficitOf } from './ghostModel';
import {
  type BrightnessSetting,
  brightnessSettings,
  type GhostPreset,
  type GhostReading,
  type GhostShape,
  type LuminanceMap,
  type MeterGrey,
  meterGreys,
  type PracticeResult,
  type ShownEstimate,
} from './ghostTypes';
import { presets } from './presetAreas';
import { canonicalShapes } from './shapeIdentity';
import {
  boundOfTrials,
  countedTrials,
  offsetLimit,
  type ReadingBound,
  readingBounds,
} from './trials';

export * from './ghostTypes';
export { type ReadingBound, readingBounds } from './trials';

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

/** The deficits the range's ends stand for, in %. */
export const strongestDeficit = deficitOf(offsetLimit / 10);
export const brightestDeficit = deficitOf(-offsetLimit / 10);

const isDeficit = (value: unknown): value is number =>
  isNumber(value) && value >= brightestDeficit - 0.01 && value <= strongestDeficit + 0.01;

function isTrialList(value: unknown, fits: (trial: unknown) => boolean): value is number[] {
  return Array.isArray(value) && value.length >= 1 && value.length <= 10 && value.every(fits);
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The reading of trials given as deficits (in %), `bound` telling whether most reached an end;
 * short of that, a trial at an end is left out of the mean.
 */
export function readingValues(
  deficits: readonly number[],
  bound: ReadingBound,
): Pick<GhostReading, 'strength' | 'spread' | 'trials' | 'bound'> {
  const inside = countedTrials(deficits);
  const counted = inside.length > 0 ? inside : deficits;
  const mean = counted.reduce((sum, d) => sum + d, 0) / counted.length;
  const strength =
    bound === 'above' ? strongestDeficit : bound === 'below' ? brightestDeficit : mean;
  return {
    strength: round(strength),
    spread: round(Math.max(...deficits) - Math.min(...deficits)),
    trials: deficits.map(round),
    bound,
  };
}

/** The first version kept each trial's offset (in %), a reading as their mean offset. */
function fromFirstVersion(value: Record<string, unknown>): GhostReading | null {
  const { shapeId, at, grey, trials } = value;
  const fits = (t: unknown) => isNumber(t) && Math.abs(t) <= offsetLimit / 10;
  if (!isNumber(value.strength) || Math.abs(value.strength) > offsetLimit / 10) return null;
  if (!isNumber(value.spread) || value.spread < 0 || !isTrialList(trials, fits)) return null;
  // The same end-of-range rule as a reading of today: a bound only when most trials reached it.
  const bound = boundOfTrials(trials.map((t) => Math.round(t * 10)));
  const values = readingValues(trials.map(deficitOf), bound);
  return { shapeId, at, grey, ...values, brightness: 'user' } as GhostReading;
}

function toReading(value: unknown, version: number): GhostReading | null {
  if (!isObject(value)) return null;
  const { shapeId, at, grey, strength, spread, trials, bound, brightness } = value;
  if (!isId(shapeId) || !isTime(at) || !(meterGreys as readonly unknown[]).includes(grey)) {
    return null;
  }
  if (version === 1) return fromFirstVersion(value);
  if (!isDeficit(strength) || !isNumber(spread) || spread < 0) return null;
  if (!isTrialList(trials, isDeficit)) return null;
  if (!(readingBounds as readonly unknown[]).includes(bound)) return null;
  if (!(brightnessSettings as readonly unknown[]).includes(brightness)) return null;
  return {
    shapeId,
    at,
    grey: grey as MeterGrey,
    strength,
    spread,
    trials: [...trials],
    bound: bound as ReadingBound,
    brightness: brightness as BrightnessSetting,
    ...optionalMarks(value),
  };
}

function toShown(value: unknown): ShownEstimate | undefined {
  if (!isObject(value)) return undefined;
  const { valuePercent, lowPercent, highPercent } = value;
  if (!isNumber(valuePercent) || !isNumber(lowPercent) || !isNumber(highPercent)) return undefined;
  if (lowPercent > valuePercent || highPercent < valuePercent) return undefined;
  if (Math.abs(lowPercent) > 100 || Math.abs(highPercent) > 100) return undefined;
  return { valuePercent, lowPercent, highPercent };
}

/**
 * The optional marks a later version added: each kept only when it is what it should be, so that
 * a damaged mark loses the mark, never the reading.
 */
function optionalMarks(value: Record<string, unknown>): Partial<GhostReading> {
  const marks: { -readonly [K in keyof GhostReading]?: GhostReading[K] } = {};
  const shown = toShown(value.shown);
  if (shown) marks.shown = shown;
  for (const key of ['unsure', 'kept', 'leftOut'] as const) {
    if (value[key] === true) marks[key] = true;
  }
  return marks;
}

/**
 * A practice of this version. The first version kept only how far a practice's mean landed from
 * the truth, which says nothing of the scatter of its trials: such entries are left out.
 */
function toPractice(value: unknown, version: number): PracticeResult | null {
  if (version === 1 || !isObject(value) || !isTime(value.at)) return null;
  const { at, truth, trials } = value;
  if (!isDeficit(truth) || !isTrialList(trials, isDeficit)) return null;
  return { at, truth, trials: [...trials] };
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
  version: 2,
  keep: 500,
  maxLength: 256 * 1024,
  item: toReading,
  order: (a, b) => a.at - b.at,
  identity: (reading) => `${reading.shapeId}@${reading.at}`,
};

export const meterPracticesShape: ListShape<PracticeResult> = {
  key: meterPrecisionKey,
  field: 'precisions',
  version: 2,
  keep: 20,
  maxLength: 16 * 1024,
  item: toPractice,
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
