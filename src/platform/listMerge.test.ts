/*
 * Merges small lists of entries through `mergeLists` and checks the resulting items, the two
 * counts and what was not taken. Every case shares one shape that keeps five entries, so the tests
 * differ only in their lists. Beyond single rules, they check that the order of merging does not
 * change what is held and that repeating a merge changes nothing.
 */
import { describe, expect, test } from 'vitest';
import { mergeLists } from './listMerge';

interface Entry {
  readonly id: string;
  readonly changed: number;
  readonly note?: string;
}

const shape = {
  identity: (entry: Entry) => entry.id,
  changed: (entry: Entry) => entry.changed,
  order: (a: Entry, b: Entry) => a.changed - b.changed,
  keep: 5,
};
const e = (id: string, changed = 1, note?: string): Entry =>
  note === undefined ? { id, changed } : { id, changed, note };

describe('merging a list into the phone’s', () => {
  // Repeats within the incoming list are reduced to their later copy before anything is counted,
  // so "a" at 1 and at 3 gives one entry added and none replaced.
  test.each([
    ['a new entry is added after the phone’s own', [e('a')], [e('b')], [e('a'), e('b')], 1, 0],
    ['the newer of two copies wins', [e('a', 1)], [e('a', 2)], [e('a', 2)], 0, 1],
    ['an older copy loses to the phone’s', [e('a', 2)], [e('a', 1)], [e('a', 2)], 0, 0],
    ['the same copy twice changes nothing', [e('a', 2)], [e('a', 2)], [e('a', 2)], 0, 0],
    ['nothing the phone has is dropped', [e('a'), e('b')], [], [e('a'), e('b')], 0, 0],
    ['a file that repeats an entry adds it once', [], [e('a', 1), e('a', 3)], [e('a', 3)], 1, 0],
    [
      'an entry replaced counts once however often',
      [e('a', 1)],
      [e('a', 2), e('a', 3)],
      [e('a', 3)],
      0,
      1,
    ],
  ])('%s', (_, current, incoming, items, added, replaced) => {
    expect(mergeLists(shape, current, incoming)).toEqual({ items, added, replaced, notTaken: [] });
  });

  // With equal times the JSON texts decide: the two first differ at "phone" against "file", and
  // "phone" sorts later, so it stays in both directions.
  test('two copies changed at once: the same one stays whichever side had it', () => {
    const phone = e('a', 2, 'phone');
    const file = e('a', 2, 'file');
    const one = mergeLists(shape, [phone], [file]).items;
    const other = mergeLists(shape, [file], [phone]).items;
    expect(one).toEqual(other);
  });

  test('A then B holds what B then A holds, and B again adds nothing', () => {
    const a = [e('x', 1, 'A'), e('y', 5), e('z', 2)];
    const b = [e('x', 3, 'B'), e('w', 4), e('z', 2, 'B')];
    const ab = mergeLists(shape, mergeLists(shape, [], a).items, b).items;
    const ba = mergeLists(shape, mergeLists(shape, [], b).items, a).items;
    // The two results hold the same entries in different places, since new ones go after those
    // already there; the times 2, 3, 4 and 5 are distinct, so sorting gives one order.
    const sorted = (items: readonly Entry[]) => [...items].sort(shape.order);
    expect(sorted(ab)).toEqual(sorted(ba));
    const again = mergeLists(shape, ab, b);
    expect(again).toMatchObject({ items: ab, added: 0, replaced: 0 });
  });

  test('a list that would grow past what it keeps keeps all the phone’s and the file’s newest', () => {
    const own = [e('a', 50), e('b', 60), e('c', 70), e('d', 80)];
    const incoming = [e('old', 1), e('new', 90), e('mid', 5)];
    // Four of five places are used, so there is room for one: sorted by time the incoming are 1, 5
    // and 90, and the last is taken.
    const merged = mergeLists(shape, own, incoming);
    expect(merged.items).toEqual([...own, e('new', 90)]);
    expect(merged.notTaken).toEqual([e('old', 1), e('mid', 5)]);
    expect(merged.added).toBe(1);
  });

  test('a full phone takes nothing new, yet a newer copy of its own', () => {
    const own = [1, 2, 3, 4, 5].map((n) => e(`own${n}`, n));
    // Replacing "own1" needs no room and keeps its place in front, although its time of 9 is now
    // the latest.
    const merged = mergeLists(shape, own, [e('own1', 9), e('other', 10)]);
    expect(merged.items).toEqual([e('own1', 9), ...own.slice(1)]);
    expect(merged).toMatchObject({ added: 0, replaced: 1, notTaken: [e('other', 10)] });
  });
});
