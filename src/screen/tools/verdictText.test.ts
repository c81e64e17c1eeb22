/*
 * Pins the exact sentences a verdict and the eye's model turn into, in English and in Portuguese.
 * A table of hand-built verdicts goes through `verdictText`, and the three texts that come back
 * are compared with the expected words in the order headline, rule, next step. The same table
 * feeds the check for statistics jargon, so a case added to it is covered in both languages there.
 * Spaces are normalised before comparing, and the locale is loaded inside each test because the
 * number format has to follow it.
 */
import { describe, expect, test } from 'vitest';
import { estimateOf } from '../../ghost/eyeModel';
import type { Trend, Verdict } from '../../ghost/ghostVerdict';
import { AppLocalization } from '../../locale/appLocalization';
import { eyeModelWith } from '../../testing/ghostReadingFixture';
import { enUS, ptBR } from '../../toolkit/locale';
import { eyeModelTexts, verdictText } from './verdictText';

/**
 * Both estimates take a middle value and a half width, and the rate is the change with both
 * divided by the days. `trend(-0.9, 0.4, 2)` gives a change from −1.3 to −0.5 and a daily rate of
 * −0.45, give or take 0.2. The count is fixed at 3, so a case whose words name the number of
 * readings has to override it, as the burn-in one does with 6.
 */
const trend = (change: number, half: number, days: number): Trend => ({
  change: estimateOf(change, half),
  perDay: estimateOf(change / days, half / days),
  days,
  count: 3,
});

/**
 * The key is the test's name, and `words` holds the headline, the rule and the next step in that
 * order. Some cases sit where the unit changes: a trend over 0.125 days reads "3 h", one over
 * exactly 1 day takes the singular, and an end in 0.1 days (0.07 to 0.2) is 2.4 h (1.68 to 4.8),
 * shown as 2 h (2 to 5). The bound cases differ too: their rule gives "at least" a value and no
 * interval.
 */
