// A verdict in words, shared by the meter's history, home's plan card and the report: what it is,
// what the readings show (with their intervals, said as "between A and B"), and what to do next.

import type { Estimate, EyeModel } from '../../ghost/eyeModel';
import type { NextStep, Trend, Until, Verdict } from '../../ghost/ghostVerdict';
import type { AppLocalization } from '../../locale/appLocalization';
import { formatAmount, formatNumber, formatPercent } from './numberFormat';

/**
 * The three parts are whole texts, already in the language of the `l10n` they were made with, so
 * they go stale when the language changes and have to be made again from the verdict.
 */
export interface VerdictText {
  readonly verdict: string;
  /** What the readings show, in plain words. */
  readonly rule: string;
  /** What to do next. */
  readonly next: string;
}

/**
 * The low end goes without its percent sign because the high end carries it for both, as in "0.4 %
 * (between 0.1 and 0.7 %)".
 */
function latestWords(l10n: AppLocalization, estimate: Estimate): string {
  return l10n.meterSaysLatest(
    formatPercent(estimate.valuePercent),
    formatNumber(estimate.lowPercent),
    formatPercent(estimate.highPercent),
  );
}

/** "2 days" or, under a day, "5 h". */
function spanWords(l10n: AppLocalization, days: number): string {
  const shown = Math.round(days * 10) / 10;
  // The unit is chosen on the unrounded days: 0.97 days reads as 23.3 h, although it would round
  // to 1. From a full day on, the rounded value picks the singular, so 1.04 days is "1 day".
  if (days < 1) return l10n.meterSpanHours(formatAmount(Math.round(days * 24 * 10) / 10));
  return shown === 1 ? l10n.meterSpanOneDay : l10n.meterSpanDays(formatAmount(shown));
}

/** When it drops under 1 %: in days, or in hours when that is under a day. */
function untilWords(l10n: AppLocalization, until: Until): string {
  // The middle value picks the unit for all three numbers, so a low end under a day is still given
  // in days when the middle is not.
  if (until.days >= 1) {
    return l10n.meterSaysUntil(days(until.days), days(until.lowDays), days(until.highDays));
  }
  // Whole hours, never below 1: 0.02 days is 0.48 h, which would otherwise round to "0 h".
  const hours = (value: number) => formatAmount(Math.max(1, Math.round(value * 24)));
  return l10n.meterSaysUntilHours(hours(until.days), hours(until.lowDays), hours(until.highDays));
}

/** "Down 0.9 % in 2 days (between 0.5 and 1.3)" or "Up …", by the trend's sign. */
function trendWords(l10n: AppLocalization, trend: Trend, down: boolean): string {
  const { valuePercent, lowPercent, highPercent } = trend.change;
  const span = spanWords(l10n, trend.days);
  // A fall is a negative change told as a positive amount. Negating also turns the interval round,
  // so the ends swap: a change from −1.3 to −0.5 reads "between 0.5 and 1.3".
  if (down) {
    return l10n.meterSaysDown(
      formatPercent(-valuePercent),
      span,
      formatNumber(-highPercent),
      formatNumber(-lowPercent),
    );
  }
  return l10n.meterSaysUp(
    formatPercent(valuePercent),
    span,
    formatNumber(lowPercent),
    formatNumber(highPercent),
  );
}

/**
 * There is no default branch, so under strict checks a step added to `NextStep` without a text
 * here is a compile error.
 */
export function nextStepText(l10n: AppLocalization, next: NextStep): string {
  switch (next) {
    case 'measureAgain':
      return l10n.meterNextMeasureAgain;
    case 'practise':
      return l10n.meterNextPractise;
    case 'eraser':
      return l10n.meterNextEraser;
    case 'stopEraser':
      return l10n.meterNextStopEraser;
    case 'nothing':
      return l10n.meterNextNothing;
  }
}

/**
 * A function and not a constant, so the number is formatted at each call, in the language then in
 * force.
 */
const visible = () => formatPercent(1);
/**
 * One decimal, held at 0.1 or more so that a short wait never reads as 0 days.
 */
const days = (value: number) => formatAmount(Math.max(0.1, Math.round(value * 10) / 10));

