/*
 * Checks how `loadHistory` turns the stored JSON into shapes with readings, runs and an eye model,
 * above all when part of it is damaged. `store` fills the memory store with valid values and then
 * replaces one of them, so a test has a single cause. `loadOnce` loads the history and also checks
 * that the store is unchanged and that one debug line was written. Modules are loaded afresh for
 * each test, which is why the function under test is imported in `beforeEach` and not at the top.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostShape } from '../../../ghost/ghostReadings';
import { readingAt, runAt } from '../../../testing/ghostReadingFixture';

vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));

// The stores say a dropped value once per process: each test starts from fresh modules.
let stored: Map<string, string>;
/**
 * Only the type is taken here. A normal import would stay bound to the first copy of the module,
 * with its notices already given.
 */
let loadHistory: typeof import('./historyData').loadHistory;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Has to come before both imports below. They then share one new copy of the preferences, so
  // what a test puts into `stored` is what `loadHistory` reads.
  vi.resetModules();
  // The store as the app's modules see it: the mocked preferences are the memory store.
  ({ stored } = (await import(
    '../../../platform/preferences'
  )) as unknown as typeof import('../../../testing/memoryPreferences'));
  ({ loadHistory } = await import('./historyData'));
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Its id is the shape id of `good`, which links the two.
 */
const shape: GhostShape = { kind: 'preset', id: 'bar', preset: 'statusBar' };
const good = readingAt(0, 2.1, 'bar');
const goodShapes = JSON.stringify({ version: 1, shapes: [shape] });
const goodReadings = JSON.stringify({ version: 2, readings: [good] });
/**
 * Valid values that lie beside the damaged one. They show that a bad entry does not take its
 * neighbours with it, and that nothing rewrites them.
 */
const others = {
  locale: 'pt',
  screenChecks: '{"version":1,"checks":[]}',
  runRecords: JSON.stringify({ version: 1, runs: [runAt(1)] }),
  meterPrecision: JSON.stringify({
    version: 2,
    precisions: [
      { at: 5, truth: 2, trials: [2.4, 1.8, 2.2] },
      { at: 6, truth: 3, trials: [3, 3.2, 2.8] },
    ],
  }),
};

/**
 * The value under test is written last, over the valid one. Texts are stored as they are, so that
 * broken JSON can be stored too; everything else is encoded first.
 */
