import { useEffect, useMemo, useState } from 'preact/hooks';
import { AppLocalization } from './locale/appLocalization';
import { AppLocalizationDelegate } from './locale/appLocalizationDelegate';
import { recordPageChange } from './platform/crashReports';
import { debugLog } from './platform/debugLog';
import { followScreen } from './platform/historyEntry';
import { isPatternRoute } from './run/controle';
import { careRoutes } from './screen/care/careRoutes';
import { checkRoutes } from './screen/check/checkRoutes';
import { Home } from './screen/intro/home';
import { IntroScreen } from './screen/intro/introScreen';
import { BarraHorizontal } from './screen/mode/barraHorizontal';
import { BarraVertical } from './screen/mode/barraVertical';
import { FullColorMode } from './screen/mode/fullColor';
import { GradienteRadial } from './screen/mode/gradienteRadial';
import { GradienteVertical } from './screen/mode/gradienteVertical';
import { Quadriculado } from './screen/mode/quadriculado';
import { RECOVERY_ROUTE, RecoveryPolicy } from './screen/recovery/recoveryPolicy';
import { attachRunHome } from './screen/tools/goHome';
import {
  meterAreaRoute,
  meterHistoryRoute,
  meterResultRoute,
  meterRoute,
  restTestRoute,
} from './screen/tools/meterRoutes';
import { recordRoute } from './screen/tools/recordRoute';
import { EmptyPage } from './toolkit/emptyPage';
import { lazyScreen, preloadScreens } from './toolkit/lazyScreen';
import { enUS, type Locale, ptBR } from './toolkit/locale';
import { LocalizationScope, type LocalizationsDelegate } from './toolkit/localizations';
import { Navigator, type NavigatorObserver, type RouteTable } from './toolkit/navigator';
import { Directionality, textDirectionDelegate } from './toolkit/toolkitLocalizations';

// What a failing pattern screen gives way to; loaded as soon as a process starts (below), so that
// a failure later in a run finds it even offline with an empty cache.
const recoveryScreen = lazyScreen(() =>
  import('./screen/recovery/recoveryScreen').then((m) => m.RecoveryScreen),
);

// The tools come from chunks of their own: home shows only their buttons.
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
  ...careRoutes,
  [meterRoute]: lazyScreen(() =>
    import('./screen/meter/ghostMeterScreen').then((m) => m.GhostMeterScreen),
  ),
  [meterResultRoute]: lazyScreen(() =>
    import('./screen/meter/meterResultScreen').then((m) => m.MeterResultScreen),
  ),
  [restTestRoute]: lazyScreen(() =>
    import('./screen/meter/rest/restTestScreen').then((m) => m.RestTestScreen),
  ),
  [meterAreaRoute]: lazyScreen(() =>
    import('./screen/meter/rest/meterAreaScreen').then((m) => m.MeterAreaScreen),
  ),
  // The history's chart and table come with it only.
  [meterHistoryRoute]: lazyScreen(() =>
    import('./screen/meter/history/ghostHistoryScreen').then((m) => m.GhostHistoryScreen),
  ),
  // The backup's schema library comes with this screen only.
  [recordRoute]: lazyScreen(() =>
    import('./screen/record/recordScreen').then((m) => m.RecordScreen),
  ),
  [RECOVERY_ROUTE]: recoveryScreen,
};

export const supportedLocales: readonly Locale[] = [enUS, ptBR];

const analyticsObserver: NavigatorObserver = {
  didReplace: (route) => recordPageChange(route.name),
};

/** Screens below which there is nothing of the app's own: back from them leaves the app. */
const baseRoutes: ReadonlySet<string> = new Set(['/intro', '/home']);

/** Every screen above home has a history entry, so that the browser's back comes back home. */
const historyFollower: NavigatorObserver = {
  didReplace: (route) => followScreen(!baseRoutes.has(route.name)),
};

const recoveryPreloader: NavigatorObserver = {
  didReplace: (route) => {
    if (!isPatternRoute(route.name)) return;
    recoveryScreen.preload().catch((error: unknown) => {
      debugLog(`the recovery screen did not load ahead of need: ${error}`);
    });
  },
};

/**
 * Fetches the lazy routes' chunks after the first paint, while the splash shows, so that a tap
 * on a tool opens it at once; a chunk that fails here is asked for again when its route opens.
 */
export async function preloadRoutes(): Promise<void> {
  for (const error of await preloadScreens(routes)) {
    debugLog(`a screen did not load ahead of need: ${error}`);
  }
}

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
            observers={[analyticsObserver, historyFollower, recoveryPreloader, recovery]}
            attach={attachRunHome}
            unknownRoute={EmptyPage}
            onPageError={recovery.decide}
          />
        </Directionality>
      </LocalizationScope>
    </div>
  );
}
