// What a shape's readings say about its ghost, shared by the meter's history (which shows the
// verdict under its chart), home's plan card and the eraser (which refuses a ghost that is gone
// or brighter than the rest). Each claim is made only where the eye's model (see eyeModel)
// supports it at 95 %; in every other case the verdict is "can't tell yet", with the next step
// that would tell.
//
// Like is compared with like: the series judged is the latest reading's, the readings of the same
// grey taken with the same brightness setting, leaving out what `countedReadings` leaves out.
//
// The rules, in the order they are tried; the first that holds decides:
// 1. reverse: the latest reading's interval lies wholly below zero (or most of its trials reached
//    the bright end): the area is brighter than the rest. The eraser is blamed only when one of
//    its sessions of at least 5 minutes ran between this reading and the one before.
// 2. gone: the latest reading's interval lies wholly below 1 %.
// 3. fading: the line fitted through the series, each reading weighted by its usual variance on
//    the model (τ² + σ²/n on the pooled σ), falls: the slope's 95 % interval lies wholly below 0.
//    The slope's error comes from the model (each reading's own σ / sqrt(n) in it, with Student's
//    t on the degrees that σ rests on), widened when the readings scatter about the line more
//    than the model says.
// 4. stronger: the slope's interval lies wholly above 0.
// 5. burn-in: at least 3 readings over at least 48 h, the latest's interval wholly above 1 %, and
//    the slope's interval rules out fading by half within a week.
// 6. can't tell yet, saying whether the ghost is visible now or at the edge of seeing.

import { dayMs, hourMs } from '../platform/timers';
import type { RunRecord } from '../run/runRecords';
import { countedReadings } from './countedReadings';
import {
  type Estimate,
  type EyeModel,
  estimateOf,
  halfWidth,
  readingEstimate,
  readingMean,
  shiftPart,
  shiftUnsettled,
  sittingVariance,
} from './eyeModel';
import type { GhostReading } from './ghostTypes';
import { runsBetween } from './runsBetween';
import { seriesOf } from './series';
import { t95 } from './tQuantile';
import { visibleStrength } from './visibility';

/** Burn-in needs this many readings over this span. */
export const lastingCount = 3;
export const lastingSpanMs = 48 * hourMs;
/** Burn-in rules out fading by half within this many days. */
export const lastingHorizonDays = 7;

/** What to do next, for the history and home to say. */
export type NextStep =
  /** Take another reading after 24 h. */
  | 'measureAgain'
  /** Practise once more, so the model learns the eye's shift from day to day. */
  | 'practise'
  /** The ghost lasts: an eraser session can even out the rest of the panel. */
  | 'eraser'
  /** The eraser went too far here: stop using it on this area. */
  | 'stopEraser'
  /** Nothing to do: the ghost is not visible. */
  | 'nothing';

/** What the latest reading alone says: the two states in which the eraser must not run. */
export type LatestState =
  | { readonly kind: 'reverse'; readonly estimate: Estimate; readonly bound: boolean }
  | { readonly kind: 'gone'; readonly estimate: Estimate; readonly belowPercent: number }
  | { readonly kind: 'visible' | 'edge'; readonly estimate: Estimate; readonly bound: boolean };

export function latestState(reading: GhostReading, model: EyeModel): LatestState {
  const estimate = readingEstimate(reading, model);
  if (reading.bound === 'below') return { kind: 'reverse', estimate, bound: true };
  if (reading.bound === 'above') return { kind: 'visible', estimate, bound: true };
  if (estimate.highPercent < 0) return { kind: 'reverse', estimate, bound: false };
  if (estimate.highPercent < visibleStrength) {
    return { kind: 'gone', estimate, belowPercent: visibleStrength };
  }
  const kind = estimate.lowPercent > visibleStrength ? 'visible' : 'edge';
  return { kind, estimate, bound: false };
}

/** The series' line: its change over the series' span, per day, and how many readings made it. */
export interface Trend {
  /** The change from the first reading to the latest along the line, in %; negative: fading. */
  readonly change: Estimate;
  /** The slope, in % a day. */
  readonly perDay: Estimate;
  readonly days: number;
  readonly count: number;
}

/** When a fading ghost falls under 1 % at its rate: in about `days` (`lowDays` to `highDays`). */
export interface Until {
  readonly days: number;
  readonly lowDays: number;
  readonly highDays: number;
}

