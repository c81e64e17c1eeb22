// Texts the meter builds from its catalog entries.

import type { MeterGrey } from '../../ghost/ghostReadings';
import type { Visibility } from '../../ghost/visibility';
import type { AppLocalization } from '../../locale/appLocalization';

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
