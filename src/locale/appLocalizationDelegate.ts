import type { Locale } from '../toolkit/locale';
import type { LocalizationsDelegate } from '../toolkit/localizations';
import { AppLocalization } from './appLocalization';

const supportedLanguages: readonly string[] = ['en', 'pt'];

/** Hands the root's localization scope a fresh `AppLocalization` for each locale it moves to. */
export class AppLocalizationDelegate implements LocalizationsDelegate<AppLocalization> {
  readonly type = AppLocalization;

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalization> {
    return AppLocalization.load(locale);
  }

  // A delegate rebuilt with the root never forces a reload; only a change of locale loads.
  shouldReload(_old: LocalizationsDelegate<AppLocalization>): boolean {
    return false;
  }
}
