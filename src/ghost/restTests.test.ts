/*
 * Exercises the rest test store against preferences held in memory, then the pure functions that
 * pick a due test, match a closing reading and find a pair. Every test gets a freshly loaded store
 * module and an emptied map. Entries are either saved through the store or written as raw text,
 * which lets malformed ones reach the parser.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostReading } from './ghostReadings';
import type { RestTest } from './restTests';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

let store: typeof import('./restTests');
let stored: Map<string, string>;

// The order matters: after the reset, the preferences imported here are the same instance the
// store then loads, so `stored` shows what the store reads and writes. Importing the store before
// the reset would tie it to an older instance.
beforeEach(async () => {
  vi.resetModules();
  const memory = (await import(
    '../platform/preferences'
  )) as unknown as typeof import('../testing/memoryPreferences');
  stored = memory.stored;
  stored.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  store = await import('./restTests');
});

const hour = 3_600_000;
/**
 * Pending by default, as secondAt is absent, with the first reading at hour 10 and the next due at
 * hour 20.
 */
const restTest = (parts: Partial<RestTest> = {}): RestTest => ({
  shapeId: 'spot-1',
  grey: 'grey25',
  brightness: 'user',
  firstAt: 10 * hour,
  dueAt: 20 * hour,
  reminder: 'none',
  changedAt: 10 * hour,
  ...parts,
});
/**
 * Matches restTest's area, grey and brightness, so a case breaks the series by changing one part.
 */
const reading = (at: number, parts: Partial<GhostReading> = {}): GhostReading => ({
  shapeId: 'spot-1',
  at,
  grey: 'grey25',
  strength: 2,
  spread: 0.2,
  trials: [1.9, 2, 2.1],
  bound: 'none',
  brightness: 'user',
  ...parts,
});
/**
 * Bypasses the store's own saving; the key, field name and version must agree with restTestsShape.
 */
const put = (restTests: unknown[]) =>
  stored.set('ghostRestTests', JSON.stringify({ version: 1, restTests }));

describe('stored rest tests', () => {
  test('a new test of an area replaces the one still resting there, not the ended ones', async () => {
    // Its secondAt is what spares it: the filter drops tests of the same area only while they are
    // pending.
    const ended = restTest({ firstAt: 1, dueAt: 9 * hour, secondAt: 9 * hour });
    put([ended, restTest()]);
    const next = restTest({ firstAt: 30 * hour, dueAt: 40 * hour });
    expect(await store.startRestTest(next)).toBe('saved');
    expect(await store.readRestTests()).toEqual([ended, next]);
  });

  test('a change lands on the stored copy, and a test since dropped stays dropped', async () => {
    put([restTest()]);
    await store.changeRestTest(restTest(), { reminder: 'refused' }, 11 * hour);
    expect(await store.readRestTests()).toEqual([
      restTest({ reminder: 'refused', changedAt: 11 * hour }),
    ]);
    await store.dropRestTest(restTest());
    // The stored list no longer holds this identity, so the change returns it untouched instead of
    // adding the test back.
    await store.changeRestTest(restTest(), { reminder: 'calendar' }, 12 * hour);
    expect(await store.readRestTests()).toEqual([]);
  });

  // The two cases about time order pass the schema's field checks and are refused by the
  // comparisons in parseRestTest.
  test.each([
    ['an unknown grey', { grey: 'grey99' }],
    ['a time to measure before the first reading', { dueAt: 1 }],
    ['a second reading before the first', { secondAt: 5 * hour }],
    ['an unknown reminder', { reminder: 'pigeon' }],
    ['no area', { shapeId: '' }],
    ['a notification number of 0', { notificationId: 0 }],
  ])('an entry with %s is left out, the rest kept', async (_case, parts) => {
    put([{ ...restTest(), ...parts }, restTest({ shapeId: 'spot-2' })]);
    expect((await store.readRestTests()).map((t) => t.shapeId)).toEqual(['spot-2']);
  });

  test('unreadable text reads as no tests, and the next start still saves', async () => {
    stored.set('ghostRestTests', '{"version":1,"restTests":[');
    expect(await store.readRestTests()).toEqual([]);
    expect(await store.startRestTest(restTest())).toBe('saved');
  });
});

describe('which test is due, and which reading ends one', () => {
  // Listed out of due order on purpose; c has the earliest due time but is ended, so it must never
  // be picked.
  const tests = [
    restTest({ shapeId: 'a', dueAt: 30 * hour }),
    restTest({ shapeId: 'b', dueAt: 20 * hour }),
    restTest({ shapeId: 'c', dueAt: 15 * hour, secondAt: 16 * hour }),
  ];

  // A test is due from the very hour of dueAt. At hour 40 both a and b are due, and b wins as the
  // earlier.
  test.each([
    [19 * hour, null],
    [20 * hour, 'b'],
    [40 * hour, 'b'],
  ])('at hour %#: %s', (nowMs, shapeId) => {
    expect(store.dueRestTest(tests, nowMs)?.shapeId ?? null).toBe(shapeId);
  });

  // The first reading is at hour 10, so hour 18 is exactly the least rest and counts, while 17.9
  // falls short. The test's dueAt of hour 20 plays no part.
  test.each([
    ['8 hours after the first', reading(18 * hour), true],
    ['before 8 hours of rest', reading(17.9 * hour), false],
    ['on another grey', reading(20 * hour, { grey: 'grey35' }), false],
    ['at another brightness', reading(20 * hour, { brightness: 'full' }), false],
    ['of another area', reading(20 * hour, { shapeId: 'spot-2' }), false],
  ])('a reading %s: %s', (_case, second, ends) => {
    expect(store.testCompletedBy([restTest()], second) !== null).toBe(ends);
  });

  // Readings are found by exact time, so the one at hour 15 is passed over.
  test("an ended test's pair, while both readings are kept", () => {
    const ended = restTest({ secondAt: 21 * hour });
    const first = reading(10 * hour);
    const second = reading(21 * hour);
    expect(store.pairOf(ended, [first, reading(15 * hour), second])).toEqual([first, second]);
    expect(store.pairOf(ended, [second])).toBeNull();
    expect(store.pairOf(restTest(), [first, second])).toBeNull();
  });
});
