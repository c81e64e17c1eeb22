// The eraser stops in time: what the meter's readings of the area it is about to work on say
// about the session. The shared rules (reverse, gone) come from the tools' verdict, as in the
// meter's history; only the eraser's own choices live here.

import { type AreaTarget, latestReading, matchingShapes } from '../../../ghost/areaMatch';
import { countedReadings } from '../../../ghost/countedReadings';
import { suggestedMinutes } from '../../../ghost/eraserLength';
import { type EyeModel, readingEstimate } from '../../../ghost/eyeModel';
import type { GhostReading, GhostShape } from '../../../ghost/ghostReadings';
import { latestState } from '../../../ghost/ghostVerdict';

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

export { minutesPerPercent, suggestedMinutes } from '../../../ghost/eraserLength';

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
  target: AreaTarget,
  shapes: readonly GhostShape[],
  readings: readonly GhostReading[],
  model: EyeModel,
): EraserAdvice {
  const counted = countedReadings(readings);
  const measured: Measured[] = [];
  for (const shape of matchingShapes(target, shapes)) {
    const latest = latestReading(shape.id, counted);
    if (latest) measured.push({ shape, reading: latest });
  }
  if (measured.length === 0) return { kind: 'unmeasured' };
  for (const { shape, reading } of measured) {
    const state = latestState(reading, model);
    if (state.kind === 'reverse')
      return { kind: 'refuse', why: 'reverse', shape, reading, below: 0 };
    if (state.kind === 'gone') {
      return { kind: 'refuse', why: 'gone', shape, reading, below: state.belowPercent };
    }
  }
  // The ghost's own strength: the reading less the eye's steady bias.
  const strength = (m: Measured) => readingEstimate(m.reading, model).valuePercent;
  const faintest = measured.reduce((a, b) => (strength(b) < strength(a) ? b : a));
  return { kind: 'run', ...faintest, minutes: suggestedMinutes(strength(faintest)) };
}
