/*
 * Runs backups through making, writing as text, reading and restoring against an in-memory
 * preference store, and checks both the document made and what the phone holds afterwards. Tests
 * plant raw JSON under the stores' keys, take a backup, then change or clear the same map so that
 * it stands for another phone. That one map is shared by all the tests, so each starts by emptying
 * it, and a test that compares before and after has to copy it first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLines } from '../../testing/fakePlugins';
import { storage, stored } from '../../testing/memoryPreferences';
import { backupText, makeBackup } from './makeBackup';
import { readBackup } from './readBackup';
import { restoreBackup } from './restoreBackup';

// Vitest hoists this above the imports, so the stores load with the in-memory preferences. The
// factory imports the same module as this test, which is why `stored` shows what they write.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

const run = (start: number) => ({
  kind: 'process',
  start,
  plannedSeconds: 60,
  actualSeconds: 60,
  coolingMinutes: 0,
  lowestBattery: null,
  highestTemperature: null,
  ended: 'timeUp',
});
/**
 * `at` tells one check from another, while `markAt` ages its mark separately: check(5, 6) and
 * check(5, 9) are two copies of one check, the second newer.
 */
const check = (at: number, markAt = at) => ({
  at,
  marks: [{ screen: 'grey25', x: 0.5, y: 0.5, at: markAt }],
});

/**
 * Writes past the stores and their schemas, so a test can plant a malformed entry or a version
 * this build does not know.
 */
const put = (key: string, value: unknown) => stored.set(key, JSON.stringify(value));

/**
 * Goes through the text and its reader, so a restore gets what a saved file would give it, not the
 * object in memory.
 */
async function backupOfPhone() {
  const text = backupText(await makeBackup(Date.UTC(2026, 11, 1)));
  const read = readBackup(text);
  if (!read.ok) throw new Error(read.refusal);
  return { text, backup: read.backup };
}

/** The result of a restore that went through. */
async function restored(backup: Parameters<typeof restoreBackup>[0]) {
  const outcome = await restoreBackup(backup);
  if (!outcome.ok) throw new Error(`not restored: ${outcome.refusal.reason}`);
  return outcome.result;
}

let debug: string[];
// `refuses` may still hold the function an earlier test put there, so it is reset along with the
// map.
beforeEach(() => {
  stored.clear();
  storage.refuses = false;
  debug = captureDebugLines();
});

describe('a backup made', () => {
  test('holds each list as its store reads it, each in its own version', async () => {
    // The second record differs only in `ended`, a value the schema rejects, so one run of the two
    // is expected in the backup.
    put('runRecords', { version: 1, runs: [run(1), { ...run(2), ended: 'never' }] });
    put('screenChecks', { version: 1, checks: [check(5)] });
    const restTest = {
      shapeId: 'spot-1',
      grey: 'grey25',
      brightness: 'user',
      firstAt: 1000,
      dueAt: 1000 + 8 * 3_600_000,
      reminder: 'calendar',
      changedAt: 1000,
    };
    put('ghostRestTests', { version: 1, restTests: [restTest] });
    const document = await makeBackup(Date.UTC(2026, 11, 1));
    expect(document).toMatchObject({
      app: 'lumivane',
      format: 1,
      made: '2026-12-01T00:00:00.000Z',
    });
    // The order is that of `backupLists`, and a list with nothing stored still appears, with its
    // version and no items.
    expect(document.lists).toEqual([
      { key: 'screenChecks', version: 1, items: [check(5)] },
      { key: 'ghostShapes', version: 1, items: [] },
      { key: 'ghostReadings', version: 2, items: [] },
      { key: 'meterPrecision', version: 2, items: [] },
      { key: 'runRecords', version: 1, items: [run(1)] },
      // The pending rest test goes with its time to measure again and its reminder.
      { key: 'ghostRestTests', version: 1, items: [restTest] },
    ]);
    // The record this build would not have written is left out, said once.
    expect(debug).toEqual(['stored runs: 1 malformed runs dropped']);
  });

  test('carries the language and the tools’ choices, not the countdown nor the storage request', async () => {
    stored.set('locale', 'pt');
    stored.set('ghostEraserNoticeRead', '1');
    stored.set('segundosRestantes', '120');
    stored.set('storageKeepAsked', '1');
    expect((await makeBackup(0)).preferences).toEqual({ locale: 'pt', ghostEraserNoticeRead: '1' });
  });

  test('leaves out a list a newer build wrote, which this one cannot read', async () => {
    put('runRecords', { version: 7, runs: [run(1)] });
    const keys = (await makeBackup(0)).lists.map((list) => list.key);
    // The list is absent altogether, not present and empty, and making the backup leaves the
    // stored text untouched.
    expect(keys).not.toContain('runRecords');
    expect(stored.get('runRecords')).toBe(JSON.stringify({ version: 7, runs: [run(1)] }));
  });
});

