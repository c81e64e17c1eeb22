import './coolDownOverlay.css';
import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../locale/appLocalization';
import { isCoolingDown, onCoolingDown } from '../run/coolDown';

/**
 * The black that covers a run's patterns while the phone cools down. It is one layer whose
 * opacity fades in and out over more than a second, so the change never flashes; the clock above
 * it stays, dimmed. A screen that mounts during a cool-down starts black, with no fade, so a new
 * pattern never shows for a moment.
 */
export function CoolDownOverlay() {
  const [cooling, setCooling] = useState(isCoolingDown);
  const l10n = AppLocalization.of();
  useEffect(() => {
    setCooling(isCoolingDown());
    return onCoolingDown(setCooling);
  }, []);
  return (
    <div class="cool-down" data-cooling={cooling ? '' : undefined}>
      <p class="cool-down__status" role="status">
        {cooling ? l10n.coolingDown : ''}
      </p>
    </div>
  );
}
