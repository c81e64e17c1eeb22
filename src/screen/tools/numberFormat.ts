// Strengths and offsets as the tools say them: one decimal, the locale's decimal mark.

import { languageTag } from '../../locale/textFormat';
import { getCurrentLocaleName } from '../../platform/messageLookup';

/** Whether the app's language writes a decimal comma (every one but English). */
export function decimalComma(): boolean {
  return !(getCurrentLocaleName() ?? '').startsWith('en');
}

/** A space that keeps a number with its unit or sign on one line. */
export const glue = '\u00a0';

/** `value` with one decimal ("2.3", in Portuguese "2,3"), a sign when asked, and " %". */
export function formatPercent(value: number, { signed = false } = {}): string {
  return `${formatNumber(value, signed)}${glue}%`;
}

export function formatNumber(value: number, signed = false): string {
  // Halves round away from zero, so a value and its negative read alike.
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
  // Never "-0.0".
  const shown = rounded === 0 ? 0 : rounded;
  const text = Math.abs(shown).toFixed(1);
  const sign = shown < 0 ? '−' : signed && shown > 0 ? '+' : '';
  return `${sign}${decimalComma() ? text.replace('.', ',') : text}`;
}

/** A strength with its spread: "2.3 % ± 0.4", on one line (a "±" never wraps alone). */
export function formatStrength(strength: number, spread: number): string {
  return `${formatPercent(strength)}${glue}±${glue}${formatNumber(spread)}`;
}

/** A count of hours or days with at most one decimal, in the locale's own digits. */
export function formatAmount(value: number): string {
  return new Intl.NumberFormat(languageTag(), { maximumFractionDigits: 1 }).format(value);
}

/** A fraction as a whole percent: 0.73 as "73 %". */
export function formatWholePercent(fraction: number): string {
  return `${Math.round(fraction * 100)}${glue}%`;
}