const cases: Record<string, { verdict: Verdict; words: readonly string[] }> = {
  'brighter, the eraser between': {
    verdict: {
      kind: 'reverse',
      estimate: estimateOf(-1.1, 0.4),
      bound: false,
      eraserBetween: true,
      next: 'stopEraser',
    },
    words: [
      'brighter than its surroundings: the ghost eraser went too far here',
      'The latest reading is −1.1 % (between −1.5 and −0.7 %). All of that is below zero: the area gives more light than the rest of the screen. A ghost eraser session of at least 5 minutes ran between this reading and the one before.',
      'Next: stop using the ghost eraser on this area.',
    ],
  },
  'brighter, no eraser between': {
    verdict: {
      kind: 'reverse',
      estimate: estimateOf(-11.1, 0),
      bound: true,
      eraserBetween: false,
      next: 'measureAgain',
    },
    words: [
      'brighter than its surroundings',
      'Most trials reached the end of the range: the area is at least 11.1 % brighter than the rest.',
      'Next: measure again after 24 h.',
    ],
  },
  'not visible': {
    verdict: { kind: 'gone', estimate: estimateOf(0.4, 0.3), belowPercent: 1, next: 'nothing' },
    words: [
      'not visible',
      'The latest reading is 0.4 % (between 0.1 and 0.7 %). All of that is under 1.0 %, where most people see no ghost.',
      'Nothing to do here.',
    ],
  },
  fading: {
    verdict: {
      kind: 'fading',
      estimate: estimateOf(2, 0.3),
      trend: trend(-0.9, 0.4, 2),
      until: { days: 3, lowDays: 2, highDays: 5 },
      next: 'measureAgain',
    },
    words: [
      'fading: temporary retention',
      'Down 0.9 % in 2 days (between 0.5 and 1.3). At this rate under 1 % in about 3 days (2 to 5).',
      'Next: measure again after 24 h.',
    ],
  },
  'fading within hours, the end not yet clear': {
    verdict: {
      kind: 'fading',
      estimate: estimateOf(1.5, 0.3),
      trend: trend(-1.5, 0.6, 0.125),
      until: null,
      next: 'measureAgain',
    },
    words: [
      'fading: temporary retention',
      'Down 1.5 % in 3 h (between 0.9 and 2.1).',
      'Next: measure again after 24 h.',
    ],
  },
  'fading in a day, under 1 % within hours': {
    verdict: {
      kind: 'fading',
      estimate: estimateOf(1.2, 0.5),
      trend: trend(-1.7, 0.6, 1),
      until: { days: 0.1, lowDays: 0.07, highDays: 0.2 },
      next: 'measureAgain',
    },
    words: [
      'fading: temporary retention',
      'Down 1.7 % in 1 day (between 1.1 and 2.3). At this rate under 1 % in about 2 h (2 to 5).',
      'Next: measure again after 24 h.',
    ],
  },
  stronger: {
    verdict: {
      kind: 'stronger',
      estimate: estimateOf(2.6, 0.3),
      trend: trend(0.6, 0.4, 3),
      next: 'measureAgain',
    },
    words: [
      'getting stronger',
      'Up 0.6 % in 3 days (between 0.2 and 1.0).',
      'Next: measure again after 24 h.',
    ],
  },
  'burn-in': {
    verdict: {
      kind: 'burnIn',
      estimate: estimateOf(2, 0.3),
      trend: { ...trend(0, 0.2, 5), count: 6 },
      weeklyFadeAtMostPercent: 0.5,
      next: 'eraser',
    },
    words: [
      'burn-in: it lasts',
      '6 readings over 5 days: not fading by more than 0.5 % a week, less than half its strength.',
      'Next: a ghost eraser session can even out the rest of the screen.',
    ],
  },
  "can't tell, at the edge": {
    verdict: {
      kind: 'cantTell',
      seen: 'edge',
      estimate: estimateOf(1.1, 0.6),
      bound: false,
      count: 2,
      next: 'practise',
    },
    words: [
      "at the edge of seeing; can't tell yet",
      'The latest reading is 1.1 % (between 0.5 and 1.7 %). That range spans 1.0 %, the least most people see. The readings so far do not yet show whether it fades, stays or grows.',
      'Next: practice once more, so the ghost meter learns how much your eye shifts from one day to the next.',
    ],
  },
  "can't tell, one reading": {
    verdict: {
      kind: 'cantTell',
      seen: 'visible',
      estimate: estimateOf(2.3, 0.5),
      bound: false,
      count: 1,
      next: 'measureAgain',
    },
    words: [
      "visible; can't tell yet whether it fades",
      'The latest reading is 2.3 % (between 1.8 and 2.8 %). All of that is above 1.0 %, the least most people see.',
      'Next: measure again after 24 h.',
    ],
  },
};

/**
 * Turns no-break spaces into ordinary ones, so the expected texts can be typed with a plain space
 * before "%". Other typographic signs, such as the true minus in "−1.1", are left alone and must
 * match exactly.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');
/**
 * Flattens the result to a list in the order of the table's `words`. A null result is passed on as
 * null, so a missing verdict fails the comparison instead of throwing here.
 */
const wordsOf = (l10n: AppLocalization, verdict: Verdict) => {
  const text = verdictText(l10n, verdict);
  return text && [text.verdict, text.rule, text.next].map(plain);
};

