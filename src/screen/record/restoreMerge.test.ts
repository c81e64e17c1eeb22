/*
 * Tests the merge rules by restoring small in-memory backups and comparing the JSON left in the
 * store. Each backup goes through `readBackup` first, so it is checked and ordered like a real
 * file, then through `restoreBackup`. A refusal at either step throws, which lets the tests deal
 * with results only. All restores write to one shared map, so a test copies it before clearing it
 * or restoring again.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostShape } from '../../ghost/ghostReadings';
import { captureDebugLines } from '../../testing/fakePlugins';
import { readingAt, runAt } from '../../testing/ghostReadingFixture';
import { storage, stored } from '../../testing/memoryPreferences';
import { readBackup } from './readBackup';
import { restoreBackup } from './restoreBackup';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

const spot = (id: string): GhostShape => ({
  kind: 'spot',
  id,
  screen: 'grey25',
  x: 0.5,
  y: 0.5,
  radius: 24,
});
/**
 * `at` tells which check it is and `markAt` when its mark was made: `check(10, 15)` is check 10,
 * changed at 15.
 */
const check = (at: number, markAt = at) => ({
  at,
  marks: [{ screen: 'grey25', x: 0.5, y: 0.5, at: markAt }],
});

interface Phone {
  readonly checks?: unknown[];
  readonly shapes?: unknown[];
  readonly readings?: unknown[];
  readonly runs?: unknown[];
}

/** A backup of `phone`; `reversed`: its lists in the other order, readings before areas. */
function backupOf({ checks = [], shapes = [], readings = [], runs = [] }: Phone, reversed = false) {
  const lists = [
    { key: 'screenChecks', version: 1, items: checks },
    { key: 'ghostShapes', version: 1, items: shapes },
    { key: 'ghostReadings', version: 2, items: readings },
    { key: 'runRecords', version: 1, items: runs },
  ];
  // Passing through JSON and `readBackup` also puts the lists in planning order, whatever order
  // the file has them in.
  const read = readBackup(
    JSON.stringify({
      app: 'lumivane',
      format: 1,
      made: '2026-12-01T10:00:00.000Z',
      lists: reversed ? lists.reverse() : lists,
      preferences: {},
    }),
  );
  if (!read.ok) throw new Error(read.refusal);
  return read.backup;
}

async function restored(phone: Phone, reversed = false) {
  const outcome = await restoreBackup(backupOf(phone, reversed));
  if (!outcome.ok) throw new Error(outcome.refusal.reason);
  return outcome.result;
}

/**
 * A key never written counts as an empty list, so a test can measure it without a special case.
 */
const list = (key: string, field: string) =>
  (JSON.parse(stored.get(key) ?? `{"${field}":[]}`) as Record<string, unknown[]>)[field] ?? [];
/**
 * Sorts a copy, so the list passed in keeps its own order.
 */
const byId = (shapes: unknown[]) =>
  [...(shapes as GhostShape[])].sort((a, b) => a.id.localeCompare(b.id));

// Two phones that share a check (changed later on B), a reading (two copies of one time, which
// differ) and a run, each with entries of its own.
const phoneA: Phone = {
  checks: [check(10, 11), check(20)],
  shapes: [spot('spot-1'), spot('spot-2')],
  readings: [readingAt(1, 2, 'spot-1'), readingAt(2, 1.5, 'spot-2')],
  runs: [runAt(1), runAt(3)],
};
/**
 * Against phone A, check 10 has the later mark (15, not 11), the reading at 1 differs (2.2, not
 * 2), and spot-1 and run 1 are the same.
 */
const phoneB: Phone = {
  checks: [check(10, 15), check(30)],
  shapes: [spot('spot-3'), spot('spot-1')],
  readings: [readingAt(1, 2.2, 'spot-1'), readingAt(5, 1, 'spot-3')],
  runs: [runAt(1), runAt(4, 'eraser')],
};

beforeEach(() => {
  stored.clear();
  storage.refuses = false;
  captureDebugLines();
});

