import { useEffect, useState } from 'preact/hooks';
import { readReadings } from '../../ghost/ghostReadings';
import { AppLocalization } from '../../locale/appLocalization';
import { useNavigator } from '../../toolkit/navigator';
import { meterHistoryRoute } from './meterRoutes';
import { screenToolsButtonClass } from './screenToolsButton';

/** The home tools' way to the ghost history, once there is a reading to show in it. */
export function MeterHistoryButton() {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  const [any, setAny] = useState(false);
  useEffect(() => {
    let current = true;
    readReadings().then(
      (readings) => current && setAny(readings.length > 0),
      // Unreadable readings are as good as none here; the history itself says more.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  if (!any) return null;
  return (
    <button
      type="button"
      class={screenToolsButtonClass}
      onClick={() => navigator.pushReplacementNamed(meterHistoryRoute)}
    >
      {l10n.meterHistoryTitle}
    </button>
  );
}
