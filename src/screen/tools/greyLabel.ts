import type { MeterGrey } from '../../ghost/ghostReadings';
import type { AppLocalization } from '../../locale/appLocalization';

/** A test grey as the meter names it on screen: "Gray 25%", "Cinza 25%". */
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