describe('the merge of a restore', () => {
  test('A then B holds what B then A holds', async () => {
    await restored(phoneA);
    await restored(phoneB);
    // A copy, since the same map is cleared for the second order.
    const ab = new Map(stored);
    stored.clear();
    await restored(phoneB);
    await restored(phoneA);
    // Lists kept in time order come out byte for byte the same.
    for (const key of ['screenChecks', 'ghostReadings', 'runRecords']) {
      // The key is also the assertion's message, to show which list differs.
      expect(stored.get(key), key).toBe(ab.get(key));
    }
    // Areas have no time: the same ones, each once, in the order each phone took them.
    const shapesAB = JSON.parse(ab.get('ghostShapes') ?? '').shapes;
    // A then B gives spots 1, 2, 3, while B then A gives 3, 1, 2; sorting by id leaves only the
    // contents to compare.
    expect(byId(list('ghostShapes', 'shapes'))).toEqual(byId(shapesAB));
    // The later mark wins although B was restored first here, so the merge goes by the mark's time
    // and not by which file came last.
    expect(list('screenChecks', 'checks')).toContainEqual(check(10, 15));
    // Four readings went in, two of them at time 1, which count as one: times 1, 2 and 5 remain.
    expect(list('ghostReadings', 'readings')).toHaveLength(3);
  });

  test('the same file twice adds nothing and writes nothing', async () => {
    await restored(phoneA);
    const once = new Map(stored);
    // Set after the first restore, so it sees the second one's writes alone. The spy still lets
    // calls through.
    const set = vi.spyOn(stored, 'set');
    const again = await restored(phoneA);
    // A list the merge leaves unchanged has no `write` in its plan, and the backup has no
    // preferences, so the batch is empty.
    expect(set).not.toHaveBeenCalled();
    expect(stored).toEqual(once);
    expect(again.lists.every((entry) => entry.added === 0 && entry.replaced === 0)).toBe(true);
  });

  test('45 own areas and 10 from the file: all 45 kept, the file’s newest 5 taken', async () => {
    // The 45 own areas and 10 incoming make 55, and 50 fit. Each area has one reading, the phone's
    // at 0 to 44 and the file's at 100 to 109.
    const own = Array.from({ length: 45 }, (_, i) => spot(`spot-own${i}`));
    const ownReadings = own.map((shape, i) => readingAt(i, 2, shape.id));
    stored.set('ghostShapes', JSON.stringify({ version: 1, shapes: own }));
    stored.set('ghostReadings', JSON.stringify({ version: 2, readings: ownReadings }));
    const incoming = Array.from({ length: 10 }, (_, i) => spot(`spot-file${i}`));
    // Reversed, the file lists readings before areas. The areas must still be planned first, or
    // nothing would tell which readings belong to an area left out.
    const result = await restored(
      { shapes: incoming, readings: incoming.map((shape, i) => readingAt(100 + i, 1, shape.id)) },
      true,
    );
    const kept = list('ghostShapes', 'shapes') as GhostShape[];
    expect(kept.slice(0, 45)).toEqual(own);
    // The file's newest areas are its last ones: spot-file5 to spot-file9.
    expect(kept.slice(45)).toEqual(incoming.slice(5));
    // The readings of the areas not taken would name no area: they are not taken either.
    const keptReadings = list('ghostReadings', 'readings') as { shapeId: string }[];
    expect(keptReadings).toHaveLength(50);
    expect(new Set(keptReadings.map((r) => r.shapeId))).toEqual(new Set(kept.map((s) => s.id)));
    const counts = Object.fromEntries(result.lists.map((entry) => [entry.name, entry]));
    expect(counts.shapes).toMatchObject({ added: 5, had: 45, notTaken: 5 });
    // The readings list is not full; its 5 not taken belong to spot-file0 to spot-file4 and are
    // added to the count by `planLists`.
    expect(counts.readings).toMatchObject({ added: 5, had: 45, notTaken: 5 });
  });
});
