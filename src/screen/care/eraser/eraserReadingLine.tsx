import { AppLocalization } from '../../../locale/appLocalization';
import type { EraserAdvice } from './eraserReadings';
import './eraserReadings.css';

// The page's language is the one in force (the localization scope sets it).
const language = () => document.documentElement.lang || undefined;

function formatDate(at: number): string {
  return new Date(at).toLocaleDateString(language(), { day: 'numeric', month: 'short' });
}

/** "2.3 %", "−1,1 %": one decimal, the locale's mark, a true minus sign, kept with its unit. */
function formatPercent(value: number): string {
  const text = new Intl.NumberFormat(language(), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(Math.abs(value));
  return `${value < 0 ? '−' : ''}${text}\u00a0%`;
}

/**
 * Above the start: what the latest reading of the chosen area says, the length it suggests and a
 * reminder to measure after; or why the eraser will not run on it.
 */
export function EraserReadingLine({ advice }: { advice: EraserAdvice | undefined }) {
  const l10n = AppLocalization.of();
  if (!advice) return null;
  if (advice.kind === 'unmeasured') return <p class="care__hint">{l10n.eraserNotMeasured}</p>;
  const strength = formatPercent(advice.reading.strength);
  if (advice.kind === 'refuse') {
    return (
      <p class="care__hint care__hint--warn care__refusal" role="alert" data-refusal={advice.why}>
        {advice.why === 'reverse'
          ? l10n.eraserRefuseReverse(strength)
          : l10n.eraserRefuseGone(strength, formatPercent(advice.below))}
      </p>
    );
  }
  return (
    <div class="care__reading" data-suggested={advice.minutes}>
      <p class="care__hint">{l10n.eraserLatestReading(strength, formatDate(advice.reading.at))}</p>
      <p class="care__hint">{l10n.eraserSuggestedLength(advice.minutes)}</p>
      <p class="care__hint">{l10n.eraserMeasureAfter}</p>
    </div>
  );
}
