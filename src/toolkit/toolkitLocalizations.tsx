/*
 * Derives a text direction from the locale's language code and puts it on a wrapper element's dir,
 * which the content inside inherits.
 */
import type { ComponentChildren } from 'preact';
import type { Locale } from './locale';
import { type LocalizationsDelegate, useLocalizations } from './localizations';

export type TextDirection = 'ltr' | 'rtl';

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

export const textDirectionDelegate: LocalizationsDelegate<TextDirection> = {
  type: 'textDirection',
  isSupported: () => true,
  load: async (locale: Locale) => (RTL_LANGUAGES.has(locale.languageCode) ? 'rtl' : 'ltr'),
  shouldReload: () => false,
};

/** Lays its children out in the text direction of the nearest localization scope. */
export function Directionality({ children }: { children: ComponentChildren }) {
  // The lookup goes by the delegate's type string. Without a value in scope the layout runs left
  // to right.
  const direction = useLocalizations<TextDirection>(textDirectionDelegate.type) ?? 'ltr';
  return (
    <div class="tk-directionality" dir={direction}>
      {children}
    </div>
  );
}
