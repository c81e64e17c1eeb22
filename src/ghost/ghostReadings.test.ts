import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostReading, GhostShape } from './ghostReadings';

// Vitest hoists this above the imports, and the factory runs only when the module is first asked
// for, so the store loaded in `beforeEach` gets the memory version.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

// The store says a dropped item once per session: each test loads the modules afresh, the
// memory store with them.
let store: typeof import('./ghostReadings');
let stored: Map<string, string>;
let storage: { refuses: boolean };
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Must come before both imports below: they then share one new memory module, and a debug line
  // said in one test cannot silence the next test's.
  vi.resetModules();
  // The mocked store, as the fresh modules see it.
  const memory = (await import(
    '../platform/preferences'
  )) as unknown as typeof import('../testing/memoryPreferences');
  ({ stored, storage } = memory);
  stored.clear();
  storage.refuses = false;
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  store = await import('./ghostReadings');
});

const key = (name: string) => name;
/**
 * The trials lie evenly around `strength`, so their mean is the strength: 2 gives 1.8, 2 and 2.2,
 * whose range is the 0.4 in `spread`. Readings made here share one shape id and differ by `at`.
 */
const reading = (at: number, strength = 2): GhostReading => ({
  shapeId: 'spot-1',
  at,
  grey: 'grey25',
  strength,
  spread: 0.4,
  trials: [strength - 0.2, strength, strength + 0.2],
  bound: 'none',
  brightness: 'user',
});
const spot: GhostShape = {
  kind: 'spot',
  id: 'spot-1',
  screen: 'grey25',
  x: 0.5,
  y: 0.3,
  radius: 24,
};

