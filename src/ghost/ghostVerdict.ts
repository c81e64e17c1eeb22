// What a shape's readings say about its ghost, shared by the meter's history (which shows the
// verdict under its chart) and the eraser (which refuses a ghost that is gone or reversed).
//
// The rules, in the order they are tried; the first that holds decides:
// 1. reverse: the latest reading is negative by more than the least change (the area is brighter
//    than the rest). What the panel is now outweighs how it got there, and this one must stop the
//    eraser at once, so it comes first.
// 2. gone: the latest reading is below 1 %, or below the least change when that is coarser.
// 3. fading: the latest reading is at most half an earlier one taken within the 48 h before it,
//    the fall is at least the least change, and the two are a rest (1 h or more) or a run apart.
// 4. burn-in: the newest readings that reach back 48 h (and at least three of them) all lie within
//    the least change of their mean. "Two days" is read as 48 h, the span over which temporary
//    retention halves (rule 3): a ghost that held that long is not the kind that fades.
// 5. too few: one reading, or none a rest or a run apart (what is missing: a rest); or fewer than
//    three, or less than 48 h of them (what is missing: more readings on other days).
// 6. changing: enough readings, yet neither halved within 48 h nor steady.
//
// The least change is the user's own precision from a practice reading; until there is one, a
// default that the verdict names as such.

import type { RunRecord } from '../run/runRecords';
import type { GhostReading } from './ghostReadings';

const hour = 3_600_000;

/** Below this strength (in %), most people see no ghost. */
export const visibleStrength = 1;
/** The least change until the user has a practice reading, in %. */
export const defaultPrecision = 0.5;
export const fadeWindow = 48 * hour;
export const steadySpan = 48 * hour;
export const steadyCount = 3;
export const restTime = hour;

export interface LeastChange {
  /** In %. */
  readonly value: number;
  /** From the user's practice reading, rather than the default. */
  readonly own: boolean;
}

export function leastChange(precision: number | null): LeastChange {
  return precision === null
    ? { value: defaultPrecision, own: false }
    : { value: precision, own: true };
}

/** What the latest reading alone says: the two states in which the eraser must not run. */
export type LatestState =
  | { readonly kind: 'reverse'; readonly strength: number }
  | { readonly kind: 'gone'; readonly strength: number; readonly below: number }
  | { readonly kind: 'visible'; readonly strength: number };

export function latestState(reading: GhostReading, least: LeastChange): LatestState {
  const { strength } = reading;
  if (strength < -least.value) return { kind: 'reverse', strength };
  const below = Math.max(visibleStrength, least.value);
  if (strength < below) return { kind: 'gone', strength, below };
  return { kind: 'visible', strength };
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
    }
  | {
      readonly kind: 'burnIn';
      readonly count: number;
      readonly days: number;
      readonly mean: number;
    }
  | {
      readonly kind: 'tooFew';
      readonly missing: 'rest' | 'days';
      readonly count: number;
      /** Hours from the first reading to the latest. */
      readonly hours: number;
    }
  | { readonly kind: 'changing'; readonly count: number };

export interface VerdictInput {
  /** One shape's readings, oldest first. */
  readonly readings: readonly GhostReading[];
  readonly least: LeastChange;
  /** Runs and care sessions, in any order. */
  readonly runs: readonly RunRecord[];
}

function runBetween(runs: readonly RunRecord[], from: number, to: number): boolean {
  return runs.some((run) => run.start > from && run.start < to);
}

/** A rest of at least an hour, or a run or care session, lies between the two. */
function apart(runs: readonly RunRecord[], a: GhostReading, b: GhostReading): boolean {
  return b.at - a.at >= restTime || runBetween(runs, a.at, b.at);
}

function fading({ readings, least, runs }: VerdictInput): Verdict | null {
  const latest = readings.at(-1) as GhostReading;
  const halved = readings.filter(
    (earlier) =>
      earlier.at < latest.at &&
      latest.at - earlier.at <= fadeWindow &&
      latest.strength <= earlier.strength / 2 &&
      earlier.strength - latest.strength >= least.value &&
      apart(runs, earlier, latest),
  );
  if (halved.length === 0) return null;
  const from = halved.reduce((a, b) => (b.strength > a.strength ? b : a));
  return {
    kind: 'fading',
    from: from.strength,
    to: latest.strength,
    hours: (latest.at - from.at) / hour,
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

function steady({ readings, least }: VerdictInput): Verdict | null {
  const span = newestSpan(readings);
  const first = span[0] as GhostReading;
  const latest = span.at(-1) as GhostReading;
  if (span.length < steadyCount || latest.at - first.at < steadySpan) return null;
  const mean = span.reduce((sum, r) => sum + r.strength, 0) / span.length;
  if (!span.every((r) => Math.abs(r.strength - mean) <= least.value)) return null;
  return { kind: 'burnIn', count: span.length, days: (latest.at - first.at) / (24 * hour), mean };
}

function tooFew({ readings, runs }: VerdictInput): Verdict | null {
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

export function judgeGhost(input: VerdictInput): Verdict {
  const latest = input.readings.at(-1);
  if (!latest) return { kind: 'none' };
  const now = latestState(latest, input.least);
  if (now.kind !== 'visible') return now;
  return (
    fading(input) ??
    steady(input) ??
    tooFew(input) ?? { kind: 'changing', count: input.readings.length }
  );
}
