// Pieces every stored list's schema is made of. What is stored may come from an older build, a
// hand edit or a backup picked from anywhere, so each piece bounds its value: a number finite and
// in its range, an id short and of plain characters, a text short. One oversized or odd value
// then fails its own entry, never the list around it nor a screen that shows it.

import * as v from 'valibot';

/** The first of 2200, in epoch milliseconds: no time this app writes comes near it. */
const latestTimeMs = Date.UTC(2200, 0, 1);

/** A finite number in low..high. */
export const numberIn = (low: number, high: number) =>
  v.pipe(v.number(), v.finite(), v.minValue(low), v.maxValue(high));

/** A moment in epoch milliseconds. */
export const timeMs = numberIn(0, latestTimeMs);

/** A share of the panel, 0..1. */
export const fraction = numberIn(0, 1);

/** The longest id an entry may have. */
const maxIdLength = 64;

/**
 * An id as this app makes them ("spot-1799004868992", "preset-statusBar"): letters, digits and
 * `-_.:@`, nothing that needs escaping in JSON, a CSV or a page.
 */
export const safeId = v.pipe(
  v.string(),
  v.minLength(1),
  v.maxLength(maxIdLength),
  v.regex(/^[A-Za-z0-9_.:@-]+$/),
);

/** A text of at most `most` characters. */
export const textUpTo = (most: number) => v.pipe(v.string(), v.maxLength(most));

/** The version field of every stored list and of a backup's lists. */
export const listVersion = v.pipe(v.number(), v.integer(), v.minValue(1));

/** `value` read by `schema`, or null when it does not fit. */
export function parsedOrNull<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T | null {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
}
