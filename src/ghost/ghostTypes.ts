// The meter's stored shapes: what an area, a reading and a practice are. Kept apart from the
// stores so that the shapes' identities and maps can name them without reading the stores.

import type { CheckScreenId } from '../marks/checkTypes';
import type { Preset } from './presetAreas';
import type { ReadingBound } from './trials';

export type { ReadingBound } from './trials';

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

export interface GhostReading {
  readonly shapeId: string;
  /** When it was taken, in epoch milliseconds. */
  readonly at: number;
  readonly grey: MeterGrey;
  /**
   * The mean of the trials' deficits that stopped short of an end of the range, in % of the grey's
   * light (see ghostModel); for a bound, the deficit at that end, which is not a measured value.
   */
  readonly strength: number;
  /** Largest minus smallest trial, in %. */
  readonly spread: number;
  /** Each trial's deficit, in %. */
  readonly trials: readonly number[];
  readonly bound: ReadingBound;
  readonly brightness: BrightnessSetting;
  /** What the result showed, kept so that the history, the CSV and the report say the same. */
  readonly shown?: ShownEstimate;
  /** Its trials scattered far beyond the user's own: it counts only once kept. */
  readonly unsure?: boolean;
  /** An unsure sitting the user chose to keep. */
  readonly kept?: boolean;
  /** Left out of the history by the user (and so out of the model, the verdict and the advice). */
  readonly leftOut?: boolean;
}

/** A reading's value and 95 % interval as shown, in %. */
export interface ShownEstimate {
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
