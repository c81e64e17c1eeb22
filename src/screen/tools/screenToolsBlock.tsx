import { useEffect, useState } from 'preact/hooks';
import type { AppLocalization } from '../../locale/appLocalization';
import { hideSystemBars } from '../../platform/systemBars';
import { enableWakeLock } from '../../platform/wakeLock';
import { useNavigator } from '../../toolkit/navigator';
import { fill, formatWhen } from '../check/checkFormat';
import { screenCheckRoute } from '../check/routeNames';
import { CareToolButtons } from './careToolButtons';
import { currentSpots, readChecks } from './checkStore';
import { MeterHistoryButton } from './meterHistoryButton';
import { screenToolsButtonClass } from './screenToolsButton';

interface LastCheck {
  readonly at: number;
  readonly spots: number;
}

function useLastCheck(): LastCheck | null {
  const [last, setLast] = useState<LastCheck | null>(null);
  useEffect(() => {
    let current = true;
    void readChecks().then((checks) => {
      const newest = checks.at(-1);
      if (current && newest) setLast({ at: newest.at, spots: currentSpots(checks).length });
    });
    return () => {
      current = false;
    };
  }, []);
  return last;
}

/** The home screen's "Screen tools": the screen check's entry, then the care tools'. */
export function ScreenToolsBlock({ l10n }: { l10n: AppLocalization }) {
  const navigator = useNavigator();
  const last = useLastCheck();

  function start() {
    // Both requests need the user activation of this very tap, so neither waits for anything.
    void hideSystemBars();
    void enableWakeLock();
    navigator.pushReplacementNamed(screenCheckRoute);
  }

  return (
    <section class="screen-tools" aria-labelledby="screen-tools-title">
      <h3 id="screen-tools-title" class="screen-tools__title">
        {l10n.checkToolsTitle}
      </h3>
      {last && (
        <p class="screen-tools__text">
          {fill(l10n.checkLast, { date: formatWhen(last.at), count: last.spots })}
        </p>
      )}
      <p class="screen-tools__text">{l10n.checkAdvice}</p>
      <div class="screen-tools__buttons">
        <button type="button" class={screenToolsButtonClass} onClick={start}>
          {last ? l10n.checkAgain : l10n.checkStart}
        </button>
        <CareToolButtons />
        <MeterHistoryButton />
      </div>
    </section>
  );
}
