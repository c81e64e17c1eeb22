// Dates on the history's axis and table, as the language in force writes them.

import { languageTag } from '../../tools/textFormat';

/** A date and time for a table cell: "12/3/26, 9:00 AM", "03/12/2026, 09:00". */
export function formatWhen(at: number): string {
  return new Intl.DateTimeFormat(languageTag(), { dateStyle: 'short', timeStyle: 'short' }).format(
    at,
  );
}

/** A tick on the time axis: a day ("Dec 3", "3 de dez.") or, over a short span, a time. */
export function formatTick(at: number, withTime: boolean): string {
  const options: Intl.DateTimeFormatOptions = withTime
    ? { hour: 'numeric', minute: '2-digit' }
    : { day: 'numeric', month: 'short' };
  return new Intl.DateTimeFormat(languageTag(), options).format(at);
}

/** A count of hours or days with at most one decimal, in the locale's own digits. */
export function formatAmount(value: number): string {
  return new Intl.NumberFormat(languageTag(), { maximumFractionDigits: 1 }).format(value);
}
