import { AppLocalization } from '../../locale/appLocalization';
import { type SpotIdentity, spotName } from './spotName';
import { SpotPlace } from './spotPlace';

/** A spot's one name, then the drawing of where it sits (read after the name, in a control). */
export function SpotLabel({ spot, text }: { spot: SpotIdentity; text?: string }) {
  const l10n = AppLocalization.of();
  return (
    <span class="spot-named">
      <span>{text ?? spotName(l10n, spot)}</span>
      {/* Keeps the name and the drawing's label apart when read as one; flex does not show it. */}{' '}
      <SpotPlace x={spot.x} y={spot.y} />
    </span>
  );
}
