/*
 * Checks the language handling end to end: the texts in both languages, the locale that load makes
 * current, the stored choice, and the hook that components use. Preferences are replaced by an
 * in-memory store and the phone's languages by a mock, both reset before each test. The current
 * locale is not reset, so a test that reads texts first loads the locale it needs. Tables of
 * expected texts drive most text tests, while accessorNames reads the class itself, so new
 * accessors are covered without being listed.
 */
import { render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { MessageLookup } from '../l10n/messages_en';
import { getCurrentLocaleName } from '../platform/messageLookup';
import { preferences } from '../platform/preferences';
import { preferredLanguages } from '../platform/preferredLanguages';
import { stored } from '../testing/memoryPreferences';
import { enUS, type Locale, ptBR } from '../toolkit/locale';
import { LocalizationScope } from '../toolkit/localizations';
import { AppLocalization } from './appLocalization';
import { AppLocalizationDelegate } from './appLocalizationDelegate';

// Vitest hoists these mocks above the imports, so AppLocalization gets the replacements too. The
// factory hands out the same module that `stored` is imported from, which is why a value set on
// `stored` is seen by getSaved.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
vi.mock('../platform/preferredLanguages', () => ({ preferredLanguages: vi.fn() }));

// Each test starts as a phone set to English with nothing chosen. Nested beforeEach hooks run
// after this one, so the phone language groups below can put their own list over this default.
beforeEach(() => {
  stored.clear();
  vi.mocked(preferredLanguages).mockReturnValue(['en-US']);
});

/**
 * Covers the methods that take arguments as well as the getters, so indexing with it may give a
 * function. That is why textOf checks the type at run time.
 */
type MessageKey = keyof AppLocalization;

/**
 * The cast lets the tables use plain strings as keys. A key with no accessor gives undefined and a
 * method gives a function; both throw here with the key's name, rather than failing later in a
 * string comparison.
 */
function textOf(localization: AppLocalization, key: string): string {
  const text = localization[key as MessageKey];
  if (typeof text !== 'string') throw new Error(`${key} is not a plain text`);
  return text;
}

/**
 * Portuguese comes before English in each row, the order longTexts also follows. Texts are
 * compared whole, so the trailing space of runningOnDevice and the kind of ellipsis count too.
 */
const shortTexts: [key: string, portuguese: string, english: string][] = [
  ['exercisingPixels', 'Exercitando os pixels', 'Exercising the pixels'],
  ['selecioneTempoExecucao', 'Selecione o tempo de execução', 'Select the runtime'],
  ['carregandoDadosAparelho', 'Carregando dados do aparelho...', 'Loading device data…'],
  ['runningOnDevice', 'Seu aparelho: ', 'Your device: '],
  ['marca', 'Marca', 'Brand'],
  ['modelo', 'Modelo', 'Model'],
  ['opcoes', 'Opções', 'Options'],
  ['minuto', 'minuto', 'minute'],
  ['minutos', 'minutos', 'minutes'],
  ['horas', 'horas', 'hours'],
  [
    'recomendacao1',
    'Em qualquer modelo, é essencial colocar o brilho da tela no máximo antes de iniciar o processo e deixá-lo assim durante toda a execução.',
    'For all models, it is essential to set the screen to maximum brightness before starting the process, and to keep it there throughout the run.',
  ],
  ['titleNoInternet', 'Sem conexão', 'No connection'],
  [
    'msgNoInternet',
    'Pode seguir sem internet: o aplicativo não precisa de conexão. Tudo é feito no próprio aparelho, e nada sai do celular durante a execução.',
    'You can go on without internet: the app needs no connection. Everything is done on the device itself, and nothing leaves the phone during a run.',
  ],
  ['processoFinalizado', 'Processo finalizado!', 'Well Done!'],
  [
    'verificarSeFoiResolvido',
    'Para saber se a execução ajudou, verifique a tela de novo ou meça o fantasma. Uma execução mais longa não é a resposta por si só: com o brilho máximo, ela também desgasta a tela.',
    'To see whether the run helped, check the screen again or measure the ghost. A longer run is not the answer by itself: at full brightness it wears the panel too.',
  ],
  ['perguntaTituloBurnIn', 'O que é o efeito burn-in?', 'What is the burn-in effect?'],
  [
    'descricaoImagemBurn2',
    'Imagem de um smartphone, com fantasmas marcados no local dos botões virtuais da tela.',
    'Image of a smartphone, with ghosts marked where the virtual buttons sit on the screen.',
  ],
  [
    'perguntaTituloCelularesSaoAfetados',
    'Celulares também são afetados?',
    'Are cell phones also affected?',
  ],
  [
    'descricaoImagemBurn1',
    'Imagem de um smartphone, com fantasmas marcados no local dos ícones da tela inicial.',
    'Image of a smartphone, with ghosts marked where the home screen icons sit.',
  ],
  ['perguntaSobreGarantia', 'E a garantia do aparelho?', 'What about the device warranty?'],
  ['perguntaSobreEvitar', 'Como evitar?', 'How can I avoid it?'],
  [
    'respostaSobreEvitar',
    'Configure a tela do celular para apagar no menor tempo possível (no Android, 30 segundos) e evite deixar a tela parada na mesma imagem por muito tempo.',
    'Set the screen to turn off after the shortest time possible (on Android, 30 seconds), and avoid leaving the screen still in the same state for a long time.',
  ],
  [
    'perguntaOqueFazer',
    'O que fazer se a minha tela já está com esse problema?',
    'What can I do if I already have this problem?',
  ],
  ['descricaoSlideSkipBtn', 'Pular para o final', 'Skip to the end'],
  ['descricaoSlideNextBtn', 'Toque para avançar', 'Tap to advance'],
  ['descricaoSlideDoneBtn', 'Encerrar introdução', 'End introduction'],
  ['selecioneIdioma', 'Selecione o idioma', 'Choose language'],
  [
    'mensagemIdioma',
    'Toque numa das opções abaixo para definir o idioma',
    'Tap one of the options below to set the language',
  ],
  ['descricaoSlides', 'Slides da introdução', 'Introduction slides'],
  ['marcaDesconhecida', 'Desconhecida', 'Unknown'],
  ['modeloDesconhecido', 'Desconhecido', 'Unknown'],
];

/**
 * Openings are matched with startsWith, so a row may give just the first words. The last number
 * counts the paragraphs parted by a blank line: 5 for respostaOqueFazer means four separators.
 */
const longTexts: [
  key: string,
  portugueseOpening: string,
  englishOpening: string,
  paragraphs: number,
][] = [
  [
    'recomendacao2',
    'A execução mantém a tela ligada por muito tempo: deixe o aparelho no carregador e evite usar o celular enquanto ela durar.',
    'A run keeps the screen on for a long time: keep the phone on the charger, and avoid using it for as long as the run lasts.',
    1,
  ],
  [
    'respostaBurnIn',
    'O efeito burn-in é o terror',
    'The burn-in effect is the terror of the owners of devices with OLED and AMOLED screens, whether TVs, monitors or cell phones.',
    2,
  ],
  ['respostaBurnIn2', 'Sim.', 'Yes.', 2],
  [
    'respostaSobreGarantia',
    'As fabricantes em geral afirmam que a garantia não cobre burn-in, pois o problema caracteriza mau uso do aparelho.',
    'Manufacturers generally claim that the warranty does not cover burn-in, as they count the problem as misuse of the device.',
    2,
  ],
  [
    'respostaOqueFazer',
    'Quando a tela já está com burn-in, existem vários aplicativos que ajudam a resolver o problema.',
    'Once a screen has burn-in, there are several apps to help solve the problem.',
    5,
  ],
];

/** The text accessors, and the methods that fill a text's blanks. */
function accessorNames(): string[] {
  // Class members are not enumerable, so Object.keys on the prototype itself would give nothing;
  // the descriptors object does list them. Static members such as load sit on the class, not on
  // its prototype, and so stay out.
  const descriptors = Object.getOwnPropertyDescriptors(AppLocalization.prototype);
  // Takes a name if it has a getter, or if it holds a function other than the constructor. A
  // helper method added to the class would therefore count as a text and need a catalog entry.
  return Object.keys(descriptors).filter(
    (name) =>
      descriptors[name]?.get !== undefined ||
      (name !== 'constructor' && typeof descriptors[name]?.value === 'function'),
  );
}

describe('message keys', () => {
  const tableKeys = [...shortTexts, ...longTexts].map(([key]) => key).sort();

  // Both lists are sorted because their order of declaration may differ. An accessor with no
  // English entry fails here, and so does an entry left behind after its accessor is removed or
  // renamed.
  test('every accessor has its English entry, and the catalog holds no other', () => {
    expect(Object.keys(new MessageLookup().messages).sort()).toEqual(accessorNames().sort());
  });

  // The screen tools' texts, further down the catalog, are tested beside those tools.
  test('every key of this table has its accessor', () => {
    // A one-way check: the table must be part of the accessors, but the class may have more names
    // than the table.
    expect(accessorNames()).toEqual(expect.arrayContaining(tableKeys));
  });
});

describe('texts', () => {
  test.each(shortTexts)('%s', async (key, portuguese, english) => {
    // English has to be read before Portuguese is loaded. Instances share one current locale, so
    // loading both first would make inEnglish answer in Portuguese.
    const inEnglish = await AppLocalization.load(enUS);
    expect(textOf(inEnglish, key)).toBe(english);
    const inPortuguese = await AppLocalization.load(ptBR);
    expect(textOf(inPortuguese, key)).toBe(portuguese);
  });

  // The last value is the position in a longTexts row: 2 is the English opening, 1 the Portuguese.
  // Swapping the columns of that table would need these numbers changed with it.
  describe.each([
    ['English', enUS, 2],
    ['Portuguese', ptBR, 1],
  ] as const)('long texts in %s', (_language, locale, openingColumn) => {
    test.each(longTexts)('%s', async (...row) => {
      const [key, , , paragraphs] = row;
      const text = textOf(await AppLocalization.load(locale), key);
      expect(text.startsWith(row[openingColumn])).toBe(true);
      expect(text.split('\n\n')).toHaveLength(paragraphs);
      // Refuses three line breaks in a row, which would make an empty gap, and white space at
      // either end. Without the m flag, ^ and $ mean the ends of the whole text, so a paragraph's
      // own edges are not tested.
      expect(text).not.toMatch(/\n\n\n|^\s|\s$/);
    });
  });

  test.each([
    [enUS, '“ghosts”'],
    [ptBR, '“fantasmas”'],
  ])('respostaBurnIn sets the ghosts word in typographic quotes (%o)', async (locale, word) => {
    expect((await AppLocalization.load(locale)).respostaBurnIn).toContain(word);
  });

  // Misspellings users once read; each text stands right in its accessor or catalog entry and in
  // the tables above.
  test.each([
    [
      ptBR,
      'mensagemIdioma',
      'definir alterar o idioma',
      'Toque numa das opções abaixo para definir o idioma',
    ],
    [ptBR, 'recomendacao2', 'calibração', 'deixe o aparelho no carregador'],
    [enUS, 'recomendacao2', 'calibration', 'keep the phone on the charger'],
    [
      ptBR,
      'descricaoImagemBurn1',
      'no local ícones',
      'marcados no local dos ícones da tela inicial',
    ],
    [enUS, 'respostaBurnIn', 'Burn In in effect', 'The burn-in effect is the terror'],
  ])('%o %s reads right', async (locale, key, wrong, right) => {
    // Each row is tested both ways: the right wording must be present and the old wording absent.
    // The first half keeps the test from passing on a text that merely lost the whole sentence.
    const text = textOf(await AppLocalization.load(locale), key);
    expect(text).toContain(right);
    expect(text).not.toContain(wrong);
  });

  // Slide 5 ends on what the app really does, in place of a learning engine it never had.
  test.each([
    [
      ptBR,
      'Este aplicativo sorteia os padrões e as cores a cada poucos segundos, para que todos os pixels da tela sejam exercitados por igual, sem favorecer nenhuma região.',
      'A Verificação da tela guarda os pontos que você marca; o Medidor de fantasma mede, neste mesmo celular, se um fantasma está sumindo.',
    ],
    [
      enUS,
      'This app draws its patterns and colors at random every few seconds, so that every pixel of the screen is exercised evenly, with no area favored.',
      'The screen check keeps the spots you mark; the ghost meter measures, on this very phone, whether a ghost is fading.',
    ],
  ])('respostaOqueFazer ends on what the app does (%o)', async (locale, fourth, fifth) => {
    const paragraphs = (await AppLocalization.load(locale)).respostaOqueFazer.split('\n\n');
    // Paragraphs count from 0, so slice(3) is the fourth and all after it. Comparing with exactly
    // two items also fails if a sixth paragraph is added.
    expect(paragraphs.slice(3)).toEqual([fourth, fifth]);
  });

  // What a run does, in place of a reset of the pixels that nothing performs.
  test.each([
    [
      ptBR,
      'Uma execução exercita todos os pixels com cores variadas e equilibradas, por 10 minutos a algumas horas, dependendo do aparelho e da gravidade do problema.',
    ],
    [
      enUS,
      'A run exercises every pixel with a balanced mix of colors, for anything from 10 minutes to a few hours, depending on the device and on how severe the problem is.',
    ],
  ])('respostaOqueFazer says what a run does (%o)', async (locale, second) => {
    const paragraphs = (await AppLocalization.load(locale)).respostaOqueFazer.split('\n\n');
    expect(paragraphs[1]).toBe(second);
  });

  describe.each([
    ['English', enUS],
    ['Portuguese', ptBR],
  ] as const)('every text in %s', (_language, locale) => {
    // A function rather than a ready list, so that each test loads its own locale just before
    // reading. The filter drops the methods that take arguments; getters that fill their own
    // blanks, such as holdThenStop, stay in.
    const texts = async () => {
      const localization = await AppLocalization.load(locale);
      return accessorNames()
        .filter((key) => typeof localization[key as MessageKey] === 'string')
        .map((key) => [key, textOf(localization, key)] as const);
    };

    // Claims of work the app does not do: it has no neural network, learns from nobody and
    // needs no connection.
    test.each([
      /neural/i,
      /intelig[êe]ncia artificial/i,
      /artificial intelligence/i,
      /outros usuários|other users/i,
      /conexão de internet durante|internet connection during/i,
    ])('claims nothing like %s', async (claim) => {
      // Compares the offending pairs with an empty list instead of a count, so a failure prints
      // the key and the text that made the claim.
      expect((await texts()).filter(([, text]) => claim.test(text))).toEqual([]);
    });

    test('spells burn-in one way', async () => {
      // The pattern allows one character or none between the words and ignores case, so "Burn In",
      // "burnin" and "burn-in" are all collected. Only the last may remain. match gives null where
      // nothing is found, hence the empty list.
      const spellings = (await texts()).flatMap(([, text]) => text.match(/burn.?in/gi) ?? []);
      // Without this, texts that no longer mention the effect would fail with a less clear message
      // on the set below.
      expect(spellings.length).toBeGreaterThan(0);
      expect(new Set(spellings)).toEqual(new Set(['burn-in']));
    });
  });

  // An instance keeps no locale of its own: `first` came from an English load and still answers in
  // Portuguese after the second one.
  test('a loaded instance follows the current locale of later loads', async () => {
    const first = await AppLocalization.load(enUS);
    await AppLocalization.load(ptBR);
    expect(first.selecioneIdioma).toBe('Selecione o idioma');
  });
});

describe('load', () => {
  test.each([
    [enUS, 'en_US'],
    [ptBR, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: 'br' }, 'pt_BR'],
  ])('makes %o current as %s', async (locale, name) => {
    // The row with a lower-case "br" shows that the name is put in its canonical form before it
    // becomes current.
    const localization = await AppLocalization.load(locale);
    expect(localization).toBeInstanceOf(AppLocalization);
    expect(getCurrentLocaleName()).toBe(name);
  });

  test('yields a new instance each time', async () => {
    expect(await AppLocalization.load(enUS)).not.toBe(await AppLocalization.load(enUS));
  });
});

