import { describe, expect, test } from 'vitest';
import type { RunRecord } from '../run/runRecords';
import { readingAt, runAt } from '../testing/ghostReadingFixture';
import type { GhostReading } from './ghostReadings';
import { judgeGhost, latestState, leastChange } from './ghostVerdict';

const judge = (
  readings: readonly GhostReading[],
  precision: number | null = 0.3,
  runs: readonly RunRecord[] = [],
) => judgeGhost({ readings, least: leastChange(precision), runs });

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

describe('reverse and gone, by the least change', () => {
  test.each([
    [-0.2, 0.3, 'gone'],
    [-0.31, 0.3, 'reverse'],
    [-0.4, null, 'gone'],
    [-0.6, null, 'reverse'],
    [0.99, 0.3, 'gone'],
    [1, 0.3, 'visible'],
    [1.4, 1.5, 'gone'],
    [1.5, 1.5, 'visible'],
  ])('%s %% with a precision of %s is %s', (strength, precision, kind) => {
    expect(latestState(readingAt(0, strength), leastChange(precision)).kind).toBe(kind);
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
          [0, 1.8],
          [20, 0.9],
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
  test('three readings within the least change of their mean, across 48 h', () => {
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
