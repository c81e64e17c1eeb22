import type { GhostShape } from '../../ghost/ghostReadings';
import { presetLabel } from '../../ghost/presetLabels';
import type { AppLocalization } from '../../locale/appLocalization';
import type { CheckMark } from '../../marks/checkTypes';
import { shapeIdentity, spotName } from './spotName';

/**
 * How the history names a shape: a spot by the name it has everywhere (its number among `kept`);
 * readings whose shape is gone still get a name.
 */
export function shapeName(
  l10n: AppLocalization,
  shape: GhostShape | null,
  kept: readonly CheckMark[],
): string {
  switch (shape?.kind) {
    case 'spot':
      return spotName(l10n, shapeIdentity(shape, kept));
    case 'preset':
      return presetLabel(l10n, shape.preset);
    case 'picture':
      return l10n.meterHistoryShapePicture;
    case undefined:
      return l10n.meterHistoryShapeUnknown;
  }
}