describe('a verdict in words', () => {
  test.each(Object.entries(cases))('%s', async (_name, { verdict, words }) => {
    expect(wordsOf(await AppLocalization.load(enUS), verdict)).toEqual(words);
  });

  // The kind `none` has no entry in the table because it yields null rather than three texts.
  test('no readings, no verdict', async () => {
    expect(verdictText(await AppLocalization.load(enUS), { kind: 'none' })).toBeNull();
  });

  // Uses the same fading verdict as the English table, so only the language differs: 0.9 becomes
  // "0,9" and the bounds 0.5 and 1.3 follow suit. The cast is needed because a lookup by string
  // key may be undefined for the compiler.
  test('in Portuguese, with the decimal comma', async () => {
    const l10n = await AppLocalization.load(ptBR);
    expect(wordsOf(l10n, cases.fading?.verdict as Verdict)).toEqual([
      'sumindo: retenção temporária',
      'Caiu 0,9 % em 2 dias (entre 0,5 e 1,3). Nesse ritmo, fica abaixo de 1 % em cerca de 3 dias (de 2 a 5).',
      'Próximo passo: meça de novo depois de 24 h.',
    ]);
  });

  // The pattern holds the terms of both languages and is tried on both locales, so an English term
  // left in a Portuguese text is caught as well. The three texts are joined first, which covers
  // headline, rule and next step in one match.
  test.each([enUS, ptBR])('no statistics jargon in the main text (%s)', async (locale) => {
    const l10n = await AppLocalization.load(locale);
    for (const { verdict } of Object.values(cases)) {
      expect(wordsOf(l10n, verdict)?.join(' ')).not.toMatch(
        /degrees of freedom|standard error|graus de liberdade|erro padrão/i,
      );
    }
  });
});

// The first model has no practices, so its list is two lines long: the bias line is absent, not
// empty. The second has all three, with its figures rounded to one decimal: 0.24 becomes 0.2,
// −0.28 becomes −0.3 and 0.12 becomes 0.1.
describe("the eye's model, for the details", () => {
  test.each([
    [
      'before any trial',
      eyeModelWith({
        sigmaPercent: 0.5,
        ownDegrees: 0,
        practiceCount: 0,
        shiftOwn: false,
        shiftPercent: 0.3,
      }),
      [
        'Until you take trials, the ghost meter assumes they scatter by 0.5 %.',
        'From one sitting to the next the ghost meter assumes a shift of 0.3 %, until you practice on 3 different days.',
      ],
    ],
    [
      'after practices on different days',
      eyeModelWith({
        sigmaPercent: 0.24,
        biasPercent: -0.28,
        practiceCount: 4,
        shiftPercent: 0.12,
      }),
      [
        'Your trials scatter by about 0.2 % around each sitting’s mean (from your trials so far and a starting value).',
        "Your eye's steady bias is −0.3 % (from 4 practices); it is taken off every reading.",
        'From one sitting to the next your eye shifts by 0.1 %, from your practices on different days.',
      ],
    ],
  ])('%s', async (_case, model, lines) => {
    const l10n = await AppLocalization.load(enUS);
    // Compares the whole list, so an extra line, a missing one or a changed order fails.
    expect(eyeModelTexts(l10n, model).map(plain)).toEqual(lines);
  });

  // The bias's line names its practices in the singular after the first, in both languages, and
  // in Portuguese with the word of the meter's buttons ("Treinar").
  test.each([
    [
      'English',
      enUS,
      1,
      "Your eye's steady bias is +0.2 % (from 1 practice); it is taken off every reading.",
    ],
    [
      'English',
      enUS,
      2,
      "Your eye's steady bias is +0.2 % (from 2 practices); it is taken off every reading.",
    ],
    [
      'Portuguese',
      ptBR,
      1,
      'O desvio constante do seu olho é +0,2 % (de 1 treino); ele é descontado de cada medição.',
    ],
    [
      'Portuguese',
      ptBR,
      2,
      'O desvio constante do seu olho é +0,2 % (de 2 treinos); ele é descontado de cada medição.',
    ],
  ])('the bias in %s after %i practices', async (_language, locale, practiceCount, line) => {
    const l10n = await AppLocalization.load(locale);
    const model = eyeModelWith({ biasPercent: 0.2, practiceCount });
    // Looks for the bias line alone, since the scatter and shift lines depend on fixture values
    // this test doesn't set.
    expect(eyeModelTexts(l10n, model).map(plain)).toContain(line);
  });
});
