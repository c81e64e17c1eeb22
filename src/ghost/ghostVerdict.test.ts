import { describe, expect, test } from 'vitest';
import type { RunRecord } from '../run/runRecords';
import { readingAt, runAt } from '../testing/ghostReadingFixture';
import type { GhostReading, PracticeResult } from './ghostReadings';
import { judgeGhost, latestState } from './ghostVerdict';
import { defaultScatterOf, type Scatter, userScatter } from './scatter';

/**
 * A scatter that makes the least change between two of the fixture's three-trial readings
 * `least`; null for the default scatter.
 */
function scatterFor(least: number | null): Scatter {
  if (least === null) return defaultScatterOf;
  return { value: (least * Math.sqrt(3)) / (2 * Math.SQRT2), degrees: 30, own: true };
}

const judge = (
  readings: readonly GhostReading[],
  least: number | null = 0.3,
  runs: readonly RunRecord[] = [],
) => judgeGhost({ readings, scatter: scatterFor(least), runs });

const at = (pairs: readonly (readonly [hours: number, strength: number])[]) =>
  pairs.map(([hours, strength]) => readingAt(hours, strength));

describe('when several rules hold, the latest reading decides first', () => {
  test.each([
    [
      'a fall past zero is a reverse ghost, not a fading one',
      [
        [0, 3],
        [20, -1.2],
      ],
      'reverse',
    ],
    [
      'a fall under 1 % is gone, not fading',
      [
        [0, 3],
        [20, 0.6],
      ],
      'gone',
    ],
    [
      'steady readings under 1 % are gone, not burn-in',
      [
        [0, 0.8],
        [30, 0.8],
        [60, 0.7],
      ],
      'gone',
    ],
    [
      'a halving is fading even when older readings were steady',
      [
        [0, 4],
        [30, 4],
        [60, 4.1],
        [80, 2],
      ],
      'fading',
    ],
  ] as const)('%s', (_case, pairs, kind) => {
    expect(judge(at(pairs)).kind).toBe(kind);
  });
});

describe("reverse and gone, by the latest reading's interval", () => {
  // With a least change of 0.3 % the fixture's readings are ±0.216 %; with the default, ±0.566 %.
  test.each([
    [-0.2, 0.3, 'gone'],
    [-0.22, 0.3, 'reverse'],
    [-0.5, null, 'gone'],
    [-0.6, null, 'reverse'],
    [0.78, 0.3, 'gone'],
    [0.79, 0.3, 'visible'],
    [0.44, null, 'visible'],
    [0.43, null, 'gone'],
  ] as const)('%f, least change %o: %s', (strength, least, kind) => {
    expect(latestState(readingAt(0, strength), scatterFor(least)).kind).toBe(kind);
  });
});

describe('fading', () => {
  test('needs a rest of an hour or a run between the two readings', () => {
    const quick = at([
      [0, 3],
      [0.5, 1.4],
    ]);
    expect(judge(quick)).toMatchObject({ kind: 'tooFew', missing: 'rest' });
    expect(judge(quick, 0.3, [runAt(0.1, 'eraser')])).toMatchObject({ kind: 'fading' });
    expect(
      judge(
        at([
          [0, 3],
          [1, 1.4],
        ]),
      ),
    ).toMatchObject({ kind: 'fading', hours: 1 });
  });

  test('counts a run that started between the readings only', () => {
    const quick = at([
      [0, 3],
      [0.5, 1.4],
    ]);
    expect(judge(quick, 0.3, [runAt(-1), runAt(0.6)]).kind).toBe('tooFew');
  });

  test.each([
    [
      'exactly 48 h apart',
      [
        [0, 3],
        [48, 1.5],
      ],
      'fading',
    ],
    [
      'more than 48 h apart',
      [
        [0, 3],
        [49, 1.5],
      ],
      'tooFew',
    ],
    [
      'fallen by less than half',
      [
        [0, 3],
        [20, 1.6],
      ],
      'tooFew',
    ],
  ] as const)('%s: %s', (_case, pairs, kind) => {
    expect(judge(at(pairs)).kind).toBe(kind);
  });

  test('a halving smaller than the least change is no fall', () => {
    expect(
      judge(
        at([
          [0, 2.4],
          [20, 1.2],
        ]),
        1.5,
      ).kind,
    ).not.toBe('fading');
    expect(
      judge(
        at([
          [0, 2.6],
          [20, 1.2],
        ]),
        0.5,
      ).kind,
    ).toBe('fading');
  });

  test('reports the fall from the strongest reading within the window', () => {
    const verdict = judge(
      at([
        [0, 6],
        [30, 4],
        [60, 2],
      ]),
    );
    expect(verdict).toMatchObject({ kind: 'fading', from: 4, to: 2, hours: 30 });
  });
});

describe('burn-in', () => {
  test('three readings within the least change of each other, across 48 h', () => {
    expect(
      judge(
        at([
          [0, 2],
          [24, 2.3],
          [48, 2.1],
        ]),
      ),
    ).toMatchObject({
      kind: 'burnIn',
      count: 3,
      days: 2,
    });
  });

  test.each([
    [
      'across less than 48 h',
      [
        [0, 2],
        [24, 2.3],
        [47, 2.1],
      ],
      'tooFew',
    ],
    [
      'only two readings',
      [
        [0, 2],
        [72, 2.1],
      ],
      'tooFew',
    ],
    [
      'one reading off by more than the least change',
      [
        [0, 2],
        [24, 2.8],
        [48, 2.1],
      ],
      'changing',
    ],
  ] as const)('not %s', (_case, pairs, kind) => {
    expect(judge(at(pairs)).kind).toBe(kind);
  });

  test('looks only at the newest readings that reach back 48 h', () => {
    const settled = at([
      [0, 5],
      [24, 3],
      [72, 2.3],
      [100, 2.4],
      [124, 2.2],
    ]);
    expect(judge(settled)).toMatchObject({ kind: 'burnIn', count: 3 });
  });

  test('without a practice, steady means within the default 0.5 %', () => {
    const readings = at([
      [0, 2],
      [24, 2.6],
      [48, 2.1],
    ]);
    expect(judge(readings, null).kind).toBe('burnIn');
    expect(judge(readings, 0.3).kind).toBe('changing');
  });
});

