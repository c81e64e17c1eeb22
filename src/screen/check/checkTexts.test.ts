/*
 * Pins the wording of the screen check in English and Portuguese, then tests the helpers that put
 * values and dates into such texts. One table drives the wording tests: each row names a key and
 * gives the exact text expected in both languages. Loading a localization also sets the language
 * the date helpers use, since they take no locale argument; each date test therefore loads its
 * locale before formatting. A change of wording has to be made in this table too, or the row for
 * that key fails.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { enUS, ptBR } from '../../toolkit/locale';
import { formatDay, formatWhen } from '../tools/dateFormat';

/**
 * Each row is key, Portuguese, English, in that order. Placeholders such as {date} and {count} are
 * compared unfilled, so renaming one in a translation fails the row. Some texts, like the one for
 * full storage, have no final period because the place that shows them adds it; adding one to the
 * text would double it on screen.
 */
const texts: [key: string, portuguese: string, english: string][] = [
  ['screenToolsTitle', 'Ferramentas de tela', 'Screen tools'],
  ['checkStart', 'Verificar a tela', 'Check the screen'],
  ['checkAgain', 'Verificar de novo', 'Check again'],
  [
    'checkLast',
    'Última verificação: {date}. Pontos guardados: {count}.',
    'Last check: {date}. Spots kept: {count}.',
  ],
  [
    'checkAdvice',
    'Para um resultado confiável, deixe o brilho pelo menos na metade e desligue a luz noturna e os modos de conforto visual.',
    'For a fair check, set the brightness at least half way and turn night light and eye comfort modes off.',
  ],
  [
    'checkHint',
    'Toque para a próxima tela, segure para marcar um ponto',
    'Tap for the next screen, hold to mark a spot',
  ],
  ['checkGrey25', 'Cinza 25%', 'Gray 25%'],
  ['checkGrey18', 'Cinza 18%', 'Gray 18%'],
  ['checkGrey35', 'Cinza 35%', 'Gray 35%'],
  ['checkNearBlack3', 'Quase preto 3%', 'Near black 3%'],
  ['checkBlack', 'Preto', 'Black'],
  ['checkWhite', 'Branco', 'White'],
  ['checkRed', 'Vermelho', 'Red'],
  ['checkGreen', 'Verde', 'Green'],
  ['checkBlue', 'Azul', 'Blue'],
  ['checkPosition', 'Tela {n} de {total}: {name}.', 'Screen {n} of {total}: {name}.'],
  [
    'checkEarlierShown',
    'Pontos marcados antes nesta tela: {count}. Segure um anel tracejado se o ponto ainda estiver lá.',
    'Spots marked before on this screen: {count}. Hold a dashed ring if the spot is still there.',
  ],
  [
    'checkRecheckHint',
    'Segure um anel tracejado se o ponto ainda estiver lá',
    'Hold a dashed ring if the spot is still there',
  ],
  ['checkCount', '{n} / {total}', '{n} / {total}'],
  [
    'checkStorageFull',
    'O armazenamento deste aparelho está cheio: estas marcas não serão guardadas',
    "This phone's storage is full: these marks will not be kept",
  ],
  [
    'checkNewerVersion',
    'Há verificações de uma versão mais nova do Lumivane guardadas aqui: estas marcas não foram salvas, para não sobrescrevê-las',
    'Checks from a newer version of Lumivane are stored here: these marks were not saved, so as not to overwrite them',
  ],
  [
    'checkLastUnsaved',
    'Última verificação: {date}. O armazenamento deste aparelho está cheio: os pontos dela não serão guardados.',
    "Last check: {date}. This phone's storage is full: its spots will not be kept.",
  ],
  [
    'checkNewerStored',
    'Há verificações de uma versão mais nova do Lumivane guardadas aqui. Reinicie o app para usar essa versão.',
    'Checks from a newer version of Lumivane are stored here. Restart the app to use that version.',
  ],
  ['checkPrevious', 'Tela anterior', 'Previous screen'],
  ['checkNext', 'Próxima tela', 'Next screen'],
  ['checkFinish', 'Ver o resumo', 'See the summary'],
  ['checkAddSpot', 'Marcar um ponto no centro', 'Mark a spot in the center'],
  ['checkLeave', 'Sair da verificação', 'Leave the check'],
  ['checkSpot', 'Ponto {n}', 'Spot {n}'],
  [
    'checkSpotKeys',
    'As setas movem o ponto, Delete o remove.',
    'Arrow keys move the spot, Delete removes it.',
  ],
  ['checkEarlierSpot', 'Ainda vejo o ponto de {date}', 'I still see the spot from {date}'],
  ['checkSpotAdded', 'Ponto marcado.', 'Spot marked.'],
  ['checkSpotRemoved', 'Ponto removido.', 'Spot removed.'],
  ['checkSpotConfirmed', 'Ainda está lá.', 'Still there.'],
  ['checkSpotUnconfirmed', 'Não está mais lá.', 'No longer there.'],
  ['checkSummaryTitle', 'Resumo da verificação', 'Check summary'],
  ['checkSummaryDate', 'Verificação de {date}.', 'Check of {date}.'],
  ['checkColumnScreen', 'Tela', 'Screen'],
  ['checkColumnBefore', 'Marcados antes', 'Marked before'],
  ['checkColumnStill', 'Ainda lá', 'Still there'],
  ['checkColumnGone', 'Sumiram', 'Gone'],
  ['checkColumnNew', 'Novos', 'New'],
  [
    'checkComparedWith',
    'Comparada com a verificação de {date}.',
    'Compared with the check of {date}.',
  ],
  ['checkNotShown', 'não mostrada', 'not shown'],
  [
    'checkFirst',
    'Esta foi a primeira verificação: na próxima, os pontos de hoje aparecem como anéis tracejados para você confirmar.',
    "This was the first check: next time, today's spots show as dashed rings for you to confirm.",
  ],
  [
    'checkExplanation',
    'Um ponto que some depois que a tela descansa ou mostra conteúdos variados era retenção temporária. Um ponto que continua depois de várias execuções é burn-in, que nenhum aplicativo consegue desfazer, apenas uniformizar.',
    'A spot that fades after the screen has rested or shown varied content was temporary retention. One that stays through several runs is burn-in, which no app can undo, only even out.',
  ],
  ['checkNoneStored', 'Nenhuma verificação guardada.', 'No check stored.'],
  ['checkBackHome', 'Voltar ao início', 'Back to home'],
];

