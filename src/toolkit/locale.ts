/** A language with an optional country, as the localization scope passes it to its delegates. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const enUS: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const ptBR: Locale = Object.freeze({ languageCode: 'pt', countryCode: 'BR' });

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
