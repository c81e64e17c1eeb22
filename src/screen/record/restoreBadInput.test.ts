/*
 * Feeds awkward backups to `restoreFile` over an in-memory preference store and checks what the
 * user is told and what the phone still holds. Before each case the store is emptied and given one
 * spot, two readings and a check. A case then builds its file, and may also spoil a phone list or
 * make the store refuse writes. The outcome is turned into English by the same text functions the
 * screen uses, and the phone's own entries are read back at the end.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostShape } from '../../ghost/ghostReadings';
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { captureDebugLines } from '../../testing/fakePlugins';
import { readingAt } from '../../testing/ghostReadingFixture';
import { storage, stored } from '../../testing/memoryPreferences';
import { enUS } from '../../toolkit/locale';
import { notRestoredText, refusalText } from './recordTexts';
import { type RestoreOutcome, restoreFile } from './restoreFile';

// Vitest hoists this above the imports, so the restore code and this test share the one `stored`
// map.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

/**
 * `screen` is unknown and the result cast, so that cases can build spots the type forbids, such as
 * one on 'gray25' where the app knows 'grey25'.
 */
const spot = (id: string, screen: unknown = 'grey25'): GhostShape =>
  ({ kind: 'spot', id, screen, x: 0.5, y: 0.5, radius: 24 }) as GhostShape;
const check = (at: number) => ({ at, marks: [{ screen: 'grey25', x: 0.5, y: 0.5, at }] });

/** What this phone holds before each restore: one spot, its two readings, the check it came from. */
const ownSpot = spot('spot-100');
const ownReadings = [readingAt(0, 2, 'spot-100'), readingAt(24, 1.8, 'spot-100')];

/**
 * Written straight into the map in the wrapper each store reads back: a version and a field named
 * after the list. Readings are at version 2, the others at 1.
 */
function putPhone() {
  stored.set('ghostShapes', JSON.stringify({ version: 1, shapes: [ownSpot] }));
  stored.set('ghostReadings', JSON.stringify({ version: 2, readings: ownReadings }));
  stored.set('screenChecks', JSON.stringify({ version: 1, checks: [check(100)] }));
}

/**
 * Preferences stay empty, so the outcome depends on the lists alone.
 */
const backup = (lists: { key: string; version: number; items: unknown[] }[]) =>
  new Blob([
    JSON.stringify({
      app: 'lumivane',
      format: 1,
      made: '2026-12-01T10:00:00.000Z',
      lists,
      preferences: {},
    }),
  ]);
const readings = (items: unknown[]) => ({ key: 'ghostReadings', version: 2, items });
const shapes = (items: unknown[]) => ({ key: 'ghostShapes', version: 1, items });

/**
 * JSON writes each of these characters as a six-character escape, so the 64 take 384 characters in
 * the file.
 */
const controlId = '\u0001'.repeat(64);
/**
 * `hours(3)` gives 100, 101, 102. Starting at 100 keeps the file's entries later than the phone's
 * readings at 0 and 24.
 */
const hours = (count: number, from = 100) => Array.from({ length: count }, (_, i) => from + i);

/** What the record screen says of the outcome, in English. */
async function words(outcome: RestoreOutcome): Promise<string> {
  const l10n = await AppLocalization.load(enUS);
  // Both failures carry a `refusal`, but of different types: this one is about the file, the next
  // about the phone's lists or storage.
  if (outcome.kind === 'refused') return refusalText(l10n, outcome.refusal);
  if (outcome.kind === 'notRestored') return notRestoredText(l10n, outcome.refusal);
  const { leftOut, lists } = outcome.result;
  const sum = (count: (list: (typeof lists)[number]) => number) =>
    lists.reduce((total, list) => total + count(list), 0);
  const notTaken = sum((list) => list.notTaken);
  // Parts with a count of zero become empty strings and leave stray spaces, which is why the cases
  // look for a contained phrase, not the whole text.
  return [
    fill(l10n.recordRestored, { added: sum((list) => list.added), kept: sum((list) => list.had) }),
    leftOut > 0 ? fill(l10n.recordRestoredLeftOut, { count: leftOut }) : '',
    notTaken > 0 ? fill(l10n.recordRestoredNotTaken, { count: notTaken }) : '',
  ].join(' ');
}