describe('the screen check texts', () => {
  // `%s` consumes only the first column, so each test is named after its key and a failure points
  // straight to the text.
  test.each(texts)('%s', async (key, portuguese, english) => {
    const inEnglish = await AppLocalization.load(enUS);
    // The cast is needed because the table types its keys as plain strings. The compiler therefore
    // does not catch a misspelled key; it reads as undefined at run time and fails the comparison.
    expect(inEnglish[key as keyof AppLocalization]).toBe(english);
    // Loaded only after the English assertion, so the two languages are checked one after the
    // other and never overlap.
    const inPortuguese = await AppLocalization.load(ptBR);
    expect(inPortuguese[key as keyof AppLocalization]).toBe(portuguese);
  });

  // Guards the structure as well as the wording: a translation that merges or splits sentences
  // fails here.
  test('the explanation is two sentences in both languages', async () => {
    for (const locale of [enUS, ptBR]) {
      const text = (await AppLocalization.load(locale)).checkExplanation;
      // Cuts at each space that follows a period and keeps the period with its sentence. "A. B."
      // gives "A." and "B.", and the final period adds no empty piece because no space follows it.
      expect(text.split(/(?<=\.) /)).toHaveLength(2);
    }
  });
});

describe('fill', () => {
  // The cases fix four rules: a value is put in, a repeated placeholder is replaced each time, one
  // without a value stays as written, and a name that every object inherits, such as `toString`,
  // does not count as a value. The last would break if the lookup accepted inherited properties.
  test.each([
    ['Spot {n}', { n: 3 }, 'Spot 3'],
    ['{a} and {a}', { a: 'x' }, 'x and x'],
    ['{missing} stays', {}, '{missing} stays'],
    ['{toString} is no value', {}, '{toString} is no value'],
  ])('%s', (text, values, expected) => {
    expect(fill(text, values)).toBe(expected);
  });
});

describe('formatWhen', () => {
  // The patterns are not anchored, so more text may surround the date. The period after "dez" is
  // optional because locale data may write the abbreviation either way.
  test.each([
    [enUS, /Dec 1, 2026/],
    [ptBR, /1 de dez\.? de 2026/],
  ])('writes the date in the language in force (%o)', async (locale, expected) => {
    await AppLocalization.load(locale);
    // Month 11 is December. Noon UTC keeps the day at Dec 1 in zones from UTC−12 up to, but not
    // including, UTC+12, so the result hardly depends on the machine's time zone.
    expect(formatWhen(Date.UTC(2026, 11, 1, 12))).toMatch(expected);
  });
});

describe('formatDay', () => {
  // The Portuguese day is expected without the abbreviation's period, unlike in `formatWhen`,
  // where one is tolerated.
  test.each([
    [enUS, 'Dec 1'],
    [ptBR, '1 de dez'],
  ])('ends a sentence with one period at most (%o)', async (locale, day) => {
    await AppLocalization.load(locale);
    // An exact match, so stray punctuation or a year fails the test.
    expect(formatDay(Date.UTC(2026, 11, 1, 12))).toBe(day);
    // Puts the day at the end of a sentence, as the summary's texts do with dates. "1 de dez"
    // gives "1 de dez.", while a day that kept its own period would give "1 de dez.." and match
    // the forbidden pattern.
    expect(fill('{date}.', { date: formatDay(Date.UTC(2026, 11, 1, 12)) })).not.toMatch(/\.\.$/);
  });
});