export type Verdict =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'reverse';
      readonly estimate: Estimate;
      readonly bound: boolean;
      /** An eraser session of at least 5 minutes ran between this reading and the one before. */
      readonly eraserBetween: boolean;
      readonly next: 'stopEraser' | 'measureAgain';
    }
  | {
      readonly kind: 'gone';
      readonly estimate: Estimate;
      readonly belowPercent: number;
      readonly next: 'nothing';
    }
  | {
      readonly kind: 'fading';
      readonly estimate: Estimate;
      readonly trend: Trend;
      /** Where the fall is clear and the ghost still visible: when it drops under 1 %. */
      readonly until: Until | null;
      readonly next: 'measureAgain';
    }
  | {
      readonly kind: 'stronger';
      readonly estimate: Estimate;
      readonly trend: Trend;
      readonly next: 'measureAgain';
    }
  | {
      readonly kind: 'burnIn';
      readonly estimate: Estimate;
      readonly trend: Trend;
      /** The most it may fade in a week at 95 %, in %. */
      readonly weeklyFadeAtMostPercent: number;
      readonly next: 'eraser';
    }
  | {
      readonly kind: 'cantTell';
      /** What the latest reading says on its own. */
      readonly seen: 'visible' | 'edge';
      readonly estimate: Estimate;
      readonly bound: boolean;
      readonly count: number;
      readonly next: 'measureAgain' | 'practise';
    };

export interface VerdictInput {
  /** One shape's readings, oldest first, of any grey and brightness setting. */
  readonly readings: readonly GhostReading[];
  readonly model: EyeModel;
  /** Runs and care sessions, in any order. */
  readonly runs: readonly RunRecord[];
  /** Whether the meter asks for a practice now (see `practiceDue`). */
  readonly practiceDue?: boolean;
}

interface Line {
  readonly slope: number;
  readonly slopeHalf: number;
  /** The line's value at the latest reading, b left in, in %. */
  readonly end: number;
  readonly days: number;
  readonly count: number;
}

/**
 * The weighted least-squares line through the measured readings (bounds left out), time in days.
 * Null with fewer than two readings or no time between them.
 *
 * The weights are the readings' usual variances on the model (τ² + σ² / n on the pooled σ), the
 * same for every sitting of as many trials; the slope's error then sums each reading's share of
 * it times its own variance (on its own sitting's σ). Weighting by each sitting's own scatter
 * would lean on the sittings that happen to look tight, and the line would claim a slope more
 * often than the 5 % its interval allows.
 */
function fittedLine(readings: readonly GhostReading[], model: EyeModel): Line | null {
  const points = readings
    .filter((r) => r.bound === 'none')
    .map((r) => {
      const variance = sittingVariance(r, model);
      return { x: r.at / dayMs, y: readingMean(r).meanPercent, w: 1 / variance.usual, variance };
    });
  if (points.length < 2) return null;
  const sumW = points.reduce((s, p) => s + p.w, 0);
  const meanX = points.reduce((s, p) => s + p.w * p.x, 0) / sumW;
  const meanY = points.reduce((s, p) => s + p.w * p.y, 0) / sumW;
  const sxx = points.reduce((s, p) => s + p.w * (p.x - meanX) ** 2, 0);
  const days = (points.at(-1)?.x ?? 0) - (points[0]?.x ?? 0);
  if (sxx <= 0 || days <= 0) return null;
  const slope = points.reduce((s, p) => s + p.w * (p.x - meanX) * (p.y - meanY), 0) / sxx;
  const misfit = points.reduce((s, p) => s + p.w * (p.y - meanY - slope * (p.x - meanX)) ** 2, 0);
  const freedom = points.length - 2;
  // Each reading's share of the slope, squared, times its variance: the trials' part and τ², each
  // on the degrees it rests on, so that the slope's interval is a t on as few as they hold.
  const squares = points.map((p) => ((p.w * (p.x - meanX)) / sxx) ** 2);
  const trialParts = points.map((p, i) => ({
    variance: (squares[i] as number) * p.variance.trials.variance,
    degrees: p.variance.trials.degrees,
  }));
  const shift = shiftPart(
    model,
    squares.reduce((s, q) => s + q, 0),
  );
  const modelHalf = halfWidth(trialParts, [shift]);
  // The model's error, widened (by Student's t on the residuals) when the readings stray from the
  // line more than the model says: a curve, or an eye less steady than it thinks.
  // With three readings one degree of freedom says too little of the misfit to act on.
  const ratio = freedom >= 2 ? misfit / freedom : 1;
  const modelVariance = trialParts.reduce((s, p) => s + p.variance, shift.variance);
  const slopeHalf = ratio > 1 ? t95(freedom) * Math.sqrt(ratio * modelVariance) : modelHalf;
  const lastX = points.at(-1)?.x ?? meanX;
  return { slope, slopeHalf, end: meanY + slope * (lastX - meanX), days, count: points.length };
}

