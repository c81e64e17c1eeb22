import { AppLocalization } from '../../../locale/appLocalization';
import { formatDay } from '../../tools/dateFormat';
import { formatPercent } from '../../tools/numberFormat';
import type { EraserAdvice } from './eraserReadings';
import './eraserReadings.css';

/**
 * Above the start: what the latest reading of the chosen area says, the length it suggests and a
 * reminder to measure after; or why the eraser will not run on it.
 */
export function EraserReadingLine({
  advice,
  reading,
}: {
  advice: EraserAdvice | undefined;
  /** A screenshot is being read: the advice waits for it, and so does the start. */
  reading: boolean;
}) {
  const l10n = AppLocalization.of();
  if (reading) {
    return (
      <p class="care__hint" role="status" data-advice="reading">
        {l10n.eraserAdviceReading}
      </p>
    );
  }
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
      <p class="care__hint">{l10n.eraserLatestReading(strength, formatDay(advice.reading.at))}</p>
      <p class="care__hint">{l10n.eraserSuggestedLength(advice.minutes)}</p>
      <p class="care__hint">{l10n.eraserMeasureAfter}</p>
    </div>
  );
}
