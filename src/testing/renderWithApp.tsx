import { act, render } from '@testing-library/preact';
import { vi } from 'vitest';
import { AppLocalizationDelegate } from '../locale/appLocalizationDelegate';
import { attachRunHome } from '../screen/tools/goHome';
import { DialogHost } from '../toolkit/dialogs';
import { EmptyPage } from '../toolkit/emptyPage';
import { enUS, type Locale } from '../toolkit/locale';
import { LocalizationScope } from '../toolkit/localizations';
import { Navigator, type RouteTable } from '../toolkit/navigator';

/** Lets `ms` of (fake, when faked) time pass, with every render and continuation it causes. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

interface AppOptions {
  routes: RouteTable;
  initialRoute: string;
  locale?: Locale;
}

const delegates = [new AppLocalizationDelegate()];

function App({ routes, initialRoute, locale }: Required<AppOptions>) {
  return (
    <>
      <LocalizationScope locale={locale} delegates={delegates}>
        <Navigator
          routes={routes}
          initialRoute={initialRoute}
          unknownRoute={EmptyPage}
          attach={attachRunHome}
        />
      </LocalizationScope>
      <DialogHost />
    </>
  );
}

/**
 * Renders screens as the app does: a localization scope with the app's texts around a navigator,
 * and the dialog host beside it. Resolves once the first load of the texts has shown the screen.
 */
export async function renderWithApp({ routes, initialRoute, locale = enUS }: AppOptions) {
  const result = render(<App routes={routes} initialRoute={initialRoute} locale={locale} />);
  await advance();
  return {
    ...result,
    /** Moves the scope to another locale, as the root does once the stored language is read. */
    async setLocale(next: Locale) {
      result.rerender(<App routes={routes} initialRoute={initialRoute} locale={next} />);
      await advance();
    },
  };
}
