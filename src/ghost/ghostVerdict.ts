// What a shape's readings say about its ghost, shared by the meter's history (which shows the
// verdict under its chart) and the eraser (which refuses a ghost that is gone or reversed).
//
// Like is compared with like: the series judged is the latest reading's, the readings of the same
// grey taken with the same brightness setting. Each reading carries its 95 % interval from the
// user's scatter, and two readings differ only by more than the least change between them.
//
// The rules, in the order they are tried; the first that holds decides:
// 1. reverse: the latest reading's interval lies wholly below zero (the area is brighter than the
//    rest), or it is a bound on that side. What the panel is now outweighs how it got there, and
//    this one must stop the eraser at once, so it comes first.
// 2. gone: the latest reading's interval lies wholly below 1 %.
// 3. fading: the latest reading is at most half an earlier one taken within the 48 h before it,
//    the fall is at least the least change between them, and the two are a rest (1 h or more) or
//    a run apart.
// 4. burn-in: the newest readings that reach back 48 h (and at least three of them) are measured
//    values that all lie within the least change of each other. "Two days" is read as 48 h, the
//    span over which temporary retention halves (rule 3): a ghost that held that long is not the
//    kind that fades.
// 5. too few: one reading, or none a rest or a run apart (what is missing: a rest); or fewer than
//    three, or less than 48 h of them (what is missing: more readings on other days).
// 6. changing: enough readings, yet neither halved within 48 h nor steady.

import type { RunRecord } from '../run/runRecords';
import type { GhostReading } from './ghostReadings';
import { leastChangeBetween } from './leastChange';
import { runsBetween } from './runsBetween';
import { readingInterval, type Scatter } from './scatter';
import { seriesOf } from './series';
import { visibleStrength } from './visibility';

const hour = 3_600_000;

export const fadeWindow = 48 * hour;
export const steadySpan = 48 * hour;
export const steadyCount = 3;
export const restTime = hour;

/** What the latest reading alone says: the two states in which the eraser must not run. */
export type LatestState =
  | {
      readonly kind: 'reverse';
      readonly strength: number;
      /** The 95 % interval's half-width, in %; 0 for a bound. */
      readonly half: number;
      readonly bound: boolean;
    }
  | {
      readonly kind: 'gone';
      readonly strength: number;
      readonly half: number;
      readonly below: number;
    }
  | { readonly kind: 'visible'; readonly strength: number; readonly half: number };

export function latestState(reading: GhostReading, scatter: Scatter): LatestState {
  const { strength, bound } = reading;
  if (bound === 'below') return { kind: 'reverse', strength, half: 0, bound: true };
  if (bound === 'above') return { kind: 'visible', strength, half: 0 };
  const { half } = readingInterval(reading, scatter);
  if (strength + half < 0) return { kind: 'reverse', strength, half, bound: false };
  if (strength + half < visibleStrength) {
    return { kind: 'gone', strength, half, below: visibleStrength };
  }
  return { kind: 'visible', strength, half };
}

export type Verdict =
  | { readonly kind: 'none' }
  | Exclude<LatestState, { kind: 'visible' }>
  | {
      readonly kind: 'fading';
      readonly from: number;
      readonly to: number;
      /** Hours between the two readings. */
      readonly hours: number;
      /** The least change between the two, in %. */
      readonly least: number;
    }
  | {
      readonly kind: 'burnIn';
      readonly count: number;
      readonly days: number;
      readonly mean: number;
      /** The largest reading minus the smallest, in %. */
      readonly spread: number;
      /** The least change between those two, in %. */
      readonly least: number;
    }
  | {
      readonly kind: 'tooFew';
      readonly missing: 'rest' | 'days';
      readonly count: number;
      /** Hours from the first reading to the latest. */
      readonly hours: number;
    }
  | {
      readonly kind: 'changing';
      readonly count: number;
      /** The least change between the latest two, in %. */
      readonly least: number;
    };

export interface VerdictInput {
  /** One shape's readings, oldest first, of any grey and brightness setting. */
  readonly readings: readonly GhostReading[];
  readonly scatter: Scatter;
  /** Runs and care sessions, in any order. */
  readonly runs: readonly RunRecord[];
}

