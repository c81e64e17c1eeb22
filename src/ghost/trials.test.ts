import { describe, expect, test } from 'vitest';
import { summarise, trialStart, trialsWanted, turned } from './trials';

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
  ])('of %j is %f %% ± %f', (trials, strength, spread) => {
    expect(summarise(trials)).toEqual({ strength, spread });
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
