// One identity per area, whatever opened the meter on it: a spot is its check's spot, a preset
// area its name, a screenshot what its luminance map holds. The same screenshot picked again, or
// the same picture at another size, so reaches the same readings.

import type { CheckMark } from '../marks/checkTypes';
import type { GhostPreset, GhostShape, LuminanceMap } from './ghostTypes';
import { mapCells } from './luminanceMap';

/** A spot is the spot first marked at that time, however often a later check confirms it. */
export function spotShapeId(mark: CheckMark): string {
  return `spot-${mark.since ?? mark.at}`;
}

export function presetShapeId(preset: GhostPreset): string {
  return `preset-${preset}`;
}

/** The fixed grid every map is resampled to before it is compared or hashed. */
export const printColumns = 18;
export const printRows = 40;
/** Levels kept per cell of the grid when hashed: small differences of scaling fall in one level. */
const printLevels = 16;

/** For each of `from` cells along an axis, the share of it in each of `to` cells, as pairs. */
function axisWeights(from: number, to: number): [number, number][][] {
  const weights: [number, number][][] = [];
  for (let i = 0; i < from; i++) {
    const start = (i * to) / from;
    const end = ((i + 1) * to) / from;
    const parts: [number, number][] = [];
    for (let cell = Math.floor(start); cell < end && cell < to; cell++) {
      const share = Math.min(end, cell + 1) - Math.max(start, cell);
      if (share > 1e-9) parts.push([cell, share]);
    }
    weights.push(parts);
  }
  return weights;
}

const prints = new WeakMap<LuminanceMap, Float64Array>();

/** A map's print, made once per map: a pick compares one map with every stored one. */
function mapPrint(map: LuminanceMap): Float64Array {
  const made = prints.get(map);
  if (made) return made;
  const print = printOf(map);
  prints.set(map, print);
  return print;
}

/**
 * The map resampled to the fixed grid by area (0..255 a cell): each cell the mean of the map's
 * light over it. Maps of one picture made at different sizes give nearly the same print.
 */
function printOf(map: LuminanceMap): Float64Array {
  const cells = mapCells(map);
  const columns = axisWeights(map.width, printColumns);
  const rows = axisWeights(map.height, printRows);
  const sums = new Float64Array(printColumns * printRows);
  const areas = new Float64Array(printColumns * printRows);
  for (let y = 0; y < map.height; y++) {
    for (let x = 0; x < map.width; x++) {
      const value = cells[y * map.width + x] as number;
      for (const [row, rowShare] of rows[y] ?? []) {
        for (const [column, columnShare] of columns[x] ?? []) {
          const at = row * printColumns + column;
          const share = rowShare * columnShare;
          sums[at] = (sums[at] as number) + value * share;
          areas[at] = (areas[at] as number) + share;
        }
      }
    }
  }
  for (let i = 0; i < sums.length; i++) sums[i] = (sums[i] as number) / ((areas[i] as number) || 1);
  return sums;
}

/** FNV-1a, 32 bits: small, ours, and enough to tell a user's few screenshots apart. */
function fnv1a(bytes: Uint8Array): number {
  let hash = 0x811c9dc5;
  for (const byte of bytes) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/**
 * A new screenshot's id: its print quantised and hashed. A cell near the edge of a level may fall
 * on the other side at another size, so the id names an area; `samePicture` is what finds it.
 */
export function pictureShapeId(map: LuminanceMap): string {
  const print = mapPrint(map);
  const levels = new Uint8Array(print.length);
  const step = 256 / printLevels;
  for (let i = 0; i < print.length; i++) levels[i] = Math.floor((print[i] as number) / step);
  return `picture-${fnv1a(levels).toString(16).padStart(8, '0')}`;
}

/** How far two prints may lie apart, on average per cell (of 255), and be one picture. */
const printSlack = 6;

/** Whether two maps show one picture: their prints lie close. */
export function samePicture(a: LuminanceMap, b: LuminanceMap): boolean {
  const printA = mapPrint(a);
  const printB = mapPrint(b);
  let difference = 0;
  for (let i = 0; i < printA.length; i++) {
    difference += Math.abs((printA[i] as number) - (printB[i] as number));
  }
  return difference / printA.length <= printSlack;
}

/** Ids the earlier version gave a screenshot: the time it was picked. */
const timedPictureId = /^picture-\d{10,}$/;

/**
 * The shape for a screenshot's map: the stored screenshot it shows, when there is one, so that its
 * readings go on; else a new one named by its content.
 */
export function pictureShape(map: LuminanceMap, stored: readonly GhostShape[]): GhostShape {
  const known = stored.find((shape) => shape.kind === 'picture' && samePicture(shape.map, map));
  return { kind: 'picture', id: known?.id ?? pictureShapeId(map), map };
}

export interface Canonical {
  /** Each area once, by its id of today. */
  readonly shapes: readonly GhostShape[];
  /** An id a reading may carry, to the area's id of today. */
  readonly alias: ReadonlyMap<string, string>;
}

/**
 * Stored shapes under today's identity: a screenshot the earlier version stored under the time of
 * its pick takes its content's id, or that of the same picture stored before it; readings made
 * under an old id follow it through `alias`. Later duplicates of an id are dropped.
 */
export function canonicalShapes(stored: readonly GhostShape[]): Canonical {
  const shapes: GhostShape[] = [];
  const alias = new Map<string, string>();
  for (const shape of stored) {
    let id = shape.id;
    if (shape.kind === 'picture' && timedPictureId.test(shape.id)) {
      id = pictureShape(shape.map, shapes).id;
      alias.set(shape.id, id);
    }
    if (!shapes.some((kept) => kept.id === id)) shapes.push({ ...shape, id });
  }
  return { shapes, alias };
}

export function presetShape(preset: GhostPreset): GhostShape {
  return { kind: 'preset', id: presetShapeId(preset), preset };
}
