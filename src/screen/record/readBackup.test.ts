/*
 * Feeds readBackup whole file texts and checks its two results: a refusal with its reason, or the
 * backup's lists and preferences with a count of what was left out. Files are built from one valid
 * envelope by overriding single fields, so each case differs from a good file in one respect.
 * Debug lines are captured anew for each test, since some entries are dropped with only a count
 * and a line to tell of it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLines } from '../../testing/fakePlugins';
import { readBackup } from './readBackup';

// Vitest hoists this above the imports, so modules that import the preferences get the in-memory
// ones.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

const reading = (at: number) => ({
  shapeId: 'preset-statusBar',
  at,
  grey: 'grey25',
  strength: 2,
  spread: 0.2,
  trials: [1.9, 2, 2.1],
  bound: 'none',
  brightness: 'user',
});

/**
 * The given fields come last and replace the defaults. One set to undefined disappears in
 * JSON.stringify, which is how the case with no lists is made.
 */
const envelope = (fields: Record<string, unknown> = {}) => ({
  app: 'lumivane',
  format: 1,
  made: '2026-12-01T10:00:00.000Z',
  lists: [{ key: 'ghostReadings', version: 2, items: [reading(1), reading(2)] }],
  preferences: { locale: 'pt' },
  ...fields,
});

const text = (value: unknown) => JSON.stringify(value);
const whole = text(envelope());

let debug: string[];
beforeEach(() => {
  debug = captureDebugLines();
});

describe('a picked file that is refused whole', () => {
  // The expected reasons depend on the order of the checks: parsing, then app and format, then the
  // envelope, then the lists' versions. A file of format 3 without lists is therefore 'newer' and
  // not 'damaged'. The cut file loses its last ten characters, which breaks the JSON but keeps the
  // app's name near the start, so it is told apart from text that was never JSON.
  test.each([
    ['not JSON', 'a,b,c\r\n1,2,3', 'notJson'],
    ['empty', '', 'notJson'],
    ['JSON of another app', text({ app: 'other', format: 1 }), 'notOurs'],
    ['JSON that is no object', text([1, 2]), 'notOurs'],
    ['ours with no format', text({ app: 'lumivane' }), 'notOurs'],
    ['cut short', whole.slice(0, whole.length - 10), 'cutShort'],
    ['of a newer format', text(envelope({ format: 2 })), 'newer'],
    ['of a newer format and shape', text({ app: 'lumivane', format: 3, stores: {} }), 'newer'],
    [
      'with a list of a newer version',
      text(envelope({ lists: [{ key: 'runRecords', version: 2, items: [] }] })),
      'newer',
    ],
    ['with no lists', text(envelope({ lists: undefined })), 'damaged'],
    [
      'with items that are no list',
      text(envelope({ lists: [{ key: 'ghostReadings', version: 1, items: {} }] })),
      'damaged',
    ],
    ['with a time that is none', text(envelope({ made: 'yesterday' })), 'damaged'],
    [
      'with a preference that is no text',
      text(envelope({ preferences: { locale: 1 } })),
      'damaged',
    ],
  ])('%s', (_, file, refusal) => {
    expect(readBackup(file)).toEqual({ ok: false, refusal });
  });
});

describe('a backup read', () => {
  test('gives each list’s entries as its store reads them', () => {
    const read = readBackup(whole);
    // Fails with the refusal's name and narrows the type, so that backup can be read below.
    if (!read.ok) throw new Error(read.refusal);
    expect(read.backup.lists.map(({ list, items }) => [list.key, items])).toEqual([
      ['ghostReadings', [reading(1), reading(2)]],
    ]);
    expect(read.backup.leftOut).toBe(0);
  });

  test('leaves out an entry the app would not have written, with one debug line', () => {
    // A strength given as text fails the store's item schema; the good entry beside it must still
    // be kept.
    const bad = { ...reading(3), strength: 'strong' };
    const read = readBackup(
      text(envelope({ lists: [{ key: 'ghostReadings', version: 2, items: [reading(1), bad] }] })),
    );
    if (!read.ok) throw new Error(read.refusal);
    expect(read.backup.lists[0]?.items).toEqual([reading(1)]);
    expect(read.backup.leftOut).toBe(1);
    expect(debug).toEqual(['backup list ghostReadings: 1 malformed entries left out']);
  });

  // Neither is counted in leftOut: an unknown list is skipped before counting, and only the keys
  // of settingSchemas are looked up among the preferences.
  test('passes over a list it does not know and preferences it does not carry', () => {
    const read = readBackup(
      text(
        envelope({
          lists: [{ key: 'somethingNew', version: 1, items: [1] }],
          preferences: { locale: 'pt', segundosRestantes: '300' },
        }),
      ),
    );
    if (!read.ok) throw new Error(read.refusal);
    expect(read.backup.lists).toEqual([]);
    expect(read.backup.preferences).toEqual({ locale: 'pt' });
  });

  // The file gives readings, areas, readings; the result follows the order of backupLists and
  // joins both copies' items in file order. The empty areas list still appears, because the file
  // did hold it.
  test('reads a list the file holds twice as one, and areas before readings', () => {
    const readings = (at: number) => ({ key: 'ghostReadings', version: 2, items: [reading(at)] });
    const read = readBackup(
      text(
        envelope({
          lists: [readings(1), { key: 'ghostShapes', version: 1, items: [] }, readings(2)],
        }),
      ),
    );
    if (!read.ok) throw new Error(read.refusal);
    expect(read.backup.lists.map(({ list, items }) => [list.key, items])).toEqual([
      ['ghostShapes', []],
      ['ghostReadings', [reading(1), reading(2)]],
    ]);
  });

  // Each value is a string, so the envelope accepts it and only the setting's own schema turns it
  // down. '[1,2]' parses but is an array, and the last case is a proper JSON object refused for
  // its length alone.
  test.each([
    ['a language the app does not speak', { locale: 'fr' }],
    ['a flag of another value', { ghostEraserNoticeRead: 'yes' }],
    ['eraser choices that are no JSON object', { ghostEraserChoices: '[1,2]' }],
    ['eraser choices of a megabyte', { ghostEraserChoices: `{"kind":"${'x'.repeat(1 << 20)}"}` }],
  ])('leaves out and counts a setting that is %s', (_case, preferences) => {
    const read = readBackup(text(envelope({ preferences: { ...preferences } })));
    if (!read.ok) throw new Error(read.refusal);
    expect(read.backup.preferences).toEqual({});
    expect(read.backup.leftOut).toBe(1);
  });
});
