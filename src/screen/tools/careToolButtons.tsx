import { AppLocalization } from '../../locale/appLocalization';
import { useNavigator } from '../../toolkit/navigator';
import { screenToolsButtonClass } from './screenToolsButton';

// The care tools' entries in the home screen's "Screen tools" block.
export function CareToolButtons() {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  const tools = [
    { route: '/ghostEraser', label: l10n.ghostEraser },
    { route: '/stuckPixelPatch', label: l10n.stuckPixelPatch },
  ];
  return (
    <>
      {tools.map(({ route, label }) => (
        <button
          key={route}
          type="button"
          class={screenToolsButtonClass}
          data-tool={route}
          onClick={() => navigator.pushReplacementNamed(route)}
        >
          {label}
        </button>
      ))}
    </>
  );
}
