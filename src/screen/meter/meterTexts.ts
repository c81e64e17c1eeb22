// Texts the meter builds from its catalog entries.

import type { GhostReading, MeterGrey } from '../../ghost/ghostReadings';
import { readingInterval, type Scatter } from '../../ghost/scatter';
import type { Visibility } from '../../ghost/visibility';
import type { AppLocalization } from '../../locale/appLocalization';
import { formatPercent, formatStrength } from '../tools/numberFormat';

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

/** A reading as the meter says it: the strength with its 95 % interval, or the bound it is. */
export function strengthText(l10n: AppLocalization, reading: GhostReading, scatter: Scatter) {
  if (reading.bound === 'above') return l10n.meterBoundAbove(formatPercent(reading.strength));
  if (reading.bound === 'below') return l10n.meterBoundBelow(formatPercent(-reading.strength));
  return formatStrength(reading.strength, readingInterval(reading, scatter).half);
}