beforeEach(() => {
  stored.clear();
  // Put back here as well, since a case that fails midway never reaches its own reset.
  storage.refuses = false;
  captureDebugLines();
  putPhone();
});

describe('a crafted backup', () => {
  // A row holds the case's name, a function making the file, whether the store may change, and a
  // phrase to expect. The file is made by a function because some cases also alter the phone,
  // which must happen after `beforeEach` has filled it. As a worked number, 600 readings meeting
  // the phone's 2 with 102 not taken means 498 went in, for 500 in all.
  test.each<[string, () => Blob, boolean, string]>([
    [
      '500 readings whose area id is 64 control characters',
      () => backup([readings(hours(500).map((h) => readingAt(h, 2, controlId)))]),
      false,
      'Left out as unreadable: 500.',
    ],
    [
      'a spot whose screen is a 4 MB text',
      () => backup([shapes([spot('spot-200', 'x'.repeat(4 * 1024 * 1024))])]),
      false,
      'Left out as unreadable: 1.',
    ],
    [
      'a spot on a screen the app does not have',
      () => backup([shapes([spot('spot-200', 'gray25')])]),
      false,
      'Left out as unreadable: 1.',
    ],
    [
      'one reading whose time is a word',
      () =>
        backup([readings([readingAt(100, 2, 'spot-100'), { ...readingAt(101, 2), at: 'noon' }])]),
      true,
      'Left out as unreadable: 1.',
    ],
    [
      'more readings than the list keeps',
      () => backup([readings(hours(600).map((h) => readingAt(h, 2, 'spot-100')))]),
      true,
      'No room for the file’s oldest entries: 102 were not taken.',
    ],
    [
      'a restore the storage refuses half way',
      () => {
        // Areas come before readings in the batch, so the new spot's write precedes the refused
        // one and has to be undone for the store to match its snapshot.
        storage.refuses = (key) => key === 'ghostReadings';
        return backup([shapes([spot('spot-300')]), readings([readingAt(100, 2, 'spot-300')])]);
      },
      false,
      'Nothing was restored: the phone’s storage filled up while writing “Ghost readings”.',
    ],
    [
      'a phone list holding an entry this build cannot read',
      () => {
        // Merging into this list and writing it would lose the 'grey99' entry, so the plan is
        // `unreadable` and the restore stops before anything is written.
        const mixed = [...ownReadings, { ...readingAt(50, 2), grey: 'grey99' }];
        stored.set('ghostReadings', JSON.stringify({ version: 2, readings: mixed }));
        return backup([readings([readingAt(100, 2, 'spot-100')])]);
      },
      false,
      'Nothing was restored: this phone’s list “Ghost readings” holds entries this version',
    ],
    [
      'a phone list holding an entry this build cannot read, the file bringing none of it',
      () => {
        const mixed = [...ownReadings, { ...readingAt(50, 2), grey: 'grey99' }];
        stored.set('ghostReadings', JSON.stringify({ version: 2, readings: mixed }));
        // With no readings to bring in, the unreadable entry does not stand in the way, and the
        // check at 200 is the one entry added.
        return backup([readings([]), { key: 'screenChecks', version: 1, items: [check(200)] }]);
      },
      true,
      'Restored. Added: 1. Kept from this phone: 3.',
    ],
  ])('%s: said, and the phone keeps its own', async (_case, file, changes, word) => {
    // Called before the snapshot, because making the file may change the phone's lists.
    const picked = file();
    const before = new Map(stored);
    const outcome = await restoreFile(picked);
    // Straight apostrophes are turned into the typographic ones the rows are written with, so
    // either kind in the texts matches.
    expect((await words(outcome)).replaceAll("'", '’')).toContain(word);
    // Rows marked true skip this, as their store may change; the checks below hold for every row.
    if (!changes) expect(stored).toEqual(before);
    storage.refuses = false;
    // Reads through the app's own reader, not the raw JSON, so the phone's entries must still be
    // usable as well as present.
    const { readGhosts } = await import('../../ghost/ghostReadings');
    const phone = await readGhosts();
    expect(phone.shapes).toContainEqual(ownSpot);
    for (const reading of ownReadings) expect(phone.readings).toContainEqual(reading);
  });
});
