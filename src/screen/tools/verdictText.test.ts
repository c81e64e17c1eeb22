import { describe, expect, test } from 'vitest';
import { judgeGhost } from '../../ghost/ghostVerdict';
import { defaultScatterOf, type Scatter } from '../../ghost/scatter';
import { AppLocalization } from '../../locale/appLocalization';
import type { RunRecord } from '../../run/runRecords';
import { readingAt, runAt } from '../../testing/ghostReadingFixture';
import { enUS, ptBR } from '../../toolkit/locale';
import { leastText, verdictText } from './verdictText';

type History = readonly (readonly [hours: number, strength: number])[];

interface Case {
  readonly readings: History;
  /** The least change between two of the fixture's readings; null for the default scatter. */
  readonly precision: number | null;
  readonly runs?: readonly RunRecord[];
  readonly verdict: string;
  readonly rule: string;
}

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
    rule: 'It fell from 3.1 % to 1.2 % in 24 h, with rest or runs between: by at least half within 48 h, and by more than the least change between the two, 0.3 %.',
  },
  steady: {
    readings: [
      [0, 2.4],
      [30, 2.6],
      [60, 2.3],
    ],
    precision: 0.3,
    verdict: 'burn-in: it will not fade; the ghost eraser can even out the rest of the panel',
    rule: 'The last 3 readings, across 2.5 days, lie within 0.3 % of each other, inside the least change between them, 0.3 %; their mean is 2.4 %: steady over at least three readings across at least two days.',
  },
  reverse: {
    readings: [
      [0, 2.5],
      [48, 0.8],
      [96, -1.1],
    ],
    precision: 0.3,
    verdict: 'reverse ghost: the ghost eraser went too far; stop using it on this area',
    rule: 'The latest reading is −1.1 % ± 0.2: even the top of its interval, −0.9 %, is below zero, so the area is brighter than the rest.',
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
    rule: 'The 2 readings were taken with no rest, and no run of at least 5 minutes, between them, so they cannot yet say whether it fades: measure again after a rest of at least 1 hour.',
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
    rule: 'The latest reading is 0.7 % ± 0.2: even the top of its interval, 0.9 %, is below 1.0 %, the least most people see.',
  },
  'below 1 % with the default scatter': {
    readings: [
      [0, 1.6],
      [72, 0.3],
    ],
    precision: null,
    verdict: 'not visible any more',
    rule: 'The latest reading is 0.3 % ± 0.6: even the top of its interval, 0.9 %, is below 1.0 %, the least most people see.',
  },
  'as weak, but with an interval that reaches above 1 %: not yet gone': {
    readings: [
      [0, 2],
      [72, 0.7],
    ],
    precision: 1.5,
    verdict: 'too few readings yet',
    rule: '2 readings over 72 h: burn-in shows as at least three steady readings across at least two days. Measure again after a rest of at least 1 hour, and once more on another day.',
  },
  changing: {
    readings: [
      [0, 3],
      [30, 2.2],
      [60, 2.8],
    ],
    precision: 0.3,
    verdict: 'still changing',
    rule: 'The readings differ by more than the least change between them (for the latest two, 0.3 %) but did not halve within 48 h: measure again after a rest of at least 1 hour.',
  },
};

/** A scatter that makes the least change between two of the fixture's readings `least`. */
function scatterFor(least: number | null): Scatter {
  if (least === null) return defaultScatterOf;
  return { value: (least * Math.sqrt(3)) / (2 * Math.SQRT2), degrees: 30, own: true };
}

function textFor({ readings, precision, runs = [] }: Case, l10n: AppLocalization) {
  const scatter = scatterFor(precision);
  const list = readings.map(([hours, strength]) => readingAt(hours, strength));
  const text = verdictText(l10n, judgeGhost({ readings: list, scatter, runs }));
  // Numbers keep their units on their line with no-break spaces; the cases are written plainly.
  return text && { verdict: plain(text.verdict), rule: plain(text.rule) };
}

const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('the verdict and the rule that produced it, from a history of readings', () => {
  test.each(Object.entries(cases))('%s', async (_name, history) => {
    const l10n = await AppLocalization.load(enUS);
    expect(textFor(history, l10n)).toEqual({ verdict: history.verdict, rule: history.rule });
  });

  test('no readings, no verdict', async () => {
    const l10n = await AppLocalization.load(enUS);
    expect(textFor({ ...cases.fading, readings: [] } as Case, l10n)).toBeNull();
  });

  test('in Portuguese, with the decimal comma', async () => {
    const l10n = await AppLocalization.load(ptBR);
    expect(textFor(cases.reverse as Case, l10n)).toEqual({
      verdict:
        'fantasma invertido: o Apagador de fantasma passou do ponto; pare de usá-lo nesta área',
      rule: 'A última medição é −1,1 % ± 0,2: até o topo do intervalo dela, −0,9 %, está abaixo de zero, então a área está mais clara que o resto.',
    });
    expect(textFor(cases.steady as Case, l10n)?.rule).toMatch(
      /^As últimas 3 medições, ao longo de 2,5 dias, ficam a até 0,3 %/,
    );
  });
});

describe('the scatter named under the verdict', () => {
  test.each([
    [
      { value: 0.24, degrees: 11, own: true },
      "Your eye's scatter, 0.2 % (from 11 degrees of freedom in your trials), gives each reading its interval. The least change between two readings is twice the standard error of their difference, and at least 0.2 %.",
    ],
    [
      defaultScatterOf,
      'Until your trials give at least 6 degrees of freedom, the ghost meter takes a scatter of 0.5 %. The least change between two readings is twice the standard error of their difference, and at least 0.2 %.',
    ],
  ])('%o', async (scatter, expected) => {
    const l10n = await AppLocalization.load(enUS);
    expect(plain(leastText(l10n, scatter))).toBe(expected);
  });
});
