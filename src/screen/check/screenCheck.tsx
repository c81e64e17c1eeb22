import { useEffect } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { checkHold } from '../../marks/checkHold';
import { GiveWayOnError } from '../../toolkit/errorBoundary';
import { useScreenContext } from '../../toolkit/screenContext';
import { checkSummaryRoute } from '../tools/checkRouteNames';
import { goHome } from '../tools/goHome';
import { CheckRun } from './checkRun';
import './screenCheck.css';

/**
 * The route of the screen check. The home screen's tap held the screen; however this screen goes
 * (back, the end, a crash, the page closed), it gives it back. It never touches a process's
 * stored seconds.
 */
export function ScreenCheckScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();

  // Also on unmount: the screen may be replaced by someone else.
  useEffect(() => checkHold.release, []);

  // Released here too: a check that throws on its first render unmounts before its effects run.
  const leave = () => {
    checkHold.release();
    goHome(context);
  };
  const finish = () => {
    checkHold.release();
    if (context.active) context.navigator.pushReplacementNamed(checkSummaryRoute);
  };

  return (
    <GiveWayOnError onFailure={leave}>
      <CheckRun l10n={l10n} onLeave={leave} onFinish={finish} />
    </GiveWayOnError>
  );
}
