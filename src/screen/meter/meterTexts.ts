// Texts the meter builds from its catalog entries.

import { type Estimate, type EyeModel, readingEstimate } from '../../ghost/eyeModel';
import type { GhostReading, MeterGrey } from '../../ghost/ghostReadings';
import type { Visibility } from '../../ghost/visibility';
import type { AppLocalization } from '../../locale/appLocalization';
import { formatPercent, formatStrength } from '../tools/numberFormat';

/**
 * Each MeterGrey has its own localised label. There is no default case, so under strict type
 * checking a grey added to the type without a label here fails to compile.
 */
export function greyLabel(l10n: AppLocalization, grey: MeterGrey): string {
  switch (grey) {
    case 'grey25':
      return l10n.meterGrey25;
    case 'grey18':
      return l10n.meterGrey18;
    case 'grey35':
      return l10n.meterGrey35;
  }
}

export function visibilityText(l10n: AppLocalization, seen: Visibility): string {
  switch (seen) {
    case 'hidden':
      return l10n.meterMeaningHidden;
    case 'onGrey':
      return l10n.meterMeaningOnGrey;
    case 'plain':
      return l10n.meterMeaningPlain;
  }
}

/**
 * A reading's value and 95 % interval, in %: as its result showed them when it was taken (kept
 * with it), else from the eye's model as it stands.
 */
export function shownEstimate(reading: GhostReading, model: EyeModel): Estimate {
  const shown = reading.shown;
  if (!shown) return readingEstimate(reading, model);
  const halfPercent = Math.max(
    shown.highPercent - shown.valuePercent,
    shown.valuePercent - shown.lowPercent,
  );
  return { ...shown, halfPercent };
}

/**
 * A reading as the meter says it: the ghost's strength (in %, corrected for the eye's bias) with
 * the half-width of its 95 % interval, or the bound it is.
 */
export function strengthText(l10n: AppLocalization, reading: GhostReading, model: EyeModel) {
  if (reading.bound === 'above') return l10n.meterBoundAbove(formatPercent(reading.strength));
  if (reading.bound === 'below') return l10n.meterBoundBelow(formatPercent(-reading.strength));
  const { valuePercent, halfPercent } = shownEstimate(reading, model);
  return formatStrength(valuePercent, halfPercent);
}