function ruleOf(l10n: AppLocalization, verdict: Exclude<Verdict, { kind: 'none' }>): string {
  switch (verdict.kind) {
    case 'reverse': {
      // A bound is only a limit, so it is told as "at least" with no interval. The estimate is
      // negative here, and the sign is dropped because the sentence itself says brighter: −11.1
      // becomes 11.1 %.
      const said = verdict.bound
        ? l10n.meterSaysBrighterBound(formatPercent(-verdict.estimate.valuePercent))
        : `${latestWords(l10n, verdict.estimate)} ${l10n.meterSaysBelowZero}`;
      return verdict.eraserBetween ? `${said} ${l10n.meterSaysEraserBetween}` : said;
    }
    case 'gone':
      return `${latestWords(l10n, verdict.estimate)} ${l10n.meterSaysUnderVisible(formatPercent(verdict.belowPercent))}`;
    case 'fading': {
      const fall = trendWords(l10n, verdict.trend, true);
      const { until } = verdict;
      // Without an expected end, the fall is told alone.
      if (!until) return fall;
      return `${fall} ${untilWords(l10n, until)}`;
    }
    case 'stronger':
      return trendWords(l10n, verdict.trend, false);
    case 'burnIn':
      return l10n.meterSaysLasting(
        verdict.trend.count,
        formatAmount(Math.round(verdict.trend.days * 10) / 10),
        formatPercent(verdict.weeklyFadeAtMostPercent),
      );
    case 'cantTell': {
      // Returns before `seen` and `count` are looked at, so a bound gets neither the comparison
      // with 1 % nor the closing sentence about unsettled readings.
      if (verdict.bound)
        return l10n.meterSaysVisibleBound(formatPercent(verdict.estimate.valuePercent));
      const where =
        verdict.seen === 'visible'
          ? l10n.meterSaysAboveVisible(visible())
          : l10n.meterSaysAcrossVisible(visible());
      const said = `${latestWords(l10n, verdict.estimate)} ${where}`;
      // A single reading can't show a direction, so the sentence on whether it fades, stays or
      // grows waits for a second one.
      return verdict.count > 1 ? `${said} ${l10n.meterSaysUnsettled}` : said;
    }
  }
}

/**
 * Branches on the same `eraserBetween` and `seen` flags as `ruleOf`; change the two together, or
 * the headline and its explanation can disagree.
 */
function headlineOf(l10n: AppLocalization, verdict: Exclude<Verdict, { kind: 'none' }>): string {
  switch (verdict.kind) {
    case 'reverse':
      return verdict.eraserBetween ? l10n.meterVerdictBrighterEraser : l10n.meterVerdictBrighter;
    case 'gone':
      return l10n.meterVerdictNotVisible;
    case 'fading':
      return l10n.meterVerdictFadingNow;
    case 'stronger':
      return l10n.meterVerdictStronger;
    case 'burnIn':
      return l10n.meterVerdictLasting;
    case 'cantTell':
      return verdict.seen === 'visible'
        ? l10n.meterVerdictCantTellVisible
        : l10n.meterVerdictCantTellEdge;
  }
}

export function verdictText(l10n: AppLocalization, verdict: Verdict): VerdictText | null {
  // Leaving here narrows the type, which is why the two helpers needn't handle `none`.
  if (verdict.kind === 'none') return null;
  return {
    verdict: headlineOf(l10n, verdict),
    rule: ruleOf(l10n, verdict),
    next: nextStepText(l10n, verdict.next),
  };
}

/** The bias in words, by how many practices told it; none before the first. */
function biasTexts(l10n: AppLocalization, model: EyeModel): readonly string[] {
  const bias = formatPercent(model.biasPercent, { signed: true });
  // An empty list spreads to nothing in `eyeModelTexts`, so the line is left out rather than shown
  // with a bias no practice has told.
  if (model.practiceCount === 0) return [];
  if (model.practiceCount === 1) return [l10n.meterEyeBiasOne(bias)];
  return [l10n.meterEyeBias(bias, model.practiceCount)];
}

/** The eye's model in words, for a details section that opens on request. */
export function eyeModelTexts(l10n: AppLocalization, model: EyeModel): readonly string[] {
  const sigma = formatPercent(model.sigmaPercent);
  const shift = formatPercent(model.shiftPercent);
  // Gives two lines before the first practice and three after, so callers can't rely on a line's
  // position. Scatter and shift each have a second wording for an assumed value, chosen
  // independently of one another.
  return [
    model.ownDegrees > 0 ? l10n.meterEyeScatter(sigma) : l10n.meterEyeScatterDefault(sigma),
    ...biasTexts(l10n, model),
    model.shiftOwn ? l10n.meterEyeShiftOwn(shift) : l10n.meterEyeShiftDefault(shift),
  ];
}
