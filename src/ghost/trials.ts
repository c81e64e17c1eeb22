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

/** The offset one step from `tenths` in `direction`, kept within the range. */
export function turned(tenths: number, direction: 1 | -1): number {
  return withinRange(tenths + direction);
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

export interface ReadingSummary {
  /** The mean of the trials, in %. */
  readonly strength: number;
  /** The largest trial minus the smallest, in %. */
  readonly spread: number;
}

/** Trials are in tenths; the summary in %, the mean rounded to a hundredth. */
export function summarise(trials: readonly number[]): ReadingSummary {
  const mean = trials.reduce((sum, t) => sum + t, 0) / trials.length;
  return {
    strength: Math.round(mean * 10) / 100,
    spread: (Math.max(...trials) - Math.min(...trials)) / 10,
  };
}

/** How many trials the reading needs, given those done so far. */
export function trialsWanted(done: readonly number[]): number {
  if (done.length < firstTrials) return firstTrials;
  return summarise(done.slice(0, firstTrials)).spread > spreadLimit
    ? firstTrials + moreTrials
    : firstTrials;
}
