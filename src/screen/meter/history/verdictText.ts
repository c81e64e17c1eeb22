// A verdict in words: what it is, and the rule (with its numbers) that produced it.

import type { LeastChange, Verdict } from '../../../ghost/ghostVerdict';
import type { AppLocalization } from '../../../locale/appLocalization';
import { formatAmount, formatPercent } from '../../tools/numberFormat';

export interface VerdictText {
  readonly verdict: string;
  readonly rule: string;
}

/**
 * Turns each kind of verdict into its pair of texts, with numbers already formatted for display.
 * Null means there is nothing to say, and callers must handle it.
 */
export function verdictText(
  l10n: AppLocalization,
  verdict: Verdict,
  least: LeastChange,
): VerdictText | null {
  const leastText = formatPercent(least.value);
  switch (verdict.kind) {
    case 'none':
      return null;
    case 'reverse':
      return {
        verdict: l10n.meterVerdictReverse,
        rule: l10n.meterRuleReverse(formatPercent(verdict.strength), leastText),
      };
    // The wording depends on which limit applied. With an own precision of 1.5, below is 1.5 as
    // well and the rule speaks of the user's precision. With 0.3, a limit of 1 differs from the
    // least change, so the general rule is used. An own precision of exactly 1 also gets the
    // general rule.
    case 'gone': {
      const strength = formatPercent(verdict.strength);
      const below = formatPercent(verdict.below);
      // Below the user's own precision rather than below what anyone sees.
      const own = least.own && verdict.below === least.value && least.value > 1;
      return {
        verdict: l10n.meterVerdictGone,
        rule: own ? l10n.meterRuleGoneOwn(strength, below) : l10n.meterRuleGone(strength, below),
      };
    }
    case 'fading':
      return {
        verdict: l10n.meterVerdictFading,
        rule: l10n.meterRuleFading(
          formatPercent(verdict.from),
          formatPercent(verdict.to),
          formatAmount(verdict.hours),
        ),
      };
    case 'burnIn':
      return {
        verdict: l10n.meterVerdictBurnIn,
        rule: l10n.meterRuleBurnIn(
          verdict.count,
          formatAmount(verdict.days),
          leastText,
          formatPercent(verdict.mean),
        ),
      };
    case 'tooFew':
      return { verdict: l10n.meterVerdictTooFew, rule: tooFewRule(l10n, verdict) };
    case 'changing':
      return { verdict: l10n.meterVerdictChanging, rule: l10n.meterRuleChanging(leastText) };
  }
}

function tooFewRule(l10n: AppLocalization, verdict: Extract<Verdict, { kind: 'tooFew' }>): string {
  // A single reading is tested first, as its text takes no count. Next comes a missing rest; what
  // remains is too short a span, for instance 3 readings over 20 hours.
  if (verdict.count === 1) return l10n.meterRuleTooFewOne;
  if (verdict.missing === 'rest') return l10n.meterRuleTooFewRest(verdict.count);
  return l10n.meterRuleTooFewDays(verdict.count, formatAmount(verdict.hours));
}

/** Which least change the rules used: the user's own, or the default until a practice. */
export function leastText(l10n: AppLocalization, least: LeastChange): string {
  const value = formatPercent(least.value);
  return least.own ? l10n.meterLeastOwn(value) : l10n.meterLeastDefault(value);
}