function trendOf(line: Line): Trend {
  return {
    change: estimateOf(line.slope * line.days, line.slopeHalf * line.days),
    perDay: estimateOf(line.slope, line.slopeHalf),
    days: line.days,
    count: line.count,
  };
}

/** At this rate, when a ghost now at `level` % falls under 1 %; null unless the fall is clear. */
function untilVisible(level: number, line: Line): Until | null {
  const above = level - visibleStrength;
  const fastest = -(line.slope - line.slopeHalf);
  const slowest = -(line.slope + line.slopeHalf);
  if (above <= 0 || slowest <= 0) return null;
  return { days: above / -line.slope, lowDays: above / fastest, highDays: above / slowest };
}

function eraserBetween(series: readonly GhostReading[], runs: readonly RunRecord[]): boolean {
  const latest = series.at(-1);
  const before = series.at(-2);
  if (!latest || !before) return false;
  return runsBetween(runs, before.at, latest.at).some((run) => run.kind === 'eraser');
}

/** The trend's verdict, if any, with the latest reading's `estimate` as `latestState` made it. */
function trendVerdict(
  series: readonly GhostReading[],
  input: VerdictInput,
  estimate: Estimate,
): Verdict | null {
  const latest = series.at(-1) as GhostReading;
  if (latest.bound !== 'none') return null;
  const line = fittedLine(series, input.model);
  if (!line) return null;
  const trend = trendOf(line);
  if (line.slope + line.slopeHalf < 0) {
    const level = line.end - input.model.biasPercent;
    return {
      kind: 'fading',
      estimate,
      trend,
      until: untilVisible(level, line),
      next: 'measureAgain',
    };
  }
  if (line.slope - line.slopeHalf > 0)
    return { kind: 'stronger', estimate, trend, next: 'measureAgain' };
  // Over the measured readings the line is drawn through: a bound before them spans no time of its
  // own, or a first reading at an end of the range would lend 48 h to a day of measurements.
  const firstMeasured = series.find((r) => r.bound === 'none') as GhostReading;
  if (line.count < lastingCount || latest.at - firstMeasured.at < lastingSpanMs) return null;
  if (estimate.lowPercent <= visibleStrength) return null;
  const weeklyFade = Math.max(0, -(line.slope - line.slopeHalf) * lastingHorizonDays);
  if (weeklyFade >= estimate.valuePercent / 2) return null;
  return {
    kind: 'burnIn',
    estimate,
    trend,
    weeklyFadeAtMostPercent: Math.ceil(weeklyFade * 10 - 1e-9) / 10,
    next: 'eraser',
  };
}

/**
 * Practice is the next step when the meter asks for one, or when readings on different days are
 * to be compared and the eye's shift from one sitting to the next is not yet settled (see
 * `shiftUnsettled`).
 */
function practiseNext(input: VerdictInput, count: number): boolean {
  return input.practiceDue === true || (count > 1 && shiftUnsettled(input.model));
}

export function judgeGhost(input: VerdictInput): Verdict {
  const series = seriesOf(countedReadings(input.readings));
  const latest = series.at(-1);
  if (!latest) return { kind: 'none' };
  const now = latestState(latest, input.model);
  if (now.kind === 'reverse') {
    const blamed = eraserBetween(series, input.runs);
    return { ...now, eraserBetween: blamed, next: blamed ? 'stopEraser' : 'measureAgain' };
  }
  if (now.kind === 'gone') return { ...now, next: 'nothing' };
  const trend = trendVerdict(series, input, now.estimate);
  if (trend) return trend;
  return {
    kind: 'cantTell',
    seen: now.kind,
    estimate: now.estimate,
    bound: now.bound,
    count: series.length,
    next: practiseNext(input, series.length) ? 'practise' : 'measureAgain',
  };
}
