/*
 * Draws two buttons that open the setup of the eraser and of the patch. Each replaces the current
 * route instead of stacking on it, so the screen opened has to offer its own way home.
 */
import { AppLocalization } from '../../locale/appLocalization';
import { useNavigator } from '../../toolkit/navigator';
import './care.css';

// The care tools' entries in the home screen's "Screen tools" block.
export function CareToolButtons() {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  return (
    <>
      <button
        type="button"
        class="care-tool-button"
        onClick={() => navigator.pushReplacementNamed('/ghostEraser')}
      >
        {l10n.ghostEraser}
      </button>
      <button
        type="button"
        class="care-tool-button"
        onClick={() => navigator.pushReplacementNamed('/stuckPixelPatch')}
      >
        {l10n.stuckPixelPatch}
      </button>
    </>
  );
}
