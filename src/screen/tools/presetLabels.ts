import type { Preset } from '../../ghost/presetAreas';
import type { AppLocalization } from '../../locale/appLocalization';

/** A preset area's name, as the eraser and the meter offer it. */
export function presetLabel(l10n: AppLocalization, preset: Preset): string {
  switch (preset) {
    case 'statusBar':
      return l10n.presetStatusBar;
    case 'navigationBar':
      return l10n.presetNavigationBar;
    case 'gestureBar':
      return l10n.presetGestureBar;
    case 'keyboard':
      return l10n.presetKeyboard;
  }
}
