// Fills the placeholders of the tools' texts and writes dates in the language in force.

import { getCurrentLocaleName } from '../../platform/messageLookup';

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

/** A date with its time, as people of the language in force write it. */
export function formatWhen(at: number): string {
  return new Intl.DateTimeFormat(languageTag(), { dateStyle: 'medium', timeStyle: 'short' }).format(
    at,
  );
}

/** A short date, for a table cell. */
export function formatDay(at: number): string {
  return new Intl.DateTimeFormat(languageTag(), { day: 'numeric', month: 'short' }).format(at);
}
