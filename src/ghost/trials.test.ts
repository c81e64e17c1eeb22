/*
 * Checks the arithmetic of a reading with hand-worked cases, in the order a sitting uses it: where
 * each trial starts, how a turn moves the offset, how finished trials are averaged, and when more
 * are wanted. Trials are whole tenths of a percent while summaries are in percent, so 23 in a list
 * is 2.3 in an expected mean. Randomness comes in as a function argument, which lets the tests fix
 * each draw. The last group covers trials at ±100 tenths, where the mean, the spread and the
 * number of trials wanted all depend on whether the reading counts as a bound.
 */
import { describe, expect, test } from 'vitest';
import {
  boundOfTrials,
  countedTrials,
  expectedNull,
  summarise,
  trialStart,
  trialsWanted,
  turned,
} from './trials';

describe('a trial starts', () => {
  // The draws cover the ends and the middle of what Math.random can give. The size is 30 + min(30,
  // floor(draw * 31)), so 0 gives 30, 0.25 gives 37, 0.5 gives 45 and 0.999999 gives 60. The
  // factor 31 makes both 30 and 60 reachable.
  test.each([0, 0.25, 0.5, 0.999999])(
    '3 to 6 %% away from zero, alternating sides (chance %f)',
    (draw) => {
      // With no centre passed, trials start around zero, so the sign of a start is also its side.
      // Five in a row show the alternation going on past the first pair.
      const starts = [0, 1, 2, 3, 4].map((i) => trialStart(i, true, () => draw));
      for (const start of starts) {
        // Both limits are inclusive: a draw of 0 lands exactly on 30, and one just under 1 exactly
        // on 60.
        expect(Math.abs(start)).toBeGreaterThanOrEqual(30);
        expect(Math.abs(start)).toBeLessThanOrEqual(60);
      }
      // Even indexes take the side of firstAbove and odd ones the opposite, whatever the size
      // drawn.
      expect(starts.map(Math.sign)).toEqual([1, -1, 1, -1, 1]);
      // With firstAbove false, trial 0 goes below, so the whole alternation is mirrored.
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
    // A draw of 0 gives the smallest size, 30, so every expected start is the centre plus or minus
    // 30. Around 80, the upper start would be 110, is clamped to 100 and then lies only 20 away,
    // so the trial falls back to 80 - 30 = 50. Around -95, the lower start is clamped to -100,
    // only 5 away, and becomes -65.
    const drawn = [0, 1, 2, 3].map((i) => trialStart(i, true, () => 0, centre));
    expect(drawn).toEqual(starts);
    for (const start of drawn) {
      // The distance is taken from the centre, not from zero: around 25, a start of -5 is valid
      // although it lies close to zero.
      expect(Math.abs(start - centre)).toBeGreaterThanOrEqual(30);
      // Clamping to the range must not cost the minimum distance, so both conditions are checked
      // on the same start.
      expect(Math.abs(start)).toBeLessThanOrEqual(100);
    }
  });
});

describe('turning', () => {
  // The step size is left at its default of 1, a tenth of a percent. The last two rows push
  // outward from an end: 100 + 1 is clamped back to 100, and -100 - 1 to -100, so turning further
  // at an end changes nothing.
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
  // The third row mixes signs: -4, 2 and -1 average -1 tenth, or -0.1 %, and span 6 tenths, or 0.6
  // %. The last row shows the rounding: 32 / 3 = 10.667 tenths becomes 1.07 %, kept to a hundredth
  // although each trial is a whole tenth.
  test.each([
    [[20, 20, 20], 2, 0],
    [[23, 19, 27], 2.3, 0.8],
    [[-4, 2, -1], -0.1, 0.6],
    [[10, 11, 11], 1.07, 0.1],
  ])('of %j has a mean offset of %f %% and a spread of %f', (trials, meanOffset, spread) => {
    // None of these trials reaches ±100, so all of them count, endTrials stays 0 and the bound is
    // 'none'. Exact equality works on these decimals because each comes from one division of whole
    // numbers by 10 or 100, which gives the same double as the literal.
    expect(summarise(trials)).toEqual({
      meanOffsetPercent: meanOffset,
      spreadPercent: spread,
      endTrials: 0,
      bound: 'none',
    });
  });

  // Fewer than three trials want three whatever they are, and that answer comes before any
  // averaging, so an empty list never reaches a division by zero. The limit is strict: 10 to 25 is
  // a spread of exactly 1.5 % and wants no more, while 10 to 26 is 1.6 % and wants five. In the
  // last row, only the first three trials decide the spread, so the fourth leaves the answer at
  // five.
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
  // The result is the offset in tenths, rounded to a whole step and clamped to the range, so that
  // it can serve as the centre of trialStart. A null reading gives 0, and a negative strength
  // gives a negative offset.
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
    // The strong case lands on 100, the very end of the range. A centre there has room only below,
    // so trialStart would put every trial on that side.
    expect(expectedNull(previous)).toBe(tenths);
  });
});

