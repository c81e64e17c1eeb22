/*
 * Runs the record store against preferences held in memory and checks what reads back after
 * appending, or after raw values are planted under its key. The first group covers order, the cap
 * of 100, a refused write and a value of a newer version. The second plants damaged values: a bad
 * envelope yields no records at all, while a single bad record is dropped and its neighbour stays.
 * The memory store and the collected debug lines are reset before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storage, stored } from '../testing/memoryPreferences';
import {
  appendRunRecord,
  lastRunRecord,
  type RunRecord,
  readRunRecords,
  runRecordsKey,
} from './runRecords';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

/**
 * 4320 s run out of 7200 s planned keeps the schema's rule that no more ran than was planned, so
 * the defaults are readable as they are.
 */
const record = (start: number, changes: Partial<RunRecord> = {}): RunRecord => ({
  kind: 'process',
  start,
  plannedSeconds: 7200,
  actualSeconds: 4320,
  coolingMinutes: 3,
  lowestBattery: 0.15,
  highestTemperature: 38.5,
  ended: 'battery',
  ...changes,
});

/**
 * Text is planted as it is, which lets a test store broken JSON. Other values pass through
 * JSON.stringify, which writes NaN as null and drops undefined fields, so those cases reach the
 * schema as null and as a missing field.
 */
const storeRaw = (value: unknown) =>
  stored.set(runRecordsKey, typeof value === 'string' ? value : JSON.stringify(value));

let debugLines: string[] = [];

beforeEach(() => {
  stored.clear();
  // A refusal switched on by one test would otherwise carry over into the next.
  storage.refuses = false;
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => debugLines.push(String(line)));
});

describe('run records', () => {
  test('appended records read back oldest first; the last one is the newest', async () => {
    // The later start goes in first, so the expected order can come only from sorting by `start`,
    // not from the order of appending.
    await appendRunRecord(record(2000, { ended: 'timeUp' }));
    await appendRunRecord(record(1000));
    expect((await readRunRecords()).map((r) => r.start)).toEqual([1000, 2000]);
    expect((await lastRunRecord())?.ended).toBe('timeUp');
  });

  test('keeps the newest 100', async () => {
    // The starts must differ, because records of one kind with the same start count as one. Of 1
    // to 103 the oldest three go, which leaves 4 in front.
    for (let start = 1; start <= 103; start++) await appendRunRecord(record(start));
    const starts = (await readRunRecords()).map((r) => r.start);
    expect(starts).toHaveLength(100);
    expect(starts[0]).toBe(4);
  });

  test('a refused write says so and still reads back in this session', async () => {
    storage.refuses = true;
    expect(await appendRunRecord(record(1))).toBe('refused');
    expect(await readRunRecords()).toHaveLength(1);
  });

  test('a newer version is left alone and never overwritten', async () => {
    const newer = JSON.stringify({ version: 2, runs: [{ anything: true }] });
    storeRaw(newer);
    expect(await readRunRecords()).toEqual([]);
    expect(await appendRunRecord(record(1))).toBe('newer');
    expect(stored.get(runRecordsKey)).toBe(newer);
  });

  test('nothing stored: no records, no last one', async () => {
    expect(await lastRunRecord()).toBeNull();
  });
});

describe('bad stored records', () => {
  const good = record(5);
  test.each([
    ['not JSON', '{"version":1,'],
    ['a bare list', [good]],
    ['runs not a list', { version: 1, runs: { 0: good } }],
    ['version 0', { version: 0, runs: [good] }],
    ['more than 100 runs', { version: 1, runs: Array.from({ length: 101 }, () => good) }],
  ])('%s: no records, one debug line, no throw', async (_case, value) => {
    storeRaw(value);
    // A fresh copy, whose debug log has said nothing yet.
    vi.resetModules();
    const fresh = await import('./runRecords');
    expect(await fresh.readRunRecords()).toEqual([]);
    // The second read must fail just as quietly: the debug line is expected once for both.
    expect(await fresh.readRunRecords()).toEqual([]);
    expect(debugLines.filter((line) => line.includes('runs'))).toHaveLength(1);
  });

  test.each([
    ['an unknown kind', { kind: 'sleep' }],
    ['an unknown ending', { ended: 'bored' }],
    ['a text for the start', { start: '2026-12-01' }],
    ['negative planned seconds', { plannedSeconds: -60 }],
    ['NaN actual seconds', { actualSeconds: Number.NaN }],
    ['more ran than planned', { actualSeconds: 7201 }],
    ['cooling minutes missing', { coolingMinutes: undefined }],
    ['a battery above 100 %', { lowestBattery: 1.2 }],
    ['a battery as text', { lowestBattery: '15 %' }],
    ['a temperature of 900 °C', { highestTemperature: 900 }],
    ['a temperature left out', { highestTemperature: undefined }],
  ])('a record with %s is left out, the others kept', async (_case, changes) => {
    // The changed record starts at 9, not 5, so if it were let through it would show as a second
    // record instead of merging with `good` as a duplicate.
    storeRaw({ version: 1, runs: [good, { ...good, start: 9, ...changes }] });
    expect(await readRunRecords()).toEqual([good]);
  });

  test('a kept record is built anew: stray fields stay behind', async () => {
    storeRaw({ version: 1, runs: [{ ...good, password: 'x', __proto__: { y: 1 } }] });
    const [read] = await readRunRecords();
    expect(read).toEqual(good);
    expect(Object.keys(read ?? {})).not.toContain('password');
  });

  test('a run stopped by the user, stored under its former name "back", reads as stopped by the user', async () => {
    storeRaw({ version: 1, runs: [{ ...good, ended: 'back' }] });
    expect(await readRunRecords()).toEqual([{ ...good, ended: 'byUser' }]);
  });

  test('unknown battery and temperature are kept as unknown', async () => {
    // Null is a valid value for both fields, unlike a field left out, which the table above
    // expects to be refused.
    const unknown = record(7, { lowestBattery: null, highestTemperature: null });
    storeRaw({ version: 1, runs: [unknown] });
    expect(await readRunRecords()).toEqual([unknown]);
  });
});
