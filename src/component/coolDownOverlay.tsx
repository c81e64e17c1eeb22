import './coolDownOverlay.css';
import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../locale/appLocalization';
import type { CoolDown } from '../run/coolDown';

/**
 * The black that covers a run's patterns while the phone cools down. It is one layer whose
 * opacity fades in and out over more than a second, so the change never flashes; the clock above
 * it stays, dimmed. A screen that mounts during a cool-down starts black, with no fade, so a new
 * pattern never shows for a moment. It follows the cool-down of the run it is given, as that
 * run's watch sets it.
 */
export function CoolDownOverlay({ coolDown }: { coolDown: CoolDown }) {
  const [cooling, setCooling] = useState(coolDown.on);
  const l10n = AppLocalization.of();
  useEffect(() => {
    setCooling(coolDown.on);
    return coolDown.listen(setCooling);
  }, [coolDown]);
  return (
    <div class="cool-down" data-cooling={cooling ? '' : undefined}>
      <p class="visually-hidden" role="status">
        {cooling ? l10n.coolingDown : ''}
      </p>
    </div>
  );
}
