/*
 * Checks how the eraser's choices are saved and read back, against preferences held in memory.
 * Damaged text is given straight to the parser, while the round trip, the empty store and the
 * refused write go through save and load.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storage, stored } from '../../../testing/memoryPreferences';
import {
  defaultEraserChoices,
  loadEraserChoices,
  parseEraserChoices,
  saveEraserChoices,
} from './eraserChoices';

// Vitest hoists this above the imports, so eraserChoices already receives the in-memory
// preferences when it loads.
vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));

// The store and its refusal switch are shared by the tests; without the reset, a saved choice or a
// refusal would leak into the next one.
beforeEach(() => {
  stored.clear();
  storage.refuses = false;
});

describe('the eraser choices', () => {
  test('come back as they were saved', async () => {
    const choices = { kind: 'preset', preset: 'keyboard', level: 0.5, minutes: 60 } as const;
    saveEraserChoices(choices);
    expect(await loadEraserChoices()).toEqual(choices);
  });

  test('are the defaults when nothing is stored', async () => {
    expect(await loadEraserChoices()).toEqual(defaultEraserChoices);
  });

  // Broken JSON ends in the parser's catch; 42 and null parse but are no objects; the array is an
  // object without the named fields.
  test.each([
    ['not JSON', '{kind: preset'],
    ['a number', '42'],
    ['null', 'null'],
    ['an array', '["preset"]'],
  ])('stored as %s, read as the defaults', (_, raw) => {
    expect(parseEraserChoices(raw)).toEqual(defaultEraserChoices);
  });

  // The text '0.5' is refused although the number 0.5 is allowed, because values are compared
  // without conversion.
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

  // 30 differs from the default of 20, so a load that fell back to the defaults would fail here.
  test('a storage that refuses the write still offers them for this page', async () => {
    storage.refuses = true;
    saveEraserChoices({ ...defaultEraserChoices, minutes: 30 });
    expect((await loadEraserChoices()).minutes).toBe(30);
  });
});
