import { describe, expect, test } from 'vitest';
import { expectedNull, summarise, trialStart, trialsWanted, turned } from './trials';

describe('a trial starts', () => {
  test.each([0, 0.25, 0.5, 0.999999])(
    '3 to 6 %% away from zero, alternating sides (chance %f)',
    (draw) => {
      const starts = [0, 1, 2, 3, 4].map((i) => trialStart(i, true, () => draw));
      for (const start of starts) {
        expect(Math.abs(start)).toBeGreaterThanOrEqual(30);
        expect(Math.abs(start)).toBeLessThanOrEqual(60);
      }
      expect(starts.map(Math.sign)).toEqual([1, -1, 1, -1, 1]);
      expect(trialStart(0, false, () => draw)).toBeLessThan(0);
    },
  );

  // Around where the edge is expected to disappear: a practice's known ghost, or the area's
  // previous reading on that grey.
  test.each([
    ['a 2.5 % ghost', 25, [55, -5, 55, -5]],
    ['a −1.2 % ghost', -12, [18, -42, 18, -42]],
    // No room for 3 % above 8 % within the range: every trial starts below.
    ['an 8 % ghost', 80, [50, 50, 50, 50]],
    ['a −9.5 % ghost', -95, [-65, -65, -65, -65]],
  ])('at least 3 %% from %s, within ±10 %%', (_case, centre, starts) => {
    const drawn = [0, 1, 2, 3].map((i) => trialStart(i, true, () => 0, centre));
    expect(drawn).toEqual(starts);
    for (const start of drawn) {
      expect(Math.abs(start - centre)).toBeGreaterThanOrEqual(30);
      expect(Math.abs(start)).toBeLessThanOrEqual(100);
    }
  });
});

describe('turning', () => {
  test.each([
    [0, 1, 1],
    [0, -1, -1],
    [100, 1, 100],
    [-100, -1, -100],
  ] as const)('from %i by %i gives %i: a tenth a step, within ±10 %%', (from, direction, to) => {
    expect(turned(from, direction)).toBe(to);
  });
});

describe('a reading', () => {
  test.each([
    [[20, 20, 20], 2, 0],
    [[23, 19, 27], 2.3, 0.8],
    [[-4, 2, -1], -0.1, 0.6],
    [[10, 11, 11], 1.07, 0.1],
  ])('of %j has a mean offset of %f %% and a spread of %f', (trials, meanOffset, spread) => {
    expect(summarise(trials)).toEqual({
      meanOffsetPercent: meanOffset,
      spreadPercent: spread,
      endTrials: 0,
      bound: 'none',
    });
  });

  test.each([
    [[], 3],
    [[10, 20], 3],
    [[10, 25, 15], 3],
    [[10, 26, 15], 5],
    [[10, 26, 15, 12], 5],
  ])('after %j wants %i trials: a spread over 1.5 %% asks for two more', (done, wanted) => {
    expect(trialsWanted(done)).toBe(wanted);
  });
});

describe('where the edge of an area is expected to disappear', () => {
  test.each([
    ['no previous reading', null, 0],
    [
      'a previous reading of a 2.37 % deficit, hidden at an offset of 2.42 %',
      { strength: 2.37 },
      24,
    ],
    ['a reverse one', { strength: -1 }, -10],
    ['a strong one: a 9.09 % deficit hides at +10 %, not at +9.1 %', { strength: 9.09 }, 100],
  ])('with %s', (_case, previous, tenths) => {
    expect(expectedNull(previous)).toBe(tenths);
  });
});
