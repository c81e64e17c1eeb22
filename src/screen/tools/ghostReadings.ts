// What the ghost meter measured, shared by the meter, the check's summary (which opens it per
// spot) and the eraser (which sizes and refuses its sessions by it). Readings and shapes live in
// the preference store as versioned lists.

import type { CheckScreenId } from './checkTypes';

/** The test greys a reading is taken on. */
export const meterGreys = ['grey25', 'grey18', 'grey35'] as const;
export type MeterGrey = (typeof meterGreys)[number];

/** The eraser's preset areas, as the meter names them. */
export type GhostPreset = 'statusBar' | 'navigationBar' | 'gestureBar' | 'keyboard';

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
