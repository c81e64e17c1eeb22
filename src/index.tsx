import { useEffect, useMemo, useState } from 'preact/hooks';
import { AppLocalization } from './locale/appLocalization';
import { AppLocalizationDelegate } from './locale/appLocalizationDelegate';
import { recordPageChange } from './platform/crashReports';
import { GhostEraser } from './screen/care/eraser/ghostEraser';
import { GhostEraserSession } from './screen/care/eraser/ghostEraserSession';
import { StuckPixelPatch } from './screen/care/patch/stuckPixelPatch';
import { StuckPixelSession } from './screen/care/patch/stuckPixelSession';
import { checkRoutes } from './screen/check/checkRoutes';
import { Home } from './screen/intro/home';
import { IntroScreen } from './screen/intro/introScreen';
import { GhostMeterScreen } from './screen/meter/ghostMeterScreen';
import { GhostHistoryScreen } from './screen/meter/history/ghostHistoryScreen';
import { MeterResultScreen } from './screen/meter/meterResultScreen';
import { BarraHorizontal } from './screen/mode/barraHorizontal';
import { BarraVertical } from './screen/mode/barraVertical';
import { FullColorMode } from './screen/mode/fullColor';
import { GradienteRadial } from './screen/mode/gradienteRadial';
import { GradienteVertical } from './screen/mode/gradienteVertical';
import { Quadriculado } from './screen/mode/quadriculado';
import { RECOVERY_ROUTE, RecoveryPolicy } from './screen/recovery/recoveryPolicy';
import { RecoveryScreen } from './screen/recovery/recoveryScreen';
import { meterHistoryRoute, meterResultRoute, meterRoute } from './screen/tools/meterRoutes';
import { EmptyPage } from './toolkit/emptyPage';
import { enUS, type Locale, ptBR } from './toolkit/locale';
import { LocalizationScope, type LocalizationsDelegate } from './toolkit/localizations';
import { Navigator, type NavigatorObserver, type RouteTable } from './toolkit/navigator';
import { Directionality, textDirectionDelegate } from './toolkit/toolkitLocalizations';

export { contextoGlobal, HomeArguments } from './utils/contextoGlobal';

export const routes: RouteTable = {
  '/intro': IntroScreen,
  '/home': Home,
  '/fullColor': FullColorMode,
  '/barraHorizontal': BarraHorizontal,
  '/barraVertical': BarraVertical,
  '/quadriculado': Quadriculado,
  '/gradienteVertical': GradienteVertical,
  '/gradienteRadial': GradienteRadial,
  ...checkRoutes,
  '/ghostEraser': GhostEraser,
  '/ghostEraserSession': GhostEraserSession,
  '/stuckPixelPatch': StuckPixelPatch,
  '/stuckPixelSession': StuckPixelSession,
  [meterRoute]: GhostMeterScreen,
  [meterResultRoute]: MeterResultScreen,
  [meterHistoryRoute]: GhostHistoryScreen,
  [RECOVERY_ROUTE]: RecoveryScreen,
};

export const supportedLocales: readonly Locale[] = [enUS, ptBR];

const analyticsObserver: NavigatorObserver = {
  didReplace: (route) => recordPageChange(route.name),
};

interface LumivaneAppProps {
  /** The app's own table unless told otherwise (the benchmark mounts single screens). */
  routes?: RouteTable;
  initialRoute?: string;
  initialArguments?: unknown;
}

/** The frame every screen after the splash lives in. */
export function LumivaneApp({
  routes: table = routes,
  initialRoute = '/intro',
  initialArguments,
}: LumivaneAppProps) {
  const [locale, setLocale] = useState<Locale>(enUS);
  // One per root: a root built anew starts with no record of earlier failures.
  const [recovery] = useState(() => new RecoveryPolicy());
  useEffect(() => {
    AppLocalization.getSaved().then(setLocale);
  }, []);
  const delegates = useMemo<LocalizationsDelegate<unknown>[]>(
    () => [textDirectionDelegate, new AppLocalizationDelegate()],
    [],
  );
  return (
    <div class="app-root">
      <LocalizationScope locale={locale} supportedLocales={supportedLocales} delegates={delegates}>
        <Directionality>
          <Navigator
            routes={table}
            initialRoute={initialRoute}
            initialArguments={initialArguments}
            observers={[analyticsObserver, recovery]}
            unknownRoute={EmptyPage}
            onPageError={recovery.decide}
          />
        </Directionality>
      </LocalizationScope>
    </div>
  );
}
