// The schemas of the ghost meter's stored lists (areas, readings, practices), read by their
// stores and by a restore alike, so the two agree on what an entry is. Unknown keys of an entry
// are stripped, so a field added to a reading is added here as one more optional key.

import * as v from 'valibot';
import { checkScreens } from '../marks/checkTypes';
import { fraction, numberIn, parsedOrNull, safeId, timeMs } from '../platform/storedValues';
import { deficitOf } from './ghostModel';
import {
  brightnessSettings,
  type GhostReading,
  type GhostShape,
  meterGreys,
  type PracticeResult,
} from './ghostTypes';
import { presets } from './presetAreas';
import { brightestDeficit, readingValues, strongestDeficit } from './readingValues';
import { boundOfTrials, offsetLimit, readingBounds } from './trials';

/** 64 KB of base64: a map of at most 48 K cells. */
export const maxMapText = 64 * 1024;

const mapSchema = v.pipe(
  v.object({
    width: v.pipe(v.number(), v.integer(), v.minValue(1)),
    height: v.pipe(v.number(), v.integer(), v.minValue(1)),
    cells: v.pipe(v.string(), v.maxLength(maxMapText), v.regex(/^[A-Za-z0-9+/]*={0,2}$/)),
  }),
  v.check((map) => Math.ceil((map.width * map.height) / 3) * 4 === map.cells.length),
);

const shapeSchema = v.variant('kind', [
  v.object({
    kind: v.literal('spot'),
    id: safeId,
    screen: v.picklist(checkScreens),
    x: fraction,
    y: fraction,
    /** CSS pixels. */
    radius: numberIn(8, 120),
  }),
  v.object({ kind: v.literal('preset'), id: safeId, preset: v.picklist(presets) }),
  v.object({ kind: v.literal('picture'), id: safeId, map: mapSchema }),
]);

/** A deficit within the offset's range (with room for rounding), in %. */
const deficit = numberIn(brightestDeficit - 0.01, strongestDeficit + 0.01);
const trialsOf = <T extends v.GenericSchema<unknown, number>>(trial: T) =>
  v.pipe(v.array(trial), v.minLength(1), v.maxLength(10));

const readingBase = {
  shapeId: safeId,
  at: timeMs,
  grey: v.picklist(meterGreys),
};

/** A value or interval end as a result showed it: a deficit with its interval's room, in %. */
const shownPercent = numberIn(-100, 100);

const optionalMark = v.fallback(v.optional(v.literal(true)), undefined);

/** A reading as this version writes it. */
export const readingSchema = v.object({
  ...readingBase,
  strength: deficit,
  spread: numberIn(0, strongestDeficit - brightestDeficit + 0.02),
  trials: trialsOf(deficit),
  bound: v.picklist(readingBounds),
  brightness: v.picklist(brightnessSettings),
  // Marks a later version added: a damaged mark loses the mark, never the reading.
  shown: v.fallback(
    v.optional(
      v.pipe(
        v.object({
          valuePercent: shownPercent,
          lowPercent: shownPercent,
          highPercent: shownPercent,
        }),
        v.check((s) => s.lowPercent <= s.valuePercent && s.valuePercent <= s.highPercent),
      ),
    ),
    undefined,
  ),
  unsure: optionalMark,
  kept: optionalMark,
  leftOut: optionalMark,
});

const firstOffset = numberIn(-offsetLimit / 10, offsetLimit / 10);

/** The first version kept each trial's offset (in %), a reading as their mean offset. */
const firstReadingSchema = v.pipe(
  v.object({
    ...readingBase,
    strength: firstOffset,
    spread: numberIn(0, (2 * offsetLimit) / 10),
    trials: trialsOf(firstOffset),
  }),
  v.transform(({ shapeId, at, grey, trials }): GhostReading => {
    // The same end-of-range rule as a reading of today: a bound only when most trials reached it.
    const bound = boundOfTrials(trials.map((t) => Math.round(t * 10)));
    return {
      shapeId,
      at,
      grey,
      ...readingValues(trials.map(deficitOf), bound),
      brightness: 'user',
    };
  }),
);

/**
 * A practice of this version. The first version kept only how far a practice's mean landed from
 * the truth, which says nothing of the scatter of its trials: such entries are left out.
 */
const practiceSchema = v.object({ at: timeMs, truth: deficit, trials: trialsOf(deficit) });

export function shapeOf(value: unknown): GhostShape | null {
  return parsedOrNull<GhostShape>(shapeSchema, value);
}

export function readingOf(value: unknown, version: number): GhostReading | null {
  return parsedOrNull<GhostReading>(version === 1 ? firstReadingSchema : readingSchema, value);
}

export function practiceOf(value: unknown, version: number): PracticeResult | null {
  return version === 1 ? null : parsedOrNull<PracticeResult>(practiceSchema, value);
}