function store(key: 'ghostReadings' | 'ghostShapes', value: unknown): void {
  stored.clear();
  for (const [k, v] of Object.entries(others)) stored.set(k, v);
  stored.set('ghostShapes', goodShapes);
  stored.set('ghostReadings', goodReadings);
  stored.set(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/** Loads the history and checks that reading it wrote nothing and said one line. */
async function loadOnce() {
  // A copy, because `stored` is the live map and would otherwise be compared with itself.
  const before = new Map(stored);
  const history = await loadHistory();
  // Bad data is neither repaired nor deleted by reading it.
  expect(new Map(stored)).toEqual(before);
  expect(debug).toHaveBeenCalledOnce();
  return history;
}

const readingsOf = (list: unknown[]) => ({ version: 2, readings: list });

describe('bad stored readings: no crash, one debug line, nothing else touched', () => {
  // Here the stored value is refused as a whole. A list of 501 is not cut down to a shorter one,
  // and the good reading inside a wrong wrapper is not rescued.
  test.each([
    ['not JSON', '{"version":1,"readings":['],
    ['a bare array', [good]],
    ['no version', { readings: [good] }],
    ['readings not a list', { version: 1, readings: { 0: good } }],
    ['too many readings', readingsOf(Array.from({ length: 501 }, () => good))],
    ['a huge text', `{"version":1,"readings":[],"pad":"${'x'.repeat(300_000)}"}`],
    ['a newer version, left alone', { version: 3, readings: [good] }],
  ])('%s: no readings shown', async (_case, value) => {
    store('ghostReadings', value);
    const history = await loadOnce();
    expect(history.shapes).toEqual([]);
    // The run comes from its own key and survives the bad readings.
    expect(history.runs).toHaveLength(1);
    // The practices' trials about their own means (0.187 + 0.08, 4 degrees of freedom) with the
    // default 0.5 % counted as 4 degrees of freedom.
    expect(history.model.ownDegrees).toBe(4);
    // The default adds 4 × 0.5² = 1 to the squares, and 4 + 4 degrees of freedom divide the sum:
    // the root of 1.26667 / 8 is about 0.398.
    expect(history.model.sigmaPercent).toBeCloseTo(Math.sqrt((1 + 0.18667 + 0.08) / 8), 4);
  });

  // Each bad reading differs from the good one in a single field, so that field alone must be what
  // drops it.
  test.each([
    ['a strength beyond 10 %', { ...good, strength: 12 }],
    ['a negative spread', { ...good, spread: -0.1 }],
    ['an unknown grey', { ...good, grey: 'grey50' }],
    ['a text for a time', { ...good, at: 'yesterday' }],
    ['no trials', { ...good, trials: [] }],
    ['a trial that is no number', { ...good, trials: [1, null, 2] }],
    ['an empty shape id', { ...good, shapeId: '' }],
  ])('a reading with %s is left out, the others shown', async (_case, bad) => {
    store('ghostReadings', readingsOf([good, bad]));
    const history = await loadOnce();
    // The good reading stays, once, under its shape.
    expect(history.shapes).toEqual([{ shapeId: 'bar', shape, readings: [good] }]);
  });
});

describe('bad stored shapes: their readings still show, under no shape', () => {
  // The cases that are valid JSON all keep the id "bar". Had the shape been accepted, the reading
  // would have found it.
  test.each([
    ['not JSON', 'shapes?'],
    [
      'a spot too large',
      {
        version: 1,
        shapes: [{ ...shape, kind: 'spot', screen: 'grey25', x: 0.5, y: 0.5, radius: 500 }],
      },
    ],
    ['an unknown preset', { version: 1, shapes: [{ ...shape, preset: 'notch' }] }],
    [
      'a map whose cells do not fit its size',
      {
        version: 1,
        shapes: [{ kind: 'picture', id: 'bar', map: { width: 4, height: 4, cells: 'AAAA' } }],
      },
    ],
    ['an unknown kind', { version: 1, shapes: [{ ...shape, kind: 'polygon' }] }],
  ])('%s', async (_case, value) => {
    store('ghostShapes', value);
    const history = await loadOnce();
    // The group is formed by the id in the reading, so it exists without a shape.
    expect(history.shapes).toEqual([{ shapeId: 'bar', shape: null, readings: [good] }]);
  });
});

describe('loadHistory', () => {
  // Stored out of order on purpose. "bar" leads because its newest reading is at 5 and that of
  // "spot" at 3; within each group the readings run from oldest to newest, so "bar" gives 2.1 (at
  // 0) before 1.5 (at 5).
  test('groups readings by shape, the shape with the newest reading first', async () => {
    store(
      'ghostReadings',
      readingsOf([
        readingAt(5, 1.5, 'bar'),
        readingAt(1, 3, 'spot'),
        good,
        readingAt(3, 2, 'spot'),
      ]),
    );
    const history = await loadHistory();
    expect(history.shapes.map((s) => [s.shapeId, s.readings.map((r) => r.strength)])).toEqual([
      ['bar', [2.1, 1.5]],
      ['spot', [3, 2]],
    ]);
    // "spot" has no stored shape, yet nothing is logged: a missing shape is not a damaged one.
    expect(debug).not.toHaveBeenCalled();
  });

  test('without a practice and with one reading, the default scatter', async () => {
    store('ghostReadings', goodReadings);
    // With the practices gone, the two degrees of freedom can come only from the trials of the one
    // reading.
    stored.delete('meterPrecision');
    expect((await loadHistory()).model).toMatchObject({
      ownDegrees: 2,
      practiceCount: 0,
      biasPercent: 0,
      shiftOwn: false,
    });
  });
});
