// A list the user made (checks, readings, run records), kept in the preference store under one
// key as versioned JSON: `{ "version": N, "<field>": [...] }`. What is read trusts nothing: the
// text may be from an older build, edited by hand, cut short by a full storage, or written by a
// newer build in another window. A newer version is left exactly as it is: never counted, never
// overwritten, so nothing that build made is lost.

import * as v from 'valibot';
import { debugLog, debugLogOnce } from './debugLog';
import { preferences } from './preferences';
import { listVersion } from './storedValues';

export interface ListShape<T> {
  /** The preference key, under the store's own prefix. */
  readonly key: string;
  /** The field of the stored object that holds the list. */
  readonly field: string;
  /** The version this build writes. Older versions are read through `item`. */
  readonly version: number;
  /** How many items are kept; the oldest are dropped on save. */
  readonly keep: number;
  /**
   * Stored text longer than this is dropped unparsed rather than parsed on the UI thread; a save
   * whose text would be longer is refused, so that a save never makes the list unreadable.
   */
  readonly maxLength: number;
  /** One stored item of `version` (at most this build's), read by its schema, or null to drop it. */
  item(value: unknown, version: number): T | null;
  /** Oldest first. */
  order(a: T, b: T): number;
  /** What makes two copies one entry (a backup restored onto a phone that has it too). */
  identity(item: T): string;
  /** When the entry last changed, in epoch milliseconds: of two copies the newer one wins. */
  changed?(item: T): number;
}

export interface StoredList<T> {
  readonly items: readonly T[];
  /** The store holds a version newer than this build knows: `items` is empty and saves refuse. */
  readonly newer: boolean;
}

/**
 * What became of a save: kept; refused (by the device, kept in memory only and gone on reload,
 * or before writing because the list would grow past what its read accepts, the old list kept);
 * or not written because a newer build's data is there.
 */
export type SaveOutcome = 'saved' | 'refused' | 'newer';

export interface VersionedList<T> {
  read(): Promise<StoredList<T>>;
  /**
   * Replaces the list with `change(current)`, ordered and cut to the newest `keep`. A change that
   * hands back the very list it was given writes nothing.
   */
  update(change: (items: readonly T[]) => readonly T[]): Promise<SaveOutcome>;
}

interface Parsed<T> extends StoredList<T> {
  /** Why something was dropped, for the one debug line; null when all was kept. */
  readonly dropped: string | null;
}

const none = { items: [], newer: false } as const;

const documentSchema = v.looseObject({ version: listVersion });

/** The usable items of `raw`, oldest first. An item that does not fit the shape is left out. */
export function parseList<T>(shape: ListShape<T>, raw: string): Parsed<T> {
  const drop = (reason: string): Parsed<T> => ({ ...none, dropped: `${reason}, dropped` });
  if (raw.length > shape.maxLength) return drop('too long');
  let document: unknown;
  try {
    document = JSON.parse(raw);
  } catch {
    return drop('not JSON');
  }
  const head = v.safeParse(documentSchema, document);
  if (!head.success) return drop('no version');
  const { version } = head.output;
  if (version > shape.version) return { items: [], newer: true, dropped: null };
  const list = head.output[shape.field];
  if (!Array.isArray(list)) return drop(`no list of ${shape.field}`);
  if (list.length > shape.keep) return drop(`${list.length} ${shape.field}`);
  const items = list.map((value) => shape.item(value, version)).filter((item) => item !== null);
  const left = list.length - items.length;
  items.sort(shape.order);
  return {
    items,
    newer: false,
    dropped: left > 0 ? `${left} malformed ${shape.field} dropped` : null,
  };
}

/** What a save of `items` keeps: ordered, and cut to the newest `keep`. */
export function keptOf<T>(shape: ListShape<T>, items: readonly T[]): T[] {
  return [...items].sort(shape.order).slice(-shape.keep);
}

/** The stored text of `items` as a save writes it, or null when the read would refuse it. */
export function listText<T>(shape: ListShape<T>, items: readonly T[]): string | null {
  const text = JSON.stringify({ version: shape.version, [shape.field]: keptOf(shape, items) });
  return text.length > shape.maxLength ? null : text;
}

/** The stored text as it is, and what the app reads of it. */
export async function readStored<T>(
  shape: ListShape<T>,
): Promise<{ readonly raw: string | null; readonly parsed: Parsed<T> }> {
  const raw = await preferences.getString(shape.key);
  return { raw, parsed: raw === null ? { ...none, dropped: null } : parseList(shape, raw) };
}

export function versionedList<T>(shape: ListShape<T>): VersionedList<T> {
  async function read(): Promise<StoredList<T>> {
    let parsed: Parsed<T>;
    try {
      ({ parsed } = await readStored(shape));
    } catch (error) {
      debugLogOnce(shape.key, `stored ${shape.field} unreadable: ${error}`);
      return none;
    }
    if (parsed.dropped) debugLogOnce(shape.key, `stored ${shape.field}: ${parsed.dropped}`);
    if (parsed.newer) {
      debugLogOnce(
        `${shape.key}.newer`,
        `stored ${shape.field} are of a newer version; left alone`,
      );
    }
    return { items: parsed.items, newer: parsed.newer };
  }

  async function update(change: (items: readonly T[]) => readonly T[]): Promise<SaveOutcome> {
    const current = await read();
    if (current.newer) return 'newer';
    const changed = change(current.items);
    if (changed === current.items) return 'saved';
    const text = listText(shape, changed);
    if (text === null) {
      debugLog(`${shape.field} not saved: the list would be too long to read back`);
      return 'refused';
    }
    return (await preferences.setString(shape.key, text)) ? 'saved' : 'refused';
  }

  return { read, update };
}
