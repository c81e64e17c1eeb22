// Every text of the app in one language, as the catalog tests read them.

import { MessageLookup } from '../l10n/messages_en';
import { AppLocalization } from '../locale/appLocalization';
import type { Locale } from '../toolkit/locale';

/** Key and text of every accessor: the plain ones, and the filled-in ones (blanks as 1, 2, 3, 4). */
export async function accessorTexts(locale: Locale): Promise<[key: string, text: string][]> {
  const localization = await AppLocalization.load(locale);
  const descriptors = Object.getOwnPropertyDescriptors(AppLocalization.prototype);
  return Object.entries(descriptors).flatMap(([key, descriptor]): [string, string][] => {
    if (descriptor.get) return [[key, String(Reflect.get(localization, key))]];
    if (key === 'constructor' || typeof descriptor.value !== 'function') return [];
    const filled = descriptor.value as (...args: unknown[]) => unknown;
    return [[key, String(filled.call(localization, 1, 2, 3, 4))]];
  });
}

/** Key and text of every entry of the English catalog, as written (blanks unfilled). */
export function englishCatalogTexts(): [key: string, text: string][] {
  return Object.entries(new MessageLookup().messages).map(([key, text]) => [key, String(text)]);
}
