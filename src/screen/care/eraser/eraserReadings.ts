// The eraser stops in time: what the meter's readings of the area it is about to work on say
// about the session. The shared rules (reverse, gone) come from the tools' verdict, as in the
// meter's history; only the eraser's own choices live here.

import type { GhostReading, GhostShape, LuminanceMap } from '../../../ghost/ghostReadings';
import { latestState } from '../../../ghost/ghostVerdict';
import { mapCells } from '../../../ghost/luminanceMap';
import type { Preset } from '../../../ghost/presetAreas';
import type { Scatter } from '../../../ghost/scatter';
import type { CheckMark } from '../../../marks/checkTypes';
import { eraserMinutes } from './eraserSource';

/** What the setup is about to work on, as far as a stored shape can match it. */
export type EraserTarget =
  | { readonly kind: 'preset'; readonly preset: Preset }
  | { readonly kind: 'spots'; readonly spots: readonly CheckMark[] }
  /** The picked screenshot's luminance map, made as the meter makes it; null until picked. */
  | { readonly kind: 'picture'; readonly map: LuminanceMap | null };

export type EraserAdvice =
  /** No stored shape matches, or none has a reading. */
  | { readonly kind: 'unmeasured' }
  | {
      readonly kind: 'refuse';
      readonly why: 'reverse' | 'gone';
      readonly shape: GhostShape;
      readonly reading: GhostReading;
      /** For a ghost that is gone: the strength it is below. */
      readonly below: number;
    }
  | {
      readonly kind: 'run';
      readonly shape: GhostShape;
      readonly reading: GhostReading;
      readonly minutes: number;
    };

/** Ten minutes per percent of strength, rounded down to one of the eraser's lengths. */
export const minutesPerPercent = 10;

/** A session sized to the ghost: the longest offered length within 10 minutes per percent. */
export function suggestedMinutes(strength: number): number {
  const wanted = strength * minutesPerPercent;
  const fitting = eraserMinutes.filter((minutes) => minutes <= wanted);
  return fitting.at(-1) ?? eraserMinutes[0];
}

/** How far (as a share of the display) a kept spot may lie from a shape's centre and be it. */
const spotSlack = 0.02;
/** How far a picture's map may differ from a stored one, on average per cell (of 255). */
const mapSlack = 6;

function sameMap(a: LuminanceMap, b: LuminanceMap): boolean {
  if (a.width !== b.width || a.height !== b.height) return false;
  const cellsA = mapCells(a);
  const cellsB = mapCells(b);
  let difference = 0;
  for (let i = 0; i < cellsA.length; i++) {
    difference += Math.abs((cellsA[i] as number) - (cellsB[i] as number));
  }
  return difference / cellsA.length <= mapSlack;
}

/** The stored shapes that are the area the setup targets. */
export function matchingShapes(target: EraserTarget, shapes: readonly GhostShape[]): GhostShape[] {
  return shapes.filter((shape) => {
    if (target.kind === 'preset') return shape.kind === 'preset' && shape.preset === target.preset;
    if (target.kind === 'spots') {
      return (
        shape.kind === 'spot' &&
        target.spots.some(
          (spot) =>
            Math.abs(spot.x - shape.x) <= spotSlack && Math.abs(spot.y - shape.y) <= spotSlack,
        )
      );
    }
    return shape.kind === 'picture' && target.map !== null && sameMap(target.map, shape.map);
  });
}

interface Measured {
  readonly shape: GhostShape;
  readonly reading: GhostReading;
}

/**
 * What the readings say about a session on `target`. Of several matching shapes (the spots of a
 * check), one that must not be erased refuses the whole session, since it would be erased with
 * the rest; otherwise the faintest decides the length, so that no spot is overdone.
 */
export function eraserAdvice(
  target: EraserTarget,
  shapes: readonly GhostShape[],
  readings: readonly GhostReading[],
  scatter: Scatter,
): EraserAdvice {
  const measured: Measured[] = [];
  for (const shape of matchingShapes(target, shapes)) {
    const latest = readings
      .filter((r) => r.shapeId === shape.id)
      .sort((a, b) => a.at - b.at)
      .at(-1);
    if (latest) measured.push({ shape, reading: latest });
  }
  if (measured.length === 0) return { kind: 'unmeasured' };
  for (const { shape, reading } of measured) {
    const state = latestState(reading, scatter);
    if (state.kind === 'reverse')
      return { kind: 'refuse', why: 'reverse', shape, reading, below: 0 };
    if (state.kind === 'gone') {
      return { kind: 'refuse', why: 'gone', shape, reading, below: state.below };
    }
  }
  const faintest = measured.reduce((a, b) => (b.reading.strength < a.reading.strength ? b : a));
  return { kind: 'run', ...faintest, minutes: suggestedMinutes(faintest.reading.strength) };
}
