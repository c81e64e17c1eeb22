// A reading by the method of adjustment: the user turns the offset until the shape's edge is
// gone, a few times over, each trial starting well away from zero on alternate sides so that
// habit does not pull the answers one way. Offsets are whole tenths of a percent.

import { offsetOf } from './ghostModel';

/** The offset's range and step: -10 % to +10 % of the grey's light, in tenths of a percent. */
export const offsetLimit = 100;
/** Three trials make a reading; a wide spread asks for two more. */
export const firstTrials = 3;
export const moreTrials = 2;
/** A spread above this (in %) asks for the two more trials. */
export const spreadLimit = 1.5;

/** `tenths` kept within the offset's range. */
function withinRange(tenths: number): number {
  return Math.max(-offsetLimit, Math.min(offsetLimit, tenths));
}

/** The offset `size` steps (one by default) from `tenths` in `direction`, kept within the range. */
export function turned(tenths: number, direction: 1 | -1, size = 1): number {
  return withinRange(tenths + direction * size);
}

/** How far from where the edge disappears a trial starts, in tenths: 3 to 6 %. */
export const nearestStart = 30;
export const farthestStart = 60;

/**
 * Where trial `index` (0-based) starts: 3 to 6 % away from `centre` (in tenths: where the edge is
 * expected to disappear), on the side `firstAbove` gives for the first trial and on alternate
 * sides after it. A side with no room for 3 % within the range gives way to the other.
 */
export function trialStart(
  index: number,
  firstAbove: boolean,
  random: () => number,
  centre = 0,
): number {
  const span = farthestStart - nearestStart;
  const size = nearestStart + Math.min(span, Math.floor(random() * (span + 1)));
  const above = index % 2 === 0 ? firstAbove : !firstAbove;
  const wanted = withinRange(Math.round(centre) + (above ? size : -size));
  if (Math.abs(wanted - centre) >= nearestStart) return wanted;
  return withinRange(Math.round(centre) + (above ? -size : size));
}

/**
 * Where the edge of an area is expected to disappear, in tenths of the offset, for want of the
 * truth: the offset that hides the deficit its previous reading on the same grey found, or zero
 * when it has none.
 */
export function expectedNull(previous: { readonly strength: number } | null): number {
  if (!previous) return 0;
  return withinRange(Math.round(offsetOf(previous.strength) * 10));
}

/**
 * A trial confirmed at an end of the offset's range says only that the ghost is at least that
 * strong ('above') or at least that much brighter than the rest ('below'). A reading is a bound
 * only when most of its trials reached the same end; 'none' otherwise.
 */
export const readingBounds = ['none', 'above', 'below'] as const;
export type ReadingBound = (typeof readingBounds)[number];

/** The one end-of-range rule: which end (1 above, -1 below) an offset in tenths reached, or 0. */
export function rangeEndOf(tenths: number): 1 | -1 | 0 {
  if (tenths >= offsetLimit) return 1;
  return tenths <= -offsetLimit ? -1 : 0;
}

/** The same rule for a trial stored as a deficit, in %. */
function deficitRangeEnd(deficitPercent: number): 1 | -1 | 0 {
  return rangeEndOf(Math.round(offsetOf(deficitPercent) * 10));
}

/** 'above' or 'below' when more than half the trials (in tenths) reached that end. */
export function boundOfTrials(tenths: readonly number[]): ReadingBound {
  const most = (side: 1 | -1) =>
    tenths.filter((t) => rangeEndOf(t) === side).length * 2 > tenths.length;
  if (most(1)) return 'above';
  return most(-1) ? 'below' : 'none';
}

/** The trials (deficits, in %) that make a reading's mean: those that stopped short of an end. */
export function countedTrials(deficits: readonly number[]): readonly number[] {
  return deficits.filter((d) => deficitRangeEnd(d) === 0);
}

export interface ReadingSummary {
  /** The mean offset of the trials that stopped short of an end, in % of the grey's light. */
  readonly meanOffsetPercent: number;
  /** The largest of those trials minus the smallest, in %. */
  readonly spreadPercent: number;
  /** How many trials reached an end of the range without making the reading a bound. */
  readonly endTrials: number;
  readonly bound: ReadingBound;
}

/** Trials are in tenths; the summary in %, the mean rounded to a hundredth. */
export function summarise(trials: readonly number[]): ReadingSummary {
  const bound = boundOfTrials(trials);
  const inside = trials.filter((t) => rangeEndOf(t) === 0);
  const counted = bound === 'none' && inside.length > 0 ? inside : trials;
  const mean = counted.reduce((sum, t) => sum + t, 0) / counted.length;
  return {
    meanOffsetPercent: Math.round(mean * 10) / 100,
    spreadPercent: (Math.max(...counted) - Math.min(...counted)) / 10,
    endTrials: bound === 'none' ? trials.length - inside.length : 0,
    bound,
  };
}

/** The most trials a reading keeps. */
const mostTrials = 10;

/**
 * How many trials the reading needs, given those done so far: three; five when the first three
 * spread wide; and one more for each trial that reached an end without making the reading a bound.
 */
export function trialsWanted(done: readonly number[]): number {
  if (done.length < firstTrials) return firstTrials;
  const base =
    summarise(done.slice(0, firstTrials)).spreadPercent > spreadLimit
      ? firstTrials + moreTrials
      : firstTrials;
  return Math.min(mostTrials, base + summarise(done).endTrials);
}
