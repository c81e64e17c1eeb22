import { describe, expect, test } from 'vitest';
import { eyeModelOf } from './eyeModel';
import type { GhostReading, PracticeResult } from './ghostReadings';
import { restPairVerdict } from './restPairVerdict';
import { type RestPairInput, restVerdict } from './restVerdict';

const hour = 3_600_000;
const day = 24 * hour;
const start = Date.UTC(2026, 10, 20, 9);
/** Five trials 0.1 % apart around `mean`: a careful sitting. */
const trials = (mean: number) => [mean - 0.1, mean, mean + 0.1, mean, mean];

/** `count` practices, each on its own day before the test, landing on the truth. */
const practices = (count: number): PracticeResult[] =>
  Array.from({ length: count }, (_, i) => ({
    at: start - (i + 1) * day,
    truth: 2,
    trials: trials(2),
  }));

const reading = (hours: number, mean: number, parts: Partial<GhostReading> = {}): GhostReading => ({
  shapeId: 'area',
  at: start + hours * hour,
  grey: 'grey25',
  strength: mean,
  spread: 0.2,
  trials: trials(mean),
  bound: 'none',
  brightness: 'user',
  ...parts,
});

function judge(first: GhostReading, second: GhostReading, practiceCount: number) {
  return restPairVerdict(first, second, eyeModelOf([first, second], practices(practiceCount)));
}

describe("the rest test's verdict, from the eye's model", () => {
  // Six practices on different days that all land on the truth teach the model this eye's shift
  // (about 0.1 %: the default's share of 0.3² over 6 degrees), so the difference of two careful
  // readings (each as tight as its trials show) is known to about ±0.5 %. From three days τ rests
  // on 3 degrees of freedom, and the same fade cannot be told from none.
  test.each([
    [
      'faded clearly: temporary',
      2.0,
      1.2,
      6,
      { kind: 'temporary', fadedPercent: 0.8, lowPercent: 0.3, highPercent: 1.3, hours: 11 },
    ],
    [
      'the same fade with τ from three days only: cannot tell, practise',
      2.0,
      1.2,
      3,
      { kind: 'unclear', next: 'practise' },
    ],
    [
      'faded, but within the shift: cannot tell',
      1.5,
      1.1,
      6,
      { kind: 'unclear', next: 'measureAgain' },
    ],
    ['unchanged: lasting', 2.0, 2.0, 6, { kind: 'lasting', atMostPercent: 0.5, hours: 11 }],
    [
      'stronger after the rest: lasting',
      2.0,
      2.4,
      6,
      { kind: 'lasting', atMostPercent: 0.1, hours: 11 },
    ],
    [
      'a faint ghost unchanged: a fade of all of it is not ruled out',
      0.6,
      0.6,
      6,
      { kind: 'unclear', next: 'measureAgain' },
    ],
    [
      'the same fade with the shift only assumed: practise first',
      2.0,
      1.2,
      0,
      { kind: 'unclear', next: 'practise' },
    ],
  ])('%s', (_case, firstMean, secondMean, practiceCount, expected) => {
    expect(judge(reading(0, firstMean), reading(11, secondMean), practiceCount)).toEqual(expected);
  });

  test.each([
    ['the first is a bound', { bound: 'above' as const }, {}],
    ['the second is an unsure sitting not kept', {}, { unsure: true }],
    ['the second was left out of the history', {}, { leftOut: true }],
  ])('no verdict when %s', (_case, firstParts, secondParts) => {
    const verdict = judge(reading(0, 2, firstParts), reading(11, 1, secondParts), 6);
    expect(verdict).toEqual({ kind: 'unclear', next: 'measureAgain' });
  });

  test('an unsure sitting the user kept counts again', () => {
    const verdict = judge(reading(0, 2), reading(11, 1.2, { unsure: true, kept: true }), 6);
    expect(verdict.kind).toBe('temporary');
  });
});

describe('the edges of the uncertainty', () => {
  const pair = (lowPercent: number, highPercent: number, firstPercent = 2): RestPairInput => ({
    change: { valuePercent: (lowPercent + highPercent) / 2, lowPercent, highPercent },
    firstPercent,
    restMs: 10.6 * hour,
    shiftUnsettled: false,
  });

  test.each([
    ['wholly below 0', pair(-1.2, -0.1), 'temporary'],
    ['touching 0', pair(-1.2, 0), 'unclear'],
    ['a possible fade of exactly half the ghost', pair(-1, 0.4), 'lasting'],
    ['a possible fade of just over half', pair(-1.1, 0.3), 'unclear'],
    ['no ghost to fade', pair(-0.2, 0.2, 0), 'unclear'],
  ])('%s', (_case, input, kind) => {
    expect(restVerdict(input).kind).toBe(kind);
  });

  test('the rest is said in whole hours', () => {
    expect(restVerdict(pair(-1, 0.4))).toMatchObject({ hours: 11, atMostPercent: 1 });
  });
});
