/*
 * Checks how the eraser's setup choices survive storage and which length ends up selected. The
 * save and load tests go through an in-memory store shared by the whole file, so it is emptied and
 * made to accept writes again before each test. The parsing and length tests call their functions
 * directly with values and touch no storage.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storage, stored } from '../../../testing/memoryPreferences';
import {
  defaultEraserChoices,
  loadEraserChoices,
  parseEraserChoices,
  saveEraserChoices,
  selectedMinutes,
} from './eraserChoices';

// Vitest hoists this above the imports, so the module under test gets the same in-memory store
// that `stored` and `storage` control here.
vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));

beforeEach(() => {
  stored.clear();
  storage.refuses = false;
});

describe('the eraser choices', () => {
  test('come back as they were saved', async () => {
    // Kind, preset and minutes all differ from their defaults, so a silent fallback would fail the
    // comparison.
    const choices = { kind: 'preset', preset: 'keyboard', level: 0.5, minutes: 60 } as const;
    saveEraserChoices(choices);
    expect(await loadEraserChoices()).toEqual(choices);
  });

  test('are the defaults when nothing is stored', async () => {
    expect(await loadEraserChoices()).toEqual(defaultEraserChoices);
  });

  // Three different paths end in the defaults: the first text makes JSON.parse throw, 42 and null
  // fail the object check, and the array passes it but has none of the fields.
  test.each([
    ['not JSON', '{kind: preset'],
    ['a number', '42'],
    ['null', 'null'],
    ['an array', '["preset"]'],
  ])('stored as %s, read as the defaults', (_, raw) => {
    expect(parseEraserChoices(raw)).toEqual(defaultEraserChoices);
  });

  // The text '0.5' falls back although 0.5 is an allowed level, because the lookup does not
  // convert types.
  test.each([
    ['kind', 'photo'],
    ['preset', 'notch'],
    ['level', 0.6],
    ['level', '0.5'],
    ['minutes', 45],
    ['minutes', null],
  ])('a %s of %j falls back to its default, the other choices kept', (field, value) => {
    const good = { kind: 'spots', preset: 'gestureBar', level: 1, minutes: 10 };
    const parsed = parseEraserChoices(JSON.stringify({ ...good, [field]: value }));
    expect(parsed).toEqual({
      ...good,
      [field]: defaultEraserChoices[field as keyof typeof defaultEraserChoices],
    });
  });

  test('a storage that refuses the write still offers them for this page', async () => {
    storage.refuses = true;
    // 30 is not the default of 20, so getting it back shows the refused write was still kept.
    saveEraserChoices({ ...defaultEraserChoices, minutes: 30 });
    expect((await loadEraserChoices()).minutes).toBe(30);
  });
});

describe('the length selected', () => {
  const twenty = { key: 'spots:|spot-1@100', minutes: 20 };
  test.each([
    ['no suggestion: the remembered length', null, undefined, 10, 10],
    ['a suggestion over the remembered length', twenty, undefined, 10, 20],
    ['a length picked while it stands, stands', twenty, twenty.key, 30, 30],
    ['a pick made before it came gives way to it', twenty, null, 30, 20],
    ['a pick made under another reading gives way', twenty, 'spots:|spot-1@50', 30, 20],
  ] as const)('%s', (_case, suggestion, pickedFor, minutes, selected) => {
    expect(selectedMinutes(suggestion, pickedFor, minutes)).toBe(selected);
  });
});
