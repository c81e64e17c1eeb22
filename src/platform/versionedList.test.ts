/*
 * Checks reading and saving of a versioned list against an in-memory preference store. Tests put
 * raw text straight into `stored`, go through versionedList, and then compare both the returned
 * items and the exact stored text. The reading cases show that bad data costs at most one debug
 * line and is never rewritten; the saving cases cover each of the three outcomes, 'saved',
 * 'refused' and 'newer'.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { preferences, storage, stored } from '../testing/memoryPreferences';
import { type ListShape, versionedList } from './versionedList';

// Vitest hoists this above the imports, so versionedList gets the same in-memory store that the
// tests fill and inspect.
vi.mock('./preferences', () => import('../testing/memoryPreferences'));

interface Item {
  readonly at: number;
}

let keys = 0;

/** A list of `{ at }` items at version 2, keeping 3, under a key of its own: the debug log says
 * a limit once per key, so each case gets a fresh one. */
function shape(): ListShape<Item> {
  keys += 1;
  return {
    key: `list${keys}`,
    field: 'items',
    version: 2,
    keep: 3,
    maxLength: 200,
    // Copies `at` alone, so other fields of a stored item are gone after a read. The `?.` lets a
    // stored null be dropped like any other malformed item instead of throwing.
    item: (value) => {
      const at = (value as { at?: unknown } | null)?.at;
      return typeof at === 'number' ? { at } : null;
    },
    order: (a, b) => a.at - b.at,
    identity: (item) => String(item.at),
  };
}

let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  stored.clear();
  storage.refuses = false;
  // An unrelated preference, there to show that work on a list leaves its neighbours alone.
  stored.set('locale', 'pt');
  // Must come before the new console spy, which it would otherwise undo; it also lifts a store
  // failure that an earlier test set up.
  vi.restoreAllMocks();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Strings go in as they are, which is how text that is not valid JSON gets into the store.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

describe('reading bad stored data', () => {
  // Each row gives a name, the stored value, the items read and the `newer` flag. Limits drop the
  // whole list: four items over a `keep` of 3 give none, not the newest three, and 300 characters
  // of padding exceed the 200 allowed before anything is parsed. A malformed item costs only
  // itself, and the rest come back sorted, 4 before 5.
  test.each([
    ['not JSON', '{"version":2,"items":[', [], false],
    ['not an object', [{ at: 1 }], [], false],
    ['a version that is no number', { version: 'two', items: [{ at: 1 }] }, [], false],
    ['version 0', { version: 0, items: [{ at: 1 }] }, [], false],
    ['a newer version', { version: 3, items: [{ at: 1 }] }, [], true],
    ['too long', { version: 2, items: [], pad: 'x'.repeat(300) }, [], false],
    ['too many items', { version: 2, items: [1, 2, 3, 4].map((at) => ({ at })) }, [], false],
    ['no list', { version: 2, items: { at: 1 } }, [], false],
    [
      'malformed items among good ones',
      { version: 2, items: [{ at: 'x' }, { at: 5 }, { at: 4 }] },
      [{ at: 4 }, { at: 5 }],
      false,
    ],
  ] as [string, unknown, Item[], boolean][])(
    '%s: one debug line, nothing else touched',
    async (_case, value, items, newer) => {
      const list = shape();
      stored.set(list.key, text(value));
      // A copy, so that a write made by the read itself would show up as a difference.
      const before = new Map(stored);
      expect(await versionedList(list).read()).toEqual({ items, newer });
      // A second list object on the same key: the one debug line holds per key, not per object.
      expect(await versionedList(list).read()).toEqual({ items, newer });
      expect(debug).toHaveBeenCalledTimes(1);
      expect(stored).toEqual(before);
    },
  );

  test('a store that throws reads as an empty list, with one debug line', async () => {
    const list = shape();
    vi.spyOn(preferences, 'getString').mockRejectedValue(new Error('SecurityError'));
    expect(await versionedList(list).read()).toEqual({ items: [], newer: false });
    expect(await versionedList(list).read()).toEqual({ items: [], newer: false });
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('an older version is read through the item reader, told its version', async () => {
    const list = shape();
    const item = vi.fn(list.item);
    stored.set(list.key, text({ version: 1, items: [{ at: 1 }] }));
    expect((await versionedList({ ...list, item }).read()).items).toEqual([{ at: 1 }]);
    // The reader is given the stored version, 1, and not the 2 this shape writes, so it can tell
    // old items apart.
    expect(item).toHaveBeenCalledWith({ at: 1 }, 1);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test('keeps the newest, in order, at this version', async () => {
    const list = shape();
    const store = versionedList(list);
    // Sorted to 1, 2, 3, 4 and cut to the last three, so the 1 goes although it was not first in
    // the input.
    expect(await store.update(() => [4, 1, 3, 2].map((at) => ({ at })))).toBe('saved');
    expect(JSON.parse(stored.get(list.key) ?? '')).toEqual({
      version: 2,
      items: [{ at: 2 }, { at: 3 }, { at: 4 }],
    });
  });

  test("over a newer version's data: not written, not counted, said so", async () => {
    const list = shape();
    // The extra field would be lost if the text were parsed and written again, so the comparison
    // below is on the exact string.
    const theirs = text({ version: 9, items: [{ at: 1 }], more: 'theirs' });
    stored.set(list.key, theirs);
    const change = vi.fn(() => [{ at: 2 }]);
    expect(await versionedList(list).update(change)).toBe('newer');
    expect(change).not.toHaveBeenCalled();
    expect(stored.get(list.key)).toBe(theirs);
  });

  test('a refused write says so, and the value lives on in memory', async () => {
    const list = shape();
    storage.refuses = true;
    const store = versionedList(list);
    expect(await store.update(() => [{ at: 1 }])).toBe('refused');
    expect((await store.read()).items).toEqual([{ at: 1 }]);
  });

  test('a save its own read would refuse as too long is refused, the old list kept', async () => {
    const list = shape();
    // The wider type lets a long `note` into the saved text, while the item reader still returns
    // `at` alone.
    const store = versionedList<Item & { note?: string }>(list);
    await store.update(() => [{ at: 1 }]);
    const before = stored.get(list.key);
    // Within the 3 items kept, yet over the 200 characters the read accepts.
    const outcome = await store.update((items) => [...items, { at: 2, note: 'x'.repeat(200) }]);
    expect(outcome).toBe('refused');
    expect(stored.get(list.key)).toBe(before);
    expect((await store.read()).items).toEqual([{ at: 1 }]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('over unusable data, a fresh list', async () => {
    const list = shape();
    stored.set(list.key, 'garbage');
    // Unusable text reads as an empty list, so `change` starts from no items and the save replaces
    // the garbage.
    expect(await versionedList(list).update((items) => [...items, { at: 1 }])).toBe('saved');
    expect(JSON.parse(stored.get(list.key) ?? '')).toEqual({ version: 2, items: [{ at: 1 }] });
    expect(stored.get('locale')).toBe('pt');
  });
});