describe('too few', () => {
  test.each([
    ['no reading', [], { kind: 'none' }],
    ['one reading', [[0, 2]], { kind: 'tooFew', missing: 'rest', count: 1 }],
    [
      'readings minutes apart',
      [
        [0, 2],
        [0.2, 2.1],
        [0.4, 2],
      ],
      { kind: 'tooFew', missing: 'rest' },
    ],
    [
      'two readings a day apart',
      [
        [0, 2],
        [24, 2.1],
      ],
      { kind: 'tooFew', missing: 'days', hours: 24 },
    ],
  ] as const)('%s', (_case, pairs, expected) => {
    expect(judge(at(pairs))).toMatchObject(expected);
  });
});

/** A reading whose trials are given, at `hours` from the fixture's start. */
function withTrials(hours: number, trials: number[], extra: Partial<GhostReading> = {}) {
  const strength = trials.reduce((a, b) => a + b, 0) / trials.length;
  return {
    ...readingAt(hours, strength),
    trials,
    spread: Math.max(...trials) - Math.min(...trials),
    ...extra,
  };
}

const practiceOf = (truth: number, deviations: number[]): PracticeResult => ({
  at: 0,
  truth,
  trials: deviations.map((d) => truth + d),
});

describe('the cases the readings must get right', () => {
  test('a steady ghost, 2.3, 2.2, 2.1 and 2.4 % over 50 h with trials 0.2 either side, is burn-in', () => {
    const readings = [2.3, 2.2, 2.1, 2.4].map((strength, i) =>
      withTrials((i * 50) / 3, [strength - 0.2, strength, strength + 0.2]),
    );
    const scatter = userScatter(readings, [practiceOf(2, [0.3, -0.2, 0.1])]);
    expect(judgeGhost({ readings, scatter, runs: [] })).toMatchObject({ kind: 'burnIn', count: 4 });
  });

  test.each([
    ['after one perfect practice', 1],
    ['after two perfect practices', 2],
  ])(
    'a -0.1 %% reading (trials 0.0, -0.2, -0.1) %s is not visible, not a reverse ghost',
    (_case, count) => {
      const readings = [withTrials(0, [0, -0.2, -0.1])];
      const practices = Array.from({ length: count }, () => practiceOf(2.5, [0, 0, 0]));
      const scatter = userScatter(readings, practices);
      expect(judgeGhost({ readings, scatter, runs: [] }).kind).toBe('gone');
    },
  );

  test('a reading that hit +10 % is a bound: plain to see, and never steady', () => {
    const bound = withTrials(100, [5.7, 9.09, 7.4], { bound: 'above', strength: 9.09 });
    const readings = [withTrials(0, [8.9, 9, 9.1]), withTrials(50, [8.9, 9, 9.1]), bound];
    const scatter = userScatter(readings, [practiceOf(2, [0.3, -0.2, 0.1])]);
    expect(latestState(bound, scatter)).toMatchObject({ kind: 'visible', half: 0 });
    expect(judgeGhost({ readings, scatter, runs: [] }).kind).toBe('changing');
    // Its trials are not measured values: they change nothing in the scatter.
    expect(userScatter(readings.slice(0, 2), [practiceOf(2, [0.3, -0.2, 0.1])])).toEqual(scatter);
  });

  test('a reading that hit -10 % is a reverse ghost, whatever its interval', () => {
    const bound = withTrials(0, [-11.11, -9, -8], { bound: 'below', strength: -11.11 });
    expect(judge([bound], null)).toMatchObject({ kind: 'reverse', bound: true });
  });

  test.each([
    ['stopped after 2 s is not a run between', 2, 'tooFew'],
    ['of 4 min 59 s is not a run between', 299, 'tooFew'],
    ['of 5 minutes is a run between', 300, 'fading'],
  ])('a run %s', (_case, seconds, kind) => {
    const quick = at([
      [0, 3],
      [0.5, 1.4],
    ]);
    const run = { ...runAt(0.1, 'eraser'), actualSeconds: seconds };
    expect(judge(quick, 0.3, [run]).kind).toBe(kind);
  });
});

describe('like with like', () => {
  test("the series judged is the latest reading's grey", () => {
    const on25 = [
      withTrials(0, [2, 2.1, 2.2]),
      withTrials(25, [2, 2.1, 2.2]),
      withTrials(50, [2, 2.1, 2.2]),
    ];
    const on35 = withTrials(51, [0.9, 1, 1.1], { grey: 'grey35' });
    // On its own grey the latest is a first reading, not a halving of the 25 % ones.
    expect(judge([...on25, on35])).toMatchObject({ kind: 'tooFew', count: 1 });
    expect(judge(on25).kind).toBe('burnIn');
  });

  test('readings of another brightness setting are not compared', () => {
    const user = [withTrials(0, [3, 3, 3]), withTrials(24, [3, 3, 3])];
    const full = withTrials(30, [1.4, 1.5, 1.6], { brightness: 'full' });
    expect(judge([...user, full])).toMatchObject({ kind: 'tooFew', count: 1 });
    expect(judge([...user, { ...full, brightness: 'user' }]).kind).toBe('fading');
  });
});
