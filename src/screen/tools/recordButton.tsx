import { AppLocalization } from '../../locale/appLocalization';
import { useNavigator } from '../../toolkit/navigator';
import { recordRoute } from './recordRoute';
import { screenToolsButtonClass } from './screenToolsButton';

/** The home tools' way to "Your record": back up, restore, and whether the storage is kept. */
export function RecordButton() {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class={screenToolsButtonClass}
      data-tool={recordRoute}
      onClick={() => navigator.pushReplacementNamed(recordRoute)}
    >
      {l10n.recordTitle}
    </button>
  );
}
