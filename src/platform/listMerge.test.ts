import { describe, expect, test } from 'vitest';
import { mergeLists } from './listMerge';

interface Entry {
  readonly id: string;
  readonly changed: number;
}

const shape = { identity: (entry: Entry) => entry.id, changed: (entry: Entry) => entry.changed };
const e = (id: string, changed = 1): Entry => ({ id, changed });

describe('merging a list into the phone’s', () => {
  test.each([
    ['a new entry is added after the phone’s own', [e('a')], [e('b')], [e('a'), e('b')], 1, 0],
    ['the newer of two copies wins', [e('a', 1)], [e('a', 2)], [e('a', 2)], 0, 1],
    ['an older copy loses to the phone’s', [e('a', 2)], [e('a', 1)], [e('a', 2)], 0, 0],
    [
      'of two copies changed at once the phone’s stays',
      [e('a', 2)],
      [e('a', 2)],
      [e('a', 2)],
      0,
      0,
    ],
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
    expect(mergeLists(shape, current, incoming)).toEqual({ items, added, replaced });
  });

  test('without a time of change, the phone’s copy of an entry stays', () => {
    const own = { id: 'a', note: 'phone' };
    const merged = mergeLists({ identity: (item) => item.id }, [own], [{ id: 'a', note: 'file' }]);
    expect(merged.items).toEqual([own]);
  });

  test('merging the result again changes nothing', () => {
    const once = mergeLists(shape, [e('a', 1)], [e('a', 2), e('b')]);
    const twice = mergeLists(shape, once.items, [e('a', 2), e('b')]);
    expect(twice).toEqual({ items: once.items, added: 0, replaced: 0 });
  });
});