describe('trials at an end of the range', () => {
  // One rule for every caller: an end is ±100 tenths; a bound needs most trials there.
  test.each([
    [
      'one of three at the top: left out, and one more trial asked for',
      [20, 24, 100],
      'none',
      2.2,
      1,
      4,
    ],
    ['two of four at the top: not most, both left out', [20, 24, 100, 100], 'none', 2.2, 2, 5],
    // Trials this far apart ask for two more, which may still undo the bound.
    ['two of three at the top: a bound', [20, 100, 100], 'above', 7.33, 0, 5],
    ['three of four at the bottom: a bound', [-100, 12, -100, -100], 'below', -7.2, 0, 5],
    ['none at an end', [20, 24, 22], 'none', 2.2, 0, 3],
  ] as const)('%s', (_case, trials, bound, meanOffset, endTrials, wanted) => {
    // In the first row, one of three at the top is not a majority (2 > 3 fails), so the mean is
    // that of 20 and 24: 22 tenths, or 2.2 %. In the third, two of three are (4 > 3), so all three
    // count: 220 / 3 = 73.33 tenths, or 7.33 %.
    const summary = summarise(trials);
    expect(summary.bound).toBe(bound);
    // summarise takes its bound from boundOfTrials; checking both keeps direct callers and readers
    // of the summary on the same answer.
    expect(boundOfTrials(trials)).toBe(bound);
    expect(summary.meanOffsetPercent).toBeCloseTo(meanOffset, 2);
    // Trials at an end are counted here only when the reading is no bound. In a bound they are
    // part of the mean, so the count is 0 and no replacement is asked for.
    expect(summary.endTrials).toBe(endTrials);
    // With 20, 24, 100 and 100, the first three have a counted spread of 0.4 %, giving a base of
    // 3, and the two end trials add one each: 5. With 20, 100 and 100, the reading is a bound with
    // a spread of 8 %, so the base alone is 5.
    expect(trialsWanted(trials)).toBe(wanted);
  });

  // If the end trial counted, the spread would be 100 - 20 = 80 tenths, or 8 %, and two trials
  // would be asked for on top of the one that replaces it.
  test('the spread that asks for two more trials leaves an end trial out', () => {
    // 2.0 and 2.4 lie 0.4 apart: the trial at +10 % does not make the first three spread wide.
    expect(summarise([20, 24, 100]).spreadPercent).toBeCloseTo(0.4, 9);
  });

  test('never more than ten trials, however many reach an end', () => {
    // Four of the nine reach the top, just short of a majority (8 > 9 fails), so the reading is no
    // bound and each of the four adds a trial. The first three, 20, 100 and 24, keep a narrow
    // counted spread, so the answer is 3 + 4 = 7, within the ten.
    const trials = [20, 100, 24, 100, 22, 100, 21, 100, 23];
    expect(trialsWanted(trials)).toBeLessThanOrEqual(10);
  });

  // Stored trials are deficits, not offsets, so countedTrials converts each one back and rounds it
  // to whole tenths before comparing it with ±100. That rounding lets 9.09 and -11.11, cut to two
  // decimals, still register as the ends. The trials that remain keep their order and their unit.
  test('stored as deficits, the same end trials drop out of the mean', () => {
    // +10 % hides a 9.09 % deficit, -10 % an -11.1 % one.
    expect(countedTrials([2, 9.09, 2.4, -11.11])).toEqual([2, 2.4]);
  });
});
