/*
 * Searches the app's texts in both languages for claims of work it does not do, using one list of
 * patterns that covers English and Portuguese words together. The patterns are first tried on
 * sample sentences, since a pattern that matched nothing would let every later test pass. English
 * is then read twice, from the raw catalog and through the accessors, while Portuguese is read
 * through the accessors alone, as it has no catalog. A failing test prints the key and text of
 * each offending entry.
 */
import { describe, expect, test, vi } from 'vitest';
import { accessorTexts, englishCatalogTexts } from '../testing/catalogTexts';
import { enUS, ptBR } from '../toolkit/locale';

// Vitest hoists this call above the imports, so modules loaded by catalogTexts that import the
// preferences get the in-memory version instead of the platform's.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

// What the app does not do, in either language: it has no model that learns, calibrates
// nothing and resets no pixel; it only shows colours. A text that says otherwise contradicts
// the tools, which measure whether a ghost fades.
const claims: [what: string, pattern: RegExp][] = [
  ['a neural network', /neural|neurais/i],
  ['an intelligence', /intelig[êe]ncia|intelligen(ce|t)|\bIA\b|\bA\.?I\.?(?=[\s,.;:!?)]|$)/],
  ['a calibration', /calibra/i],
  [
    'a reset of the pixels',
    /\b(reset\w*|redefin\w*|reinici\w*|zer(a|ar|ando)\w*)\b[^.]{0,40}pixe/i,
  ],
  ['pixels reset', /pixe\w*[^.]{0,30}\b(reset|redefinid|reiniciad|zerad)\w*/i],
];

// Every pattern runs against both languages, so a claim worded with a term from the other language
// is caught too.
describe('no text of either catalog claims work the app does not do', () => {
  test('the check itself finds each kind of claim', () => {
    // The two word orders of a reset need separate patterns: 'a reset of the pixels' has the verb
    // first, 'the pixels are reset' has it last. In 'redefinição', \w* stops before the ç, because
    // \w covers only ASCII letters; the word boundary holds there, and the run of up to 40
    // characters carries the match on to 'pixels'. A new pattern needs a sample of its own here.
    const samples = [
      'isso permite atualizar a rede neural',
      'our artificial intelligence learns',
      'the longer the calibration stays',
      'forcing a reset of the pixels',
      'forçar a redefinição dos pixels',
      'the pixels are reset',
    ];
    for (const sample of samples) {
      // One matching pattern is enough for a sample. The second argument to expect names the
      // sample in the failure, as 'false is not true' would not tell which one slipped through.
      expect(
        claims.some(([, pattern]) => pattern.test(sample)),
        sample,
      ).toBe(true);
    }
  });

  // Read once while the tests are being collected, which works because this call is synchronous;
  // the accessor texts come as a promise and are awaited inside each test.
  const english = englishCatalogTexts();

  test.each(claims)('English: %s', (_what, pattern) => {
    // An empty or nearly empty list would pass the next check without testing anything, so the
    // size is checked first.
    expect(english.length).toBeGreaterThan(100);
    // None of the patterns has the g flag, so test() keeps no position between calls and one
    // pattern can go over the whole list. Comparing the filtered list with [] rather than its
    // length with 0 puts the offending entries in the failure.
    expect(english.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  test.each(claims)('Portuguese: %s', async (_what, pattern) => {
    // Portuguese texts are the defaults written at the accessors, so going through them is how
    // this test reaches those texts.
    const texts = await accessorTexts(ptBR);
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  // Covers the English texts as a caller gets them, after the accessors have done their work,
  // where the earlier English tests look at the catalog entries themselves.
  test('the English accessors fill in the same catalog', async () => {
    const texts = await accessorTexts(enUS);
    // All the patterns share one test here, so the first one that finds a claim ends it; the texts
    // are loaded once for the whole loop.
    for (const [, pattern] of claims) {
      expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
    }
  });
});
