import { describe, expect, test, vi } from 'vitest';
import { manifestIn } from '../../build/pwaManifest';
import { AppLocalization } from '../locale/appLocalization';
import { accessorTexts } from '../testing/catalogTexts';
import { enUS, type Locale, ptBR } from '../toolkit/locale';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

type Text = [key: string, text: string];

/** The catalog's texts that `pattern` finds something in, with what it found. */
function found(texts: readonly Text[], pattern: RegExp): string[] {
  const everywhere = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`);
  return texts.flatMap(([key, text]) =>
    [...text.matchAll(everywhere)].map((match) => `${key}: …${match[0]}…`),
  );
}

// A tool has one name: its full name is the only way a text may call it. Each pattern finds a
// name the tool has been given besides its own (a synonym, or the name cut short).
const otherNames: [language: string, tool: string, locale: Locale, pattern: RegExp][] = [
  ['Portuguese', 'the ghost eraser', ptBR, /borracha|\bapagador\b(?! de fantasma)/i],
  ['Portuguese', 'the stuck-pixel patch', ptBR, /remendo|destrav|\bestímulo\b(?! de pixel preso)/i],
  ['Portuguese', 'the patch, by the pixel alone', ptBR, /sess(ão|ões) (de|para) [^.]{0,12}pixel/i],
  ['Portuguese', 'the ghost meter', ptBR, /\bmedidor\b(?! de fantasma)/i],
  ['English', 'the ghost eraser', enUS, /(?<!ghost )\beraser\b/i],
  ['English', 'the stuck-pixel patch', enUS, /(?<!stuck-pixel )\bpatch\b/i],
  ['English', 'the ghost meter', enUS, /(?<!ghost )\bmeter\b/i],
];

describe('each tool has one name in each language', () => {
  test.each([
    ['a última sessão do apagador', /borracha|\bapagador\b(?! de fantasma)/i],
    ['sessões do remendo', /remendo|destrav|\bestímulo\b(?! de pixel preso)/i],
    ['Abrir Destravar pixel preso', /remendo|destrav|\bestímulo\b(?! de pixel preso)/i],
    ['1 sessão de pixel preso', /sess(ão|ões) (de|para) [^.]{0,12}pixel/i],
    ['Sessão para destravar pixel', /sess(ão|ões) (de|para) [^.]{0,12}pixel/i],
    ['o medidor usa', /\bmedidor\b(?! de fantasma)/i],
    ['Last eraser session', /(?<!ghost )\beraser\b/i],
    ['2 patch sessions', /(?<!stuck-pixel )\bpatch\b/i],
    ['than the meter measures', /(?<!ghost )\bmeter\b/i],
  ])('the check finds another name in "%s"', (sample, pattern) => {
    expect(pattern.test(sample)).toBe(true);
  });

  test.each([
    ['o Apagador de fantasma passou do ponto', /borracha|\bapagador\b(?! de fantasma)/i],
    ['sessões do Estímulo de pixel preso', /sess(ão|ões) (de|para) [^.]{0,12}pixel/i],
    ['the ghost eraser went too far', /(?<!ghost )\beraser\b/i],
    ['1 stuck-pixel patch session', /(?<!stuck-pixel )\bpatch\b/i],
  ])('and lets the full name through in "%s"', (sample, pattern) => {
    expect(pattern.test(sample)).toBe(false);
  });

  test.each(otherNames)('%s: no other name for %s', async (_language, _tool, locale, pattern) => {
    expect(found(await accessorTexts(locale), pattern)).toEqual([]);
  });

  // The names a launcher shows are those of the home buttons that open the same tools.
  test.each([
    ['en-US', enUS],
    ['pt-BR', ptBR],
  ] as const)('the %s manifest names the shortcuts as home does', async (language, locale) => {
    const l10n = await AppLocalization.load(locale);
    const names = manifestIn(language).shortcuts?.map((shortcut) => shortcut.name);
    expect(names).toEqual([l10n.checkStart, l10n.meterMeasureGhost, l10n.meterHistoryTitle]);
  });
});

// British forms, the US spelling of each, and a sample the form finds.
const britishForms: [british: RegExp, american: string, sample: string][] = [
  [/colour/i, 'color', 'bright colours'],
  [/favour/i, 'favor', 'no area favoured'],
  [/neighbour/i, 'neighbor', 'than their neighbours'],
  [/behaviour/i, 'behavior', 'its behaviour'],
  [/\bcentre/i, 'center', 'the spot in the centre'],
  [/\b(milli|centi|kilo)?metres?\b/i, 'meter', 'a metre away'],
  [/practis(e|es|ed|ing)\b/i, 'practice', 'Practise once more'],
  [/licence/i, 'license', 'the licence'],
  [/catalogue/i, 'catalog', 'the catalogue'],
  [/\bgrey/i, 'gray', 'on a grey'],
  [/\bburnt\b/i, 'burned', 'what burnt in'],
  [/\b\w+(ise|ised|ising|isation)\b/i, 'the -ize forms', 'we apologise'],
  [/analys(e|ed|ing)\b/i, 'analyze', 'analysed here'],
  [/\b\w+ll(ed|ing)\b/i, 'traveled, canceled', 'the session was cancelled'],
  [/programme/i, 'program', 'a programme'],
  [/\bwhilst\b/i, 'while', 'whilst it runs'],
  [/\btowards\b/i, 'toward', 'towards the edge'],
  [/\blearnt\b/i, 'learned', 'what it learnt'],
  [/dialogue/i, 'dialog', 'the dialogue'],
];

// Words that end like a British form but are the only spelling in US English too.
const usWords = new Set([
  'otherwise',
  'exercise',
  'exercises',
  'exercised',
  'exercising',
  'precise',
  'advise',
  'revise',
  'surprise',
  'promise',
  'noise',
  'rise',
  'raise',
  'wise',
  'concise',
  'expertise',
  'premise',
  'likewise',
  'clockwise',
  'filled',
  'called',
  'spelled',
  'killed',
  'rolled',
  'pulled',
  'installed',
  'controlled',
  'scrolled',
  'scrolling',
  'calling',
  'filling',
  'telling',
  'falling',
  'rolling',
  'pulling',
  'installing',
  'controlling',
  'spelling',
]);

describe('the English texts spell as in the US', () => {
  test.each(britishForms)('the check finds %s in its sample', (british, _american, sample) => {
    expect(british.test(sample)).toBe(true);
  });

  test.each(britishForms)('no %s (US: %s)', async (british) => {
    const hits = found(await accessorTexts(enUS), british).filter(
      (hit) => !usWords.has(hit.replace(/^.*?: …|…$/g, '').toLowerCase()),
    );
    expect(hits).toEqual([]);
  });
});

// A button named in a sentence stands in quotes, so that the sentence reads as one. The keys are
// buttons' labels; each is looked for, whole and capitalized as on the button, in every other text.
const buttons: [language: string, locale: Locale][] = [
  ['English', enUS],
  ['Portuguese', ptBR],
];
const buttonKeys = [
  'meterDimmer',
  'meterBrighter',
  'meterEdgeGone',
  'careEnd',
  'careStart',
  'startAnyway',
  'checkAgain',
  'checkStart',
  'checkFinish',
  'pararExecucao',
  'eraserMeasureNow',
  'eraserMeasureLater',
  'meterPractiseFirst',
  'meterStart',
  'meterSeeHistory',
  'meterMeasureAgain',
  'recordBackupButton',
  'recordRestoreButton',
  'eraserNoticeOk',
] as const;

/** Where `label` stands in `text` out of quotes, and not as the start of a sentence. */
function unquoted(text: string, label: string): boolean {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![“"\\p{L}]|^|[.!?:]\\s+|\\n)${escaped}(?![”"\\p{L}])`, 'u').test(text);
}

describe('button names in sentences stand in quotes', () => {
  test.each([
    ['then press The edge is gone.', 'The edge is gone', true],
    ['then press “The edge is gone”.', 'The edge is gone', false],
    ['Toque em Mais escuro ou Mais claro', 'Mais claro', true],
    ['The edge is gone', 'The edge is gone', false],
    ['Stop. The edge is gone at last', 'The edge is gone', false],
    ['Stop.\n\nThe edge is gone at last', 'The edge is gone', false],
  ])('the check reads "%s" for %s', (text, label, expected) => {
    expect(unquoted(text, label)).toBe(expected);
  });

  test.each(buttons)('%s', async (_language, locale) => {
    const l10n = await AppLocalization.load(locale);
    const texts = await accessorTexts(locale);
    const misses = buttonKeys.flatMap((key) => {
      const label = l10n[key];
      return texts
        .filter(([other, text]) => other !== key && text !== label && unquoted(text, label))
        .map(([other]) => `${other} names ${key} (“${label}”) unquoted`);
    });
    expect(misses).toEqual([]);
  });
});