describe('readings', () => {
  test('are kept oldest first, whatever order they were added in', async () => {
    expect(await store.addReading(reading(2000))).toBe('saved');
    expect(await store.addReading(reading(1000, -0.5))).toBe('saved');
    expect(await store.readReadings()).toEqual([reading(1000, -0.5), reading(2000)]);
  });

  const good = reading(5);
  // Each text fails as a whole. The huge one is valid JSON with an empty list, so the empty result
  // alone would prove nothing: the debug line is what shows it was turned away.
  test.each([
    ['not JSON', '{"version":1,'],
    ['a bare list', JSON.stringify([good])],
    ['no list', JSON.stringify({ version: 1, readings: { 0: good } })],
    ['a version of nonsense', JSON.stringify({ version: 'one', readings: [good] })],
    ['a huge text', `{"version":1,"readings":[],"pad":"${'x'.repeat(300_000)}"}`],
  ])('%s: none read, one debug line, the other keys untouched', async (_case, text) => {
    stored.set(key(store.ghostReadingsKey), text);
    stored.set(key(store.ghostShapesKey), JSON.stringify({ version: 1, shapes: [spot] }));
    expect(await store.readReadings()).toEqual([]);
    expect(await store.readReadings()).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(await store.readShapes()).toEqual([spot]);
    // Reading must not erase or rewrite a text it cannot use.
    expect(stored.get(key(store.ghostReadingsKey))).toBe(text);
  });

  // Each case spoils one field of a good reading. `brightness: undefined` vanishes in
  // `JSON.stringify`, so that field is simply absent from the text. The 9.5 is too high because
  // the largest offset, +10 %, hides a deficit of only 9.09 %.
  test.each([
    ['an unknown grey', { ...good, grey: 'grey50' }],
    ['a strength beyond the range', { ...good, strength: 12 }],
    ['a negative spread', { ...good, spread: -1 }],
    ['no trials', { ...good, trials: [] }],
    ['a trial that is text', { ...good, trials: ['2'] }],
    ['a time before 1970', { ...good, at: -5 }],
    ['an empty shape id', { ...good, shapeId: '' }],
    ['an unknown bound', { ...good, bound: 'maybe' }],
    ['no brightness setting', { ...good, brightness: undefined }],
    ['a trial beyond the range', { ...good, trials: [2, 2, 9.5] }],
  ])('a reading with %s is left out, the others kept', async (_case, bad) => {
    stored.set(key(store.ghostReadingsKey), JSON.stringify({ version: 2, readings: [good, bad] }));
    expect(await store.readReadings()).toEqual([good]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // The text is compared character for character after the attempted write, as rewriting it here
  // would lose fields this build does not know.
  test("a newer build's readings are left alone and never overwritten", async () => {
    const newer = JSON.stringify({ version: 3, readings: [{ shape: 'x' }] });
    stored.set(key(store.ghostReadingsKey), newer);
    expect(await store.readReadings()).toEqual([]);
    expect(await store.addReading(good)).toBe('newer');
    expect(stored.get(key(store.ghostReadingsKey))).toBe(newer);
  });

  test('a refused write says so', async () => {
    storage.refuses = true;
    expect(await store.addReading(good)).toBe('refused');
  });
});

describe('shapes', () => {
  test('one of the same id is replaced, not added', async () => {
    await store.saveShape(spot);
    await store.saveShape({ ...spot, radius: 60 });
    await store.saveShape({ kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' });
    expect(await store.readShapes()).toEqual([
      { ...spot, radius: 60 },
      { kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' },
    ]);
  });

  // Two by three makes six cells, and the text holds six bytes, one for each. Widening it to 3
  // below asks for nine cells, which the same six bytes cannot fill.
  const map = { width: 2, height: 3, cells: btoa('\u0000\u00ff\u0000\u00ff\u0000\u00ff') };
  test.each([
    ['a radius under 8 px', { ...spot, radius: 7 }],
    ['a radius over 120 px', { ...spot, radius: 121 }],
    ['an unknown preset', { kind: 'preset', id: 'p', preset: 'dock' }],
    [
      'a map whose cells do not fit its size',
      { kind: 'picture', id: 'm', map: { ...map, width: 3 } },
    ],
    [
      'a map over 64 KB',
      { kind: 'picture', id: 'm', map: { width: 256, height: 256, cells: 'A'.repeat(87384) } },
    ],
  ])('a shape with %s is left out', async (_case, bad) => {
    const picture = { kind: 'picture', id: 'pic', map };
    // The bad shape stands first, so a reader that stopped at it would lose the picture too.
    stored.set(key(store.ghostShapesKey), JSON.stringify({ version: 1, shapes: [bad, picture] }));
    expect(await store.readShapes()).toEqual([picture]);
  });
});

describe('readings of the first version, which kept offsets', () => {
  // A reading in the old form: trials and strength are offsets, and neither `bound` nor
  // `brightness` is there, so the reader has to supply both.
  const first = (trials: number[], extra: Record<string, unknown> = {}) => ({
    shapeId: 'spot-1',
    at: 7,
    grey: 'grey18',
    strength: trials.reduce((a, b) => a + b, 0) / trials.length,
    spread: Math.max(...trials) - Math.min(...trials),
    trials,
    ...extra,
  });

  // An offset of 2 becomes 100 × (1 - 1/1.02) = 1.96. With 6, 10 and 8, the trial at the end stays
  // in the list as 9.09, but the strength is the mean of the other two, about 6.53. With 10, 6 and
  // 10, two of three are at the end, so the strength is the end itself, 9.09.
  test.each([
    // An offset t hides a deficit of 1 - 1/(1 + t).
    ['inside the range', [2, 2.5, 3], 'none', [1.96, 2.44, 2.91], 2.44],
    ['a brighter area', [-1, -1, -1], 'none', [-1.01, -1.01, -1.01], -1.01],
    // One trial at an end is left out of the mean; most of them make a bound.
    ['a trial at +10 %', [6, 10, 8], 'none', [5.66, 9.09, 7.41], 6.53],
    ['a trial at -10 %', [-10, -9, -8], 'none', [-11.11, -9.89, -8.7], -9.29],
    ['two trials at +10 %', [10, 6, 10], 'above', [9.09, 5.66, 9.09], 9.09],
  ] as const)(
    '%s: converted to deficits on read',
    async (_case, trials, bound, deficits, strength) => {
      stored.set(
        key(store.ghostReadingsKey),
        JSON.stringify({ version: 1, readings: [first([...trials])] }),
      );
      const [read] = await store.readReadings();
      expect(read).toMatchObject({ bound, brightness: 'user', grey: 'grey18', at: 7 });
      // An exact comparison, so rounding each trial to two decimals is part of the conversion.
      expect(read?.trials).toEqual(deficits);
      expect(read?.strength).toBeCloseTo(strength, 2);
      // Converting is no loss, so nothing is reported.
      expect(debug).not.toHaveBeenCalled();
    },
  );

  test('one whose trial lies beyond the old range is left out', async () => {
    stored.set(
      key(store.ghostReadingsKey),
      JSON.stringify({ version: 1, readings: [first([2, 2, 2]), first([2, 11, 2])] }),
    );
    expect(await store.readReadings()).toHaveLength(1);
  });

  test('a reading added to them is stored with them, in this version', async () => {
    stored.set(key(store.ghostReadingsKey), JSON.stringify({ version: 1, readings: [first([2])] }));
    expect(await store.addReading(reading(9))).toBe('saved');
    const saved = JSON.parse(stored.get(key(store.ghostReadingsKey)) ?? '{}');
    expect(saved.version).toBe(2);
    // The old trial must be converted before it is written: a 2 left under version 2 would be
    // taken for a deficit of 2 % from then on.
    expect(saved.readings.map((r: GhostReading) => r.trials)).toEqual([[1.96], [1.8, 2, 2.2]]);
  });
});

describe('practices', () => {
  test('every practice is kept, oldest first', async () => {
    expect(await store.readPractices()).toEqual([]);
    await store.savePractice({ at: 2000, truth: 2, trials: [2.1, 1.9, 2] });
    await store.savePractice({ at: 1000, truth: 3, trials: [3.3, 2.8, 3.1] });
    expect((await store.readPractices()).map((p) => p.at)).toEqual([1000, 2000]);
  });

  test("the first version's practices, which kept no trials, are left out", async () => {
    stored.set(
      key(store.meterPrecisionKey),
      JSON.stringify({ version: 1, precisions: [{ at: 5, error: 0.4 }] }),
    );
    expect(await store.readPractices()).toEqual([]);
  });
});

describe("a reading's optional marks", () => {
  const shown = { valuePercent: 2, lowPercent: 1.6, highPercent: 2.4 };
  // Writes the marks as raw JSON, past `addReading`, so that unsound values reach the reader.
  const storedAs = (value: Record<string, unknown>) => {
    stored.set(
      key(store.ghostReadingsKey),
      JSON.stringify({ version: 2, readings: [{ ...reading(5), ...value }] }),
    );
    return store.readReadings();
  };

  // Unlike a bad strength or trial, a bad mark costs only itself. Only a literal `true` counts,
  // and a shown interval needs all its numbers in order: a low end of 3 above a value of 2 drops
  // it.
  test.each([
    ['none, as an older build stored it', {}, {}],
    [
      'every mark',
      { shown, unsure: true, kept: true, leftOut: true },
      { shown, unsure: true, kept: true, leftOut: true },
    ],
    ['a mark that is not true is no mark', { unsure: 'yes', kept: 1, leftOut: false }, {}],
    ['a shown interval the wrong way round', { shown: { ...shown, lowPercent: 3 } }, {}],
    ['a shown interval with a missing end', { shown: { valuePercent: 2, lowPercent: 1.6 } }, {}],
  ])('%s: the reading kept, with only sound marks', async (_case, marks, kept) => {
    expect(await storedAs(marks)).toEqual([{ ...reading(5), ...kept }]);
  });

  // Both readings have the same shape id, so the time must pick the one to change. `unsure`
  // outlasts both updates, which shows that marks are merged, not replaced. A dropped mark leaves
  // no `false` behind, or the comparison would fail.
  test('are changed on the one reading named, and false drops a mark', async () => {
    await store.addReading(reading(1000));
    await store.addReading({ ...reading(2000), unsure: true });
    expect(await store.updateReading('spot-1', 2000, { kept: true })).toBe('saved');
    expect(await store.readReadings()).toEqual([
      reading(1000),
      { ...reading(2000), unsure: true, kept: true },
    ]);
    await store.updateReading('spot-1', 2000, { kept: false, leftOut: true });
    expect(await store.readReadings()).toEqual([
      reading(1000),
      { ...reading(2000), unsure: true, leftOut: true },
    ]);
  });

  test('a reading stored under an area’s former identity is found by today’s', async () => {
    // A screenshot an earlier version stored under the time it was picked.
    const map = { width: 3, height: 1, cells: 'AAAA' };
    // Four characters hold three bytes, matching three cells by one, so the map passes the size
    // check and only its id is out of date.
    const old = { kind: 'picture', id: 'picture-1700000000000', map };
    stored.set(key(store.ghostShapesKey), JSON.stringify({ version: 1, shapes: [old] }));
    await store.addReading({ ...reading(3000), shapeId: old.id });
    const [today] = await store.readShapes();
    // Makes sure the two ids really differ; otherwise the update below would match directly and
    // prove nothing.
    expect(today?.id).not.toBe(old.id);
    await store.updateReading(today?.id ?? '', 3000, { leftOut: true });
    expect((await store.readReadings())[0]?.leftOut).toBe(true);
  });
});
