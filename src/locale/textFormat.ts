// Fills the placeholders of the app's texts, and names the language in force for Intl.

import { getCurrentLocaleName } from '../platform/messageLookup';

/** `text` with each "{name}" replaced by `values[name]`; unknown names stay as written. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The language in force as a BCP 47 tag ("pt-BR"), for Intl. */
export function languageTag(): string {
  return (getCurrentLocaleName() ?? 'en_US').replace('_', '-');
}
