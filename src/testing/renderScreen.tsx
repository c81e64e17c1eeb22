import { act, type RenderResult, render } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { AppLocalizationDelegate } from '../locale/appLocalizationDelegate';
import { attachRunHome } from '../screen/tools/goHome';
import { enUS } from '../toolkit/locale';
import { LocalizationScope } from '../toolkit/localizations';
import { Navigator, type RouteTable, useRouteSettings } from '../toolkit/navigator';

/** Stands in for every route the test did not give a screen: a marker naming the route. */
function RoutePlaceholder() {
  const { name } = useRouteSettings();
  return <div data-route={name} />;
}

export interface RenderedScreen extends RenderResult {
  /** The route names of every page shown so far, the first one included. */
  readonly pages: readonly string[];
}

/**
 * Mounts `Screen` as the current page of a Navigator inside a localization scope with the app's
 * delegate (en-US), as the application root does, and waits until the scope has loaded.
 */
export async function renderScreen(
  Screen: ComponentType,
  options: { route?: string; routes?: RouteTable } = {},
): Promise<RenderedScreen> {
  const route = options.route ?? '/screen';
  const pages: string[] = [];
  const routes: RouteTable = { [route]: Screen, ...options.routes };
  const result = render(
    <LocalizationScope locale={enUS} delegates={[new AppLocalizationDelegate()]}>
      <Navigator
        routes={routes}
        initialRoute={route}
        observers={[{ didReplace: (next) => pages.push(next.name) }]}
        unknownRoute={RoutePlaceholder}
        attach={attachRunHome}
      />
    </LocalizationScope>,
  );
  // The scope renders its children once its delegates have loaded, a few promise turns away.
  for (let turn = 0; turn < 50 && result.container.childElementCount === 0; turn++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  if (result.container.childElementCount === 0) throw new Error('renderScreen: scope never loaded');
  return Object.assign(result, { pages });
}
