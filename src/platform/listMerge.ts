// Two copies of one list (this phone's and a backup's) made one. Entries are matched by their
// identity; of two copies of an entry the one changed later wins, and of two changed at once the
// one whose text sorts last, so that the result is the same whichever copy came first. Nothing
// the phone has is dropped: when the list would grow past what it keeps, the incoming entries
// that do not fit are not taken, oldest first.

import type { ListShape } from './versionedList';

export interface Merged<T> {
  readonly items: readonly T[];
  /** Entries the phone did not have, and now has. */
  readonly added: number;
  /** Entries the phone had in an older copy, now the incoming one. */
  readonly replaced: number;
  /** Incoming entries the phone did not have and had no room for. */
  readonly notTaken: readonly T[];
}

type MergeShape<T> = Pick<ListShape<T>, 'identity' | 'changed' | 'order' | 'keep'>;

/** Which of two copies of one entry stays: a rule of the data alone, never which came first. */
function laterCopy<T>(shape: Pick<ListShape<T>, 'changed'>, a: T, b: T): T {
  const changed = (item: T) => shape.changed?.(item) ?? 0;
  if (changed(a) !== changed(b)) return changed(a) > changed(b) ? a : b;
  return JSON.stringify(b) > JSON.stringify(a) ? b : a;
}

/** Each identity of `items` once, its later copy. */
function onePerIdentity<T>(shape: MergeShape<T>, items: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const item of items) {
    const id = shape.identity(item);
    const held = byId.get(id);
    byId.set(id, held === undefined ? item : laterCopy(shape, held, item));
  }
  return byId;
}

/** `current` with `incoming` merged in: the phone's entries where they were, new ones after. */
export function mergeLists<T>(
  shape: MergeShape<T>,
  current: readonly T[],
  incoming: readonly T[],
): Merged<T> {
  const own = new Map(current.map((item) => [shape.identity(item), item]));
  let replaced = 0;
  const fresh: T[] = [];
  const updated = new Map<string, T>();
  for (const [id, item] of onePerIdentity(shape, incoming)) {
    const held = own.get(id);
    if (held === undefined) fresh.push(item);
    else if (laterCopy(shape, held, item) !== held) {
      replaced++;
      updated.set(id, item);
    }
  }
  const room = Math.max(0, shape.keep - current.length);
  // Stable: entries of one time keep the file's order, and the newest are taken.
  const byAge = [...fresh].sort(shape.order);
  const taken = room === 0 ? [] : byAge.slice(-room);
  const notTaken = byAge.slice(0, byAge.length - taken.length);
  // Nothing new: the phone's own list, as it was, so that a save of it writes nothing.
  if (taken.length === 0 && replaced === 0) return { items: current, added: 0, replaced, notTaken };
  const items = [...current.map((item) => updated.get(shape.identity(item)) ?? item), ...taken];
  return { items, added: taken.length, replaced, notTaken };
}
