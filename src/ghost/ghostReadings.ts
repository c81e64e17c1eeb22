// What the ghost meter measured, shared by the meter, the check's summary (which opens it per
// spot) and the eraser (which sizes and refuses its sessions by it). Readings and shapes live in
// the preference store as versioned lists.

import type { CheckScreenId } from '../marks/checkTypes';
import { askToKeepStorage } from '../platform/persistentStorage';
import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import { deficitOf } from './ghostModel';
import { type Preset, presets } from './presetAreas';
import { canonicalShapes } from './shapeIdentity';
import { offsetLimit } from './trials';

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

/**
 * How the screen's brightness was set for a reading: held at full by the meter (the shell), or
 * set by the user (the web, which cannot set it). Readings of different settings are not compared.
 */
export const brightnessSettings = ['full', 'user'] as const;
export type BrightnessSetting = (typeof brightnessSettings)[number];

/**
 * A trial confirmed at an end of the offset's range says only that the ghost is at least that
 * strong ('above') or at least that much brighter than the rest ('below'); 'none' when every
 * trial lay inside the range.
 */
export const readingBounds = ['none', 'above', 'below'] as const;
export type ReadingBound = (typeof readingBounds)[number];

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

/** The reading of trials given as deficits (in %), `bound` telling whether one hit an end. */
export function readingValues(
  deficits: readonly number[],
  bound: ReadingBound,
): Pick<GhostReading, 'strength' | 'spread' | 'trials' | 'bound'> {
  const mean = deficits.reduce((sum, d) => sum + d, 0) / deficits.length;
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
  const atEnd = (sign: number) => trials.some((t) => t * sign >= offsetLimit / 10);
  const bound: ReadingBound = atEnd(1) ? 'above' : atEnd(-1) ? 'below' : 'none';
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
  };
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

/** Every kept practice, oldest first. */
export async function readPractices(): Promise<readonly PracticeResult[]> {
  return (await practices.read()).items;
}

export function savePractice(practice: PracticeResult): Promise<SaveOutcome> {
  return practices.update((stored) => [...stored, practice]);
}
