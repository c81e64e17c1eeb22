import { useEffect } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { showSystemBars } from '../../platform/systemBars';
import { disableWakeLock } from '../../platform/wakeLock';
import { GiveWayOnError } from '../../toolkit/errorBoundary';
import { useScreenContext } from '../../toolkit/screenContext';
import { HomeArguments } from '../../utils/contextoGlobal';
import { CheckRun } from './checkRun';
import { checkSummaryRoute } from './routeNames';
import './screenCheck.css';

function release() {
  void showSystemBars();
  void disableWakeLock();
}

/**
 * The route of the screen check. The home screen's tap asked for fullscreen and the wake lock;
 * however this screen goes (back, the end, a crash), it gives both back. It never touches a
 * process's stored seconds.
 */
export function ScreenCheckScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();

  // Also on unmount: the screen may be replaced by someone else.
  useEffect(() => release, []);

  function go(name: string, args?: unknown) {
    // Released here too: a check that throws on its first render unmounts before its effects run.
    release();
    if (context.active) context.navigator.pushReplacementNamed(name, args);
  }
  const goHome = () => go('/home', new HomeArguments(false));

  return (
    <GiveWayOnError onFailure={goHome}>
      <CheckRun l10n={l10n} onLeave={goHome} onFinish={() => go(checkSummaryRoute)} />
    </GiveWayOnError>
  );
}
