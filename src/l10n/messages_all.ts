// Makes the app's catalogs available to the message lookup, by locale name.

import {
  addCatalog,
  type Catalog,
  canonicalLocaleName,
  hasCatalog,
  matchLocaleName,
} from '../platform/messageLookup';
import { MessageLookup } from './messages_en';

// Portuguese has no entry: its texts are the defaults written at each accessor.
const registry: Readonly<Record<string, () => Catalog>> = {
  en: () => new MessageLookup().messages,
};

function isRegistered(name: string): boolean {
  return Object.hasOwn(registry, name);
}

/**
 * Makes the catalog that matches `localeName` available, once per process. Yields false, changing
 * nothing, when the app has no catalog for the name ("pt_BR"); true otherwise ("en_US" finds "en").
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const matched = matchLocaleName(localeName, isRegistered);
  if (matched === null) return false;
  if (!hasCatalog(matched)) {
    const catalog = registry[matched]();
    addCatalog(matched, catalog);
    addCatalog(canonicalLocaleName(matched), catalog);
  }
  return true;
}
