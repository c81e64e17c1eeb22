/*
 * Checks the verdict texts end to end: a short history goes through judgeGhost and verdictText
 * with the real locale texts, and the resulting sentences are compared word for word. The table of
 * cases drives the English tests, and two of its entries are used again for Portuguese. Because
 * judging and wording are tested together, a changed threshold or a changed translation can each
 * make a case fail.
 */
import { describe, expect, test } from 'vitest';
import { judgeGhost, leastChange } from '../../../ghost/ghostVerdict';
import { AppLocalization } from '../../../locale/appLocalization';
import type { RunRecord } from '../../../run/runRecords';
import { readingAt, runAt } from '../../../testing/ghostReadingFixture';
import { enUS, ptBR } from '../../../toolkit/locale';
import { leastText, verdictText } from './verdictText';

/**
 * Pairs of hours and strength in percent, listed oldest first; a negative strength means the area
 * is brighter than the rest.
 */
type History = readonly (readonly [hours: number, strength: number])[];

interface Case {
  readonly readings: History;
  /**
   * Null stands for a user who has not practised yet, for whom leastChange falls back to a
   * default.
   */
  readonly precision: number | null;
  readonly runs?: readonly RunRecord[];
  readonly verdict: string;
  readonly rule: string;
}

/**
 * Each key becomes a test name. The numbers sit clearly on one side of a rule: in fading, 1.2 is
 * less than half of 3.1; in changing, 2.2 is more than half of 3. In steady the mean is 7.3 / 3,
 * shown as 2.4, and the furthest reading lies about 0.17 from it, within 0.3; its 60 hours show as
 * 2.5 days. Expected texts use the true minus sign, not a hyphen.
 */
const cases: Record<string, Case> = {
  fading: {
    readings: [
      [0, 3.1],
      [0.5, 2],
      [24, 1.2],
    ],
    precision: 0.3,
    runs: [runAt(0.2)],
    verdict: 'temporary retention, fading',
    rule: 'It fell from 3.1 % to 1.2 % in 24 h, with rest or runs between: by at least half within 48 h.',
  },
  steady: {
    readings: [
      [0, 2.4],
      [30, 2.6],
      [60, 2.3],
    ],
    precision: 0.3,
    verdict: 'burn-in: it will not fade; the eraser can even out the rest of the panel',
    rule: 'The last 3 readings, across 2.5 days, all lie within 0.3 % of their mean, 2.4 %: steady within your precision, over at least three readings across at least two days.',
  },
  reverse: {
    readings: [
      [0, 2.5],
      [48, 0.8],
      [96, -1.1],
    ],
    precision: 0.3,
    verdict: 'reverse ghost: the eraser went too far; stop using it on this area',
    rule: 'The latest reading is −1.1 %: the area is now brighter than the rest, by more than 0.3 %.',
  },
  'too few: one reading': {
    readings: [[0, 2.2]],
    precision: null,
    verdict: 'too few readings yet',
    rule: 'One reading tells how strong the ghost is, not whether it fades: measure again after a rest of at least 1 hour.',
  },
  'too few: no rest between': {
    readings: [
      [0, 2.2],
      [0.25, 2.4],
    ],
    precision: null,
    verdict: 'too few readings yet',
    rule: 'The 2 readings were taken with no rest or run between them, so they cannot yet say whether it fades: measure again after a rest of at least 1 hour.',
  },
  'too few: one day': {
    readings: [
      [0, 2.2],
      [6, 2.4],
      [20, 2.3],
    ],
    precision: 0.3,
    verdict: 'too few readings yet',
    rule: '3 readings over 20 h: burn-in shows as at least three steady readings across at least two days. Measure again after a rest of at least 1 hour, and once more on another day.',
  },
  'below 1 %': {
    readings: [
      [0, 1.6],
      [72, 0.7],
    ],
    precision: 0.3,
    verdict: 'not visible any more',
    rule: 'The latest reading, 0.7 %, is below 1.0 %: most people cannot see a difference that small.',
  },
  'below precision': {
    readings: [
      [0, 2],
      [72, 1.3],
    ],
    precision: 1.5,
    verdict: 'not visible any more',
    rule: 'The latest reading, 1.3 %, is below your own precision, 1.5 %: you cannot tell it from no ghost at all.',
  },
  changing: {
    readings: [
      [0, 3],
      [30, 2.2],
      [60, 2.8],
    ],
    precision: 0.3,
    verdict: 'still changing',
    rule: 'The readings differ by more than 0.3 % but did not halve within 48 h: measure again after a rest of at least 1 hour.',
  },
};

function textFor({ readings, precision, runs = [] }: Case, l10n: AppLocalization) {
  // The same least change goes to the judging and to the wording, as the rule text quotes the
  // threshold that the verdict was reached with.
  const least = leastChange(precision);
  const list = readings.map(([hours, strength]) => readingAt(hours, strength));
  // A null text passes through unchanged, which the test without readings relies on.
  const text = verdictText(l10n, judgeGhost({ readings: list, least, runs }), least);
  // Numbers keep their units on their line with no-break spaces; the cases are written plainly.
  return text && { verdict: plain(text.verdict), rule: plain(text.rule) };
}

/**
 * Defined below textFor, yet ready in time: textFor is called only from inside tests, after the
 * whole module has run.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('the verdict and the rule that produced it, from a history of readings', () => {
  test.each(Object.entries(cases))('%s', async (_name, history) => {
    const l10n = await AppLocalization.load(enUS);
    expect(textFor(history, l10n)).toEqual({ verdict: history.verdict, rule: history.rule });
  });

  test('no readings, no verdict', async () => {
    const l10n = await AppLocalization.load(enUS);
    // Only the readings are emptied; the precision and the run of the fading case stay, so a run
    // alone must not yield a verdict.
    expect(textFor({ ...cases.fading, readings: [] } as Case, l10n)).toBeNull();
  });

  test('in Portuguese, with the decimal comma', async () => {
    const l10n = await AppLocalization.load(ptBR);
    expect(textFor(cases.reverse as Case, l10n)).toEqual({
      verdict: 'fantasma invertido: o apagador passou do ponto; pare de usá-lo nesta área',
      rule: 'A última medição é −1,1 %: a área agora está mais clara que o resto, em mais de 0,3 %.',
    });
    // Matches only the start of the sentence: enough to show the count and 60 hours written as 2,5
    // days with a comma.
    expect(textFor(cases.steady as Case, l10n)?.rule).toMatch(
      /^As 3 medições dos últimos 2,5 dias/,
    );
  });
});

describe('the least change named under the verdict', () => {
  // The two rows cover both wordings: a measured precision is quoted as the user's own, and null
  // gives the default of 0.5 %.
  test.each([
    [0.3, 'Your precision, 0.3 %, is the least change that counts.'],
    [null, 'Until you practise on a known ghost, a change counts only from 0.5 %.'],
  ])('precision %s', async (precision, expected) => {
    const l10n = await AppLocalization.load(enUS);
    expect(plain(leastText(l10n, leastChange(precision)))).toBe(expected);
  });
});
