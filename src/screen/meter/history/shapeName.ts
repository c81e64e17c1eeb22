import type { GhostShape } from '../../../ghost/ghostReadings';
import { presetLabel } from '../../../ghost/presetLabels';
import type { AppLocalization } from '../../../locale/appLocalization';
import { formatWholePercent } from '../../tools/numberFormat';

/** How the history names a shape; readings whose shape is gone still get a name. */
export function shapeName(l10n: AppLocalization, shape: GhostShape | null): string {
  switch (shape?.kind) {
    case 'spot':
      return l10n.meterHistoryShapeSpot(formatWholePercent(shape.x), formatWholePercent(shape.y));
    case 'preset':
      return presetLabel(l10n, shape.preset);
    case 'picture':
      return l10n.meterHistoryShapePicture;
    case undefined:
      return l10n.meterHistoryShapeUnknown;
  }
}
