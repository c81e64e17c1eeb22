// Texts the meter builds from its catalog entries.

import type { EyeModel } from '../../ghost/eyeModel';
import type { GhostReading } from '../../ghost/ghostReadings';
import type { AppLocalization } from '../../locale/appLocalization';
import { formatPercent, formatStrength } from '../tools/numberFormat';
import { shownEstimate } from '../tools/shownReading';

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
