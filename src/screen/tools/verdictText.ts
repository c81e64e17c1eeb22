// A verdict in words: what it is, and the rule (with its numbers) that produced it.

import type { Verdict } from '../../ghost/ghostVerdict';
import type { Scatter } from '../../ghost/scatter';
import type { AppLocalization } from '../../locale/appLocalization';
import { formatAmount, formatPercent, formatStrength } from './numberFormat';

export interface VerdictText {
  readonly verdict: string;
  readonly rule: string;
}

export function verdictText(l10n: AppLocalization, verdict: Verdict): VerdictText | null {
  switch (verdict.kind) {
    case 'none':
      return null;
    case 'reverse':
      return {
        verdict: l10n.meterVerdictReverse,
        rule: verdict.bound
          ? l10n.meterRuleReverseBound(formatPercent(-verdict.strength))
          : l10n.meterRuleReverse(
              formatStrength(verdict.strength, verdict.half),
              formatPercent(verdict.strength + verdict.half),
            ),
      };
    case 'gone':
      return {
        verdict: l10n.meterVerdictGone,
        rule: l10n.meterRuleGone(
          formatStrength(verdict.strength, verdict.half),
          formatPercent(verdict.strength + verdict.half),
          formatPercent(verdict.below),
        ),
      };
    case 'fading':
      return {
        verdict: l10n.meterVerdictFading,
        rule: l10n.meterRuleFading(
          formatPercent(verdict.from),
          formatPercent(verdict.to),
          formatAmount(verdict.hours),
          formatPercent(verdict.least),
        ),
      };
    case 'burnIn':
      return {
        verdict: l10n.meterVerdictBurnIn,
        rule: l10n.meterRuleBurnIn(
          verdict.count,
          formatAmount(verdict.days),
          formatPercent(verdict.spread),
          formatPercent(verdict.least),
          formatPercent(verdict.mean),
        ),
      };
    case 'tooFew':
      return { verdict: l10n.meterVerdictTooFew, rule: tooFewRule(l10n, verdict) };
    case 'changing':
      return {
        verdict: l10n.meterVerdictChanging,
        rule: l10n.meterRuleChanging(formatPercent(verdict.least)),
      };
  }
}

function tooFewRule(l10n: AppLocalization, verdict: Extract<Verdict, { kind: 'tooFew' }>): string {
  if (verdict.count === 1) return l10n.meterRuleTooFewOne;
  if (verdict.missing === 'rest') return l10n.meterRuleTooFewRest(verdict.count);
  return l10n.meterRuleTooFewDays(verdict.count, formatAmount(verdict.hours));
}

/** Which scatter the rules used: the user's own, or the default until there are enough trials. */
export function leastText(l10n: AppLocalization, scatter: Scatter): string {
  const value = formatPercent(scatter.value);
  return scatter.own ? l10n.meterLeastOwn(value, scatter.degrees) : l10n.meterLeastDefault(value);
}
