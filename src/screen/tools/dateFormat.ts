// Dates as the tools write them, in the app's language (never the page's or the browser's).

import { languageTag } from '../../locale/textFormat';

/** A date with its time: "Dec 3, 2026, 9:00 AM", "3 de dez. de 2026, 09:00". */
export function formatWhen(at: number): string {
  return new Intl.DateTimeFormat(languageTag(), { dateStyle: 'medium', timeStyle: 'short' }).format(
    at,
  );
}

/**
 * A short day: "Dec 3", "3 de dez". Portuguese abbreviates the month with a period, which would
 * double up with the period of a sentence that ends on the date ("em 3 de dez.."), so the day is
 * written without it.
 */
export function formatDay(at: number): string {
  return new Intl.DateTimeFormat(languageTag(), { day: 'numeric', month: 'short' })
    .format(at)
    .replace(/\.$/, '');
}

/** A time of day: "9:00 AM", "09:00". */
export function formatTime(at: number): string {
  return new Intl.DateTimeFormat(languageTag(), { hour: 'numeric', minute: '2-digit' }).format(at);
}

/** A whole date: "January 5, 2027", "5 de janeiro de 2027". */
export function formatDate(at: number): string {
  return new Intl.DateTimeFormat(languageTag(), { dateStyle: 'long' }).format(at);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2026-12-01", for a file's name: the phone's own calendar day, which is the day the user sees. */
export function fileDay(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
