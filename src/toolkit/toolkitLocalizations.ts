/*
 * Supplies two localization delegates, one for the toolkit's own control texts and one for the
 * text direction. Both choose by the locale's language code alone.
 */
import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations';

/** The toolkit's own texts for its controls, in the scope's language. */
export interface ToolkitTexts {
  readonly closeDialog: string;
}

const TEXTS: Record<string, ToolkitTexts> = {
  en: { closeDialog: 'Close' },
  pt: { closeDialog: 'Fechar' },
};

export const toolkitTextsDelegate: LocalizationsDelegate<ToolkitTexts> = {
  type: 'toolkitTexts',
  isSupported: (locale: Locale) => locale.languageCode in TEXTS,
  // A language without an entry gets the English texts: loading 'fr' gives 'Close'.
  load: async (locale: Locale) => TEXTS[locale.languageCode] ?? (TEXTS.en as ToolkitTexts),
  shouldReload: () => false,
};

export type TextDirection = 'ltr' | 'rtl';

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

export const textDirectionDelegate: LocalizationsDelegate<TextDirection> = {
  type: 'textDirection',
  isSupported: () => true,
  // A language outside the set reads left to right.
  load: async (locale: Locale) => (RTL_LANGUAGES.has(locale.languageCode) ? 'rtl' : 'ltr'),
  shouldReload: () => false,
};