/** A rest of at least an hour, or a run or care session that counts, lies between the two. */
function apart(runs: readonly RunRecord[], a: GhostReading, b: GhostReading): boolean {
  return b.at - a.at >= restTime || runsBetween(runs, a.at, b.at).length > 0;
}

/** The same input, its readings cut to one series: the latest reading's grey and brightness. */
type SeriesInput = VerdictInput;

/** An earlier bound above is still at least its strength: it may be halved from. */
function fading({ readings, scatter, runs }: SeriesInput): Verdict | null {
  const latest = readings.at(-1) as GhostReading;
  if (latest.bound !== 'none') return null;
  const halved = readings.filter(
    (earlier) =>
      earlier.at < latest.at &&
      earlier.bound !== 'below' &&
      latest.at - earlier.at <= fadeWindow &&
      latest.strength <= earlier.strength / 2 &&
      earlier.strength - latest.strength >= leastChangeBetween(earlier, latest, scatter) &&
      apart(runs, earlier, latest),
  );
  if (halved.length === 0) return null;
  const from = halved.reduce((a, b) => (b.strength > a.strength ? b : a));
  return {
    kind: 'fading',
    from: from.strength,
    to: latest.strength,
    hours: (latest.at - from.at) / hour,
    least: leastChangeBetween(from, latest, scatter),
  };
}

/** The newest readings that reach back `steadySpan` from the latest, and at least `steadyCount`. */
function newestSpan(readings: readonly GhostReading[]): readonly GhostReading[] {
  const latest = readings.at(-1) as GhostReading;
  let start = readings.length - 1;
  while (
    start > 0 &&
    (readings.length - start < steadyCount || latest.at - readings[start].at < steadySpan)
  ) {
    start--;
  }
  return readings.slice(start);
}

/** Every two readings of the span lie within the least change between them. */
function withinEachOther(span: readonly GhostReading[], scatter: Scatter): boolean {
  return span.every((a, i) =>
    span
      .slice(i + 1)
      .every((b) => Math.abs(a.strength - b.strength) <= leastChangeBetween(a, b, scatter) + 1e-9),
  );
}

function steady({ readings, scatter }: SeriesInput): Verdict | null {
  const span = newestSpan(readings);
  const first = span[0] as GhostReading;
  const latest = span.at(-1) as GhostReading;
  if (span.length < steadyCount || latest.at - first.at < steadySpan) return null;
  if (span.some((r) => r.bound !== 'none') || !withinEachOther(span, scatter)) return null;
  const mean = span.reduce((sum, r) => sum + r.strength, 0) / span.length;
  const lowest = span.reduce((a, b) => (b.strength < a.strength ? b : a));
  const highest = span.reduce((a, b) => (b.strength > a.strength ? b : a));
  return {
    kind: 'burnIn',
    count: span.length,
    days: (latest.at - first.at) / (24 * hour),
    mean,
    spread: highest.strength - lowest.strength,
    least: leastChangeBetween(lowest, highest, scatter),
  };
}

function tooFew({ readings, runs }: SeriesInput): Verdict | null {
  const first = readings[0] as GhostReading;
  const latest = readings.at(-1) as GhostReading;
  const hours = (latest.at - first.at) / hour;
  const count = readings.length;
  const rested = readings.some((r, i) => i > 0 && apart(runs, readings[i - 1] as GhostReading, r));
  if (!rested) return { kind: 'tooFew', missing: 'rest', count, hours };
  if (count < steadyCount || latest.at - first.at < steadySpan) {
    return { kind: 'tooFew', missing: 'days', count, hours };
  }
  return null;
}

function changing({ readings, scatter }: SeriesInput): Verdict {
  const latest = readings.at(-1) as GhostReading;
  const before = readings.at(-2) ?? latest;
  return {
    kind: 'changing',
    count: readings.length,
    least: leastChangeBetween(before, latest, scatter),
  };
}

export function judgeGhost(input: VerdictInput): Verdict {
  const latest = input.readings.at(-1);
  if (!latest) return { kind: 'none' };
  const now = latestState(latest, input.scatter);
  if (now.kind !== 'visible') return now;
  const series = { ...input, readings: seriesOf(input.readings) };
  return fading(series) ?? steady(series) ?? tooFew(series) ?? changing(series);
}