describe('a backup restored', () => {
  test('onto an empty phone gives back the stores byte for byte', async () => {
    put('runRecords', { version: 1, runs: [run(1), run(2)] });
    put('screenChecks', { version: 1, checks: [check(5)] });
    stored.set('locale', 'pt');
    // A copy, because `stored` itself is cleared and filled again below.
    const before = new Map(stored);
    const { backup } = await backupOfPhone();
    stored.clear();
    const result = await restored(backup);
    // The values are JSON strings, so even a changed order of fields inside an entry would fail
    // here.
    expect(stored).toEqual(before);
    expect(result.settings).toBe(1);
    expect(result.lists.find((list) => list.name === 'runs')).toMatchObject({ added: 2, had: 0 });
  });

  test('keeps the phone’s own entries and choices, and takes the newer copy of a shared one', async () => {
    put('screenChecks', { version: 1, checks: [check(5, 6)] });
    stored.set('locale', 'en');
    const { backup } = await backupOfPhone();
    // This phone saw the same check change later, and has a check of its own.
    put('screenChecks', { version: 1, checks: [check(5, 9), check(20)] });
    stored.set('locale', 'pt');
    const result = await restored(backup);
    // The mark from 9 beats the file's from 6, so the file's copy is neither added nor replaces
    // anything, and `had` counts the phone's two.
    expect(JSON.parse(stored.get('screenChecks') ?? '').checks).toEqual([check(5, 9), check(20)]);
    expect(stored.get('locale')).toBe('pt');
    expect(result.lists[0]).toMatchObject({ name: 'checks', added: 0, replaced: 0, had: 2 });
  });

  test('into a full list keeps all the phone has, and says what it had no room for', async () => {
    put('screenChecks', { version: 1, checks: [check(1), check(500)] });
    const { backup } = await backupOfPhone();
    // The phone now holds the 20 checks it keeps, one of them older than the file's newest.
    const own = Array.from({ length: 20 }, (_, i) => check(100 + i));
    put('screenChecks', { version: 1, checks: own });
    const result = await restored(backup);
    expect(JSON.parse(stored.get('screenChecks') ?? '').checks).toEqual(own);
    // The phone holds checks 100 to 119. Neither 1 nor 500 gets in, though 500 is newer than all
    // of them: a full list gives up none of its own entries.
    expect(result.lists[0]).toMatchObject({ name: 'checks', added: 0, had: 20, notTaken: 2 });
  });

  test('a second time writes nothing', async () => {
    put('runRecords', { version: 1, runs: [run(1)] });
    const { backup } = await backupOfPhone();
    stored.clear();
    await restored(backup);
    const once = new Map(stored);
    // Set after the first restore, so that only writes of the second one count.
    const spy = vi.spyOn(stored, 'set');
    const again = await restored(backup);
    expect(spy).not.toHaveBeenCalled();
    expect(stored).toEqual(once);
    expect(again.lists.every((list) => list.added === 0 && list.replaced === 0)).toBe(true);
  });

  test('leaves a list of a newer build as it is and says so', async () => {
    put('runRecords', { version: 1, runs: [run(1)] });
    const { backup } = await backupOfPhone();
    // Kept as text, so the comparison below covers the exact string and not just its parsed
    // content.
    const newer = JSON.stringify({ version: 9, runs: [] });
    stored.set('runRecords', newer);
    const result = await restored(backup);
    expect(stored.get('runRecords')).toBe(newer);
    expect(result.lists.find((list) => list.name === 'runs')).toMatchObject({
      newer: true,
      added: 0,
    });
  });

  test('refused by the device, leaves every key as it was and names the list', async () => {
    put('runRecords', { version: 1, runs: [run(1)] });
    const { backup } = await backupOfPhone();
    stored.clear();
    put('screenChecks', { version: 1, checks: [check(5)] });
    const before = new Map(stored);
    // Only this key is refused, so the test tells whether a single failing list leaves the rest of
    // the phone unchanged.
    storage.refuses = (key) => key === 'runRecords';
    // Called directly, since `restored` would throw on the refusal this test wants to look at.
    expect(await restoreBackup(backup)).toEqual({
      ok: false,
      refusal: { reason: 'storageFull', list: 'runs' },
    });
    expect(stored).toEqual(before);
  });
});
