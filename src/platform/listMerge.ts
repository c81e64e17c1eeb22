// Two copies of one list (this phone's and a backup's) made one: entries are matched by their
// identity, of two copies of an entry the newer wins, and nothing either side has is dropped.

import type { ListShape } from './versionedList';

export interface Merged<T> {
  readonly items: readonly T[];
  /** Entries the phone did not have. */
  readonly added: number;
  /** Entries the phone had in an older copy, now the incoming one. */
  readonly replaced: number;
}

/** `current` with `incoming` merged in; the phone's own order first, new entries after it. */
export function mergeLists<T>(
  shape: Pick<ListShape<T>, 'identity' | 'changed'>,
  current: readonly T[],
  incoming: readonly T[],
): Merged<T> {
  const changed = (item: T) => shape.changed?.(item) ?? 0;
  const byId = new Map<string, T>();
  for (const item of current) byId.set(shape.identity(item), item);
  const own = new Set(current);
  let added = 0;
  let replaced = 0;
  for (const item of incoming) {
    const id = shape.identity(item);
    const held = byId.get(id);
    if (held === undefined) {
      added++;
      byId.set(id, item);
    } else if (changed(item) > changed(held)) {
      // Counted once per entry the phone had, however many copies the file holds.
      if (own.has(held)) replaced++;
      byId.set(id, item);
    }
  }
  // Nothing new: the phone's own list, as it was, so that a save of it writes nothing.
  if (added === 0 && replaced === 0) return { items: current, added, replaced };
  return { items: [...byId.values()], added, replaced };
}
