import { isGhostScreen } from '../../ghost/spotShape';
import { AppLocalization } from '../../locale/appLocalization';
import { languageTag } from '../../locale/textFormat';
import type { CheckMark } from '../../marks/checkTypes';
import { useScreenContext } from '../../toolkit/screenContext';
import { screenName } from '../tools/screenNames';
import { SpotLabel } from '../tools/spotLabel';
import { markIdentity, spotName } from '../tools/spotName';

/** The kept spots that are dead or stuck pixels: why the meter does not offer them, and the patch. */
export function PixelFaults({ spots }: { spots: readonly CheckMark[] }) {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const faults = spots.filter((spot) => !isGhostScreen(spot.screen));
  if (faults.length === 0) return null;
  return (
    <div class="meter__faults">
      {faults.map((spot) => {
        const identity = markIdentity(spot, spots);
        const on = screenName(l10n, spot.screen).toLocaleLowerCase(languageTag());
        return (
          <p key={`${spot.screen}-${spot.at}`} class="meter__hint">
            <SpotLabel spot={identity} text={l10n.spotPixelFault(spotName(l10n, identity), on)} />
          </p>
        );
      })}
      <button
        type="button"
        class="meter__secondary"
        onClick={() => context.active && context.navigator.pushReplacementNamed('/stuckPixelPatch')}
      >
        {l10n.spotOpenPatch}
      </button>
    </div>
  );
}