describe('stored choice', () => {
  test.each([
    ['pt', ptBR, true],
    ['en', enUS, true],
    ['xx', enUS, true],
    [undefined, enUS, false],
  ])('stored %s reads as %o, chosen: %s', async (value, locale, chosen) => {
    // The undefined row leaves the store empty, which differs from an unknown value: "xx" counts
    // as chosen and reads as English, while nothing stored counts as not chosen.
    if (value !== undefined) stored.set('locale', value);
    expect(await AppLocalization.getSaved()).toBe(locale);
    expect(await AppLocalization.jaEscolhido()).toBe(chosen);
  });

  // Only the first language decides: English followed by Portuguese stays English. "PT-pt" shows
  // that case is ignored and that any Portuguese region gives pt-BR; the empty list falls back to
  // English.
  describe.each([
    [['pt-BR'], ptBR],
    [['pt'], ptBR],
    [['PT-pt', 'en-US'], ptBR],
    [['en-US', 'pt-BR'], enUS],
    [['es-ES'], enUS],
    [[], enUS],
  ])('the phone prefers %o', (languages, locale) => {
    beforeEach(() => {
      vi.mocked(preferredLanguages).mockReturnValue(languages);
    });

    test(`with nothing stored, reads as ${locale.languageCode} and stores nothing`, async () => {
      expect(await AppLocalization.getSaved()).toBe(locale);
      expect(await AppLocalization.jaEscolhido()).toBe(false);
      // Reading the phone's language must not save it, or a later change of the phone's setting
      // would no longer be followed.
      expect(stored.size).toBe(0);
    });

    test.each([
      ['pt', ptBR],
      ['en', enUS],
    ])('a stored "%s" wins', async (value, saved) => {
      stored.set('locale', value);
      expect(await AppLocalization.getSaved()).toBe(saved);
    });
  });

  test.each([
    ['en', 'en', enUS],
    ['fr', 'en', enUS],
    ['pt', 'pt', ptBR],
  ])('setDefault(%s) stores %s', async (code, value, locale) => {
    // Starts from the opposite value, so the test cannot pass on what was already there. For "fr"
    // the store holds "pt" first and must end with "en".
    stored.set('locale', code === 'pt' ? 'en' : 'pt');
    await AppLocalization.setDefault(code);
    expect(stored.get('locale')).toBe(value);
    expect(await AppLocalization.getSaved()).toBe(locale);
  });

  test('setDefault completes without waiting for the write', async () => {
    // A write that never settles: waiting for it would keep setDefault from ever completing.
    vi.spyOn(preferences, 'setString').mockImplementation((key, value) => {
      stored.set(key, value);
      return new Promise<boolean>(() => {});
    });
    // Promise callbacks run before a zero timer, so a setDefault that does not wait wins the race.
    // One that waited for the mocked write would lose it and yield "still waiting".
    const outcome = await Promise.race([
      AppLocalization.setDefault('pt').then(() => 'completed'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 0)),
    ]);
    expect(outcome).toBe('completed');
    expect(await AppLocalization.jaEscolhido()).toBe(true);
  });
});

describe('of', () => {
  // Calls the hook while rendering, as of() requires, and shows a text that differs between the
  // two languages.
  function Title() {
    return h('h1', null, AppLocalization.of().selecioneIdioma);
  }

  function scope(locale: Locale) {
    return h(LocalizationScope, {
      locale,
      delegates: [new AppLocalizationDelegate()],
      children: h(Title, null),
    });
  }

  // Loading a locale is asynchronous, so findByRole waits for the heading to appear. The second
  // wait proves that the same mounted tree changes its text, not just that a fresh render would.
  test("re-renders its caller in the scope's new locale", async () => {
    const { rerender } = render(scope(enUS));
    expect(await screen.findByRole('heading', { name: 'Choose language' })).toBeTruthy();
    rerender(scope(ptBR));
    expect(await screen.findByRole('heading', { name: 'Selecione o idioma' })).toBeTruthy();
  });

  test('throws outside a localization scope', () => {
    // Keeps an error logged during the failing render out of the test output; the thrown error
    // itself is what the next line checks.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(h(Title, null))).toThrow(/AppLocalization/);
  });
});
