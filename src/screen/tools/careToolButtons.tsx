/*
 * Draws one button per care tool from a small table of route, translated label and optional
 * arguments; pressing one replaces the current page with that tool's route.
 */
import { AppLocalization } from '../../locale/appLocalization';
import { useNavigator } from '../../toolkit/navigator';
import { MeterArguments, meterRoute } from './meterRoutes';
import { patchRoute } from './patchRoute';
import { screenToolsButtonClass } from './screenToolsButton';

// The care tools' entries in the home screen's "Screen tools" block.
export function CareToolButtons() {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  // The route also serves as list key and `data-tool` value, so it must be unique here. Entries
  // without `args` pass undefined to the navigator.
  const tools = [
    { route: '/ghostEraser', label: l10n.ghostEraser },
    { route: patchRoute, label: l10n.stuckPixelPatch },
    { route: meterRoute, label: l10n.meterMeasureGhost, args: new MeterArguments(null) },
  ];
  return (
    <>
      {tools.map(({ route, label, args }) => (
        <button
          key={route}
          type="button"
          class={screenToolsButtonClass}
          data-tool={route}
          onClick={() => navigator.pushReplacementNamed(route, args)}
        >
          {label}
        </button>
      ))}
    </>
  );
}
