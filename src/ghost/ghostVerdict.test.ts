/*
 * Feeds judgeGhost short series of readings, placed by hours and strength, and checks which
 * verdict comes out and which next step goes with it. The groups follow the order in which the
 * rules are tried: first the latest reading alone, then the eraser's part in a brighter area, then
 * the line through the series, and last the cases that stay undecided. The closing group compares
 * whole verdicts with and without an extra reading, to show that the reading had no influence.
 * Cases use the steady `fine` model unless they are about the model itself.
 */
import { describe, expect, test } from 'vitest';
import type { RunRecord } from '../run/runRecords';
import { eyeModelWith, fixtureStart, readingAt, runAt } from '../testing/ghostReadingFixture';
import { type EyeModel, eyeModelOf } from './eyeModel';
import type { GhostReading } from './ghostTypes';
import { judgeGhost, type Verdict } from './ghostVerdict';

/** A fine eye that knows its shift: the fixture's readings are sure to about ± 0.3 %. */
const fine = eyeModelWith({ sigmaPercent: 0.2, shiftPercent: 0.1 });

/**
 * Give the pairs oldest first: nothing here sorts them, and judgeGhost takes the last reading of
 * the series as the latest.
 */
const series = (pairs: readonly (readonly [hours: number, strength: number])[]) =>
  pairs.map(([hours, strength]) => readingAt(hours, strength));

const judge = (
  readings: readonly GhostReading[],
  model: EyeModel = fine,
  runs: readonly RunRecord[] = [],
  practiceDue = false,
) => judgeGhost({ readings, model, runs, practiceDue });

/**
 * Folds `seen` into the kind, so that one string in a table row also tells a visible ghost from
 * one at the edge.
 */
const kindOf = (verdict: Verdict) =>
  verdict.kind === 'cantTell' ? `cantTell:${verdict.seen}` : verdict.kind;

describe('what the latest reading says on its own', () => {
  // With about ± 0.3 % around each value, 0.4 ends near 0.7 and stays under 1 %, 1.1 runs from
  // about 0.8 to 1.4 and straddles it, and 2.5 starts near 2.2. The last two rows fall steeply,
  // yet the latest reading is judged before any line is fitted, so they never reach fading.
  test.each([
    ['wholly below zero: brighter than the rest', [[0, -1]], 'reverse'],
    ['wholly under 1 %: not visible', [[0, 0.4]], 'gone'],
    ['across 1 %: at the edge', [[0, 1.1]], 'cantTell:edge'],
    ['wholly above 1 %, one reading: visible, the trend unknown', [[0, 2.5]], 'cantTell:visible'],
    [
      'a fall past zero is brighter, not fading',
      [
        [0, 3],
        [24, -1.2],
      ],
      'reverse',
    ],
    [
      'a fall under 1 % is not visible, not fading',
      [
        [0, 3],
        [24, 0.4],
      ],
      'gone',
    ],
  ] as const)('%s', (_case, pairs, kind) => {
    expect(kindOf(judge(series(pairs)))).toBe(kind);
  });

  // Trials of 1.7 on a known 2 show an eye that reads 0.3 % low, so -0.3 on the panel is what this
  // eye would report with no ghost there.
  test('a reading of an eye 0.3 % early over no ghost is not brighter, once practices show it', () => {
    const early = (at: number) => ({ at, truth: 2, trials: [1.7, 1.7, 1.7] });
    const practices = [early(fixtureStart - 2 * 60_000), early(fixtureStart - 60_000)];
    const latest = { ...readingAt(0, -0.3), trials: [-0.3, -0.3, -0.3], spread: 0 };
    const verdict = judge([latest], eyeModelOf([latest], practices));
    expect(verdict.kind).not.toBe('reverse');
    // Without the practices the same reading is not proven brighter either: the shift and the
    // unknown bias are too wide for a claim.
    expect(judge([latest], eyeModelOf([latest], [])).kind).not.toBe('reverse');
  });

  test('most trials at the bright end: brighter, as a bound', () => {
    // A bound of 'below' decides before the interval is looked at, so the verdict carries `bound:
    // true` whatever the model's width.
    const bound = { ...readingAt(0, -11.1), bound: 'below' as const };
    expect(judge([bound])).toMatchObject({ kind: 'reverse', bound: true });
  });
});

describe('the eraser is blamed for a brighter area only when it ran between', () => {
  const readings = series([
    [0, 2],
    [24, -1],
  ]);
  // The readings stand at 0 h and 24 h, so a run at 12 h lies between them and one at -2 h does
  // not. The 120 seconds fall short of the 5 minutes a session needs to count.
  test.each([
    ['an eraser session of 20 minutes between', [runAt(12, 'eraser')], true],
    ['a run of the fixing process between', [runAt(12, 'process')], false],
    ['an eraser session before the earlier reading', [runAt(-2, 'eraser')], false],
    ['an eraser session of 2 minutes', [{ ...runAt(12, 'eraser'), actualSeconds: 120 }], false],
    ['nothing ran', [], false],
  ] as const)('%s', (_case, runs, blamed) => {
    expect(judge(readings, fine, runs)).toMatchObject({
      kind: 'reverse',
      eraserBetween: blamed,
      next: blamed ? 'stopEraser' : 'measureAgain',
    });
  });
});

describe('the trend through the series', () => {
  // Both longer steady series pass the count and the 48 h span; what parts them is the slope's
  // interval. With the latest near 2 %, its falling end must stay under about 1 % a week, or 0.14
  // % a day, and three days of readings leave the slope too uncertain for that.
  test.each([
    [
      'falling 0.5 % a day: fading',
      [
        [0, 3],
        [24, 2.5],
        [48, 2],
      ],
      'fading',
    ],
    [
      'rising 0.5 % a day: getting stronger',
      [
        [0, 1.5],
        [24, 2],
        [48, 2.5],
      ],
      'stronger',
    ],
    [
      'steady over 5 days: burn-in',
      [
        [0, 2],
        [24, 2.1],
        [48, 1.9],
        [72, 2],
        [96, 2.1],
        [120, 1.9],
      ],
      'burnIn',
    ],
    [
      'steady over 3 days in 4 readings: fading by half within a week not yet ruled out',
      [
        [0, 2],
        [24, 2.1],
        [48, 1.9],
        [72, 2],
      ],
      'cantTell:visible',
    ],
    [
      'steady, but over less than 48 h: cannot tell yet',
      [
        [0, 2],
        [12, 2.1],
        [24, 1.9],
        [36, 2],
      ],
      'cantTell:visible',
    ],
    [
      'steady over 48 h in two readings: too few for burn-in',
      [
        [0, 2],
        [48, 2],
      ],
      'cantTell:visible',
    ],
    [
      'a fall within the shift between sittings: cannot tell',
      [
        [0, 2.2],
        [24, 2],
      ],
      'cantTell:visible',
    ],
  ] as const)('%s', (_case, pairs, kind) => {
    expect(kindOf(judge(series(pairs)))).toBe(kind);
  });

  test('fading says by how much, in how long, and when it drops under 1 %', () => {
    const verdict = judge(
      series([
        [0, 3],
        [24, 2.5],
        [48, 2],
      ]),
    );
    // Throwing narrows the union to the fading verdict for the lines below, and a failure names
    // the kind that came instead.
    if (verdict.kind !== 'fading') throw new Error(verdict.kind);
    expect(verdict.trend.change.valuePercent).toBeCloseTo(-1, 9);
    expect(verdict.trend.days).toBe(2);
    expect(verdict.trend.change.highPercent).toBeLessThan(0);
    // 1 % above 1 %, at 0.5 % a day: about 2 days, the slower end of the rate the later one.
    expect(verdict.until?.days).toBeCloseTo(2, 1);
    expect(verdict.until?.lowDays).toBeLessThan(2);
    expect(verdict.until?.highDays).toBeGreaterThan(2);
  });

  test.each([
    ['a day and a half of readings', false, 'cantTell:visible'],
    ['the same after a bound 4 days before them', true, 'cantTell:visible'],
  ])('steady readings over under 48 h are no burn-in: %s', (_case, boundFirst, kind) => {
    // Seven readings span only 36 h. The bound at 0 h would stretch the series to 136 h, so the
    // second case holds only while the span is counted from the first measured reading.
    const measured = [100, 106, 112, 118, 124, 130, 136].map((hours) => readingAt(hours, 4));
    const bound: GhostReading = {
      ...readingAt(0, 9.09),
      bound: 'above',
      trials: [9.09, 9.09, 9.09],
    };
    expect(kindOf(judge(boundFirst ? [bound, ...measured] : measured))).toBe(kind);
  });

  test('burn-in says the most it may fade in a week, under half its strength', () => {
    const verdict = judge(
      series([
        [0, 2],
        [24, 2.1],
        [48, 1.9],
        [72, 2],
        [96, 2.1],
        [120, 1.9],
      ]),
    );
    if (verdict.kind !== 'burnIn') throw new Error(verdict.kind);
    // The level is steady, so this figure comes almost wholly from the slope's uncertainty: the
    // falling end of its interval over 7 days, rounded up to a tenth.
    expect(verdict.weeklyFadeAtMostPercent).toBeGreaterThan(0);
    expect(verdict.weeklyFadeAtMostPercent).toBeLessThan(verdict.estimate.valuePercent / 2);
    expect(verdict.next).toBe('eraser');
  });

  test('the line weighs sittings of as many trials alike: one that happens to look tight does not pull it', () => {
    const tight: GhostReading = { ...readingAt(0, 3), spread: 0, trials: [3, 3, 3] };
    // The outer trials lie evenly about `strength`, so the mean stays exact while the scatter
    // grows.
    const usual = (hours: number, strength: number): GhostReading => ({
      ...readingAt(hours, strength),
      spread: 1.2,
      trials: [strength - 0.6, strength, strength + 0.6],
    });
    // Weighted by their own scatter, the tight one would count five times the others: -1.1.
    const verdict = judge([tight, usual(24, 2.2), usual(48, 2)]);
    if (verdict.kind !== 'fading') throw new Error(verdict.kind);
    // Equal weights on days 0, 1 and 2: the slope is the ends' difference over 2 days.
    expect(verdict.trend.change.valuePercent).toBeCloseTo(-1, 9);
  });

  test('readings that stray from the line more than the model says widen the slope', () => {
    // A zigzag around a fall: the model alone would call it fading.
    const zigzag = series([
      [0, 4.4],
      [24, 2.6],
      [48, 4],
      [72, 2.4],
    ]);
    // Weighted alike, these readings give a fall of about 0.46 % a day but stray up to 1 % from
    // the line. Four readings leave two degrees of freedom, the fewest at which the misfit may
    // widen the slope; with three this case would test nothing.
    expect(kindOf(judge(zigzag))).toBe('cantTell:visible');
  });
});

describe('the next step when it cannot tell yet', () => {
  const two = series([
    [0, 2.2],
    [24, 2],
  ]);
  // An unsettled shift matters only once there are two readings to compare, so a single one leads
  // to measuring again. A practice the meter asks for takes precedence even then, as the last row
  // shows.
  test.each([
    ['one reading: measure again', series([[0, 2]]), fine, false, 'measureAgain'],
    ['the shift known: measure again', two, fine, false, 'measureAgain'],
    [
      'the shift still the default: practise',
      two,
      eyeModelWith({ shiftOwn: false }),
      false,
      'practise',
    ],
    [
      'the shift from practices on 3 days only: practise',
      two,
      eyeModelWith({ ...fine, shiftDegrees: 3 }),
      false,
      'practise',
    ],
    [
      'the shift from practices on 5 days: measure again',
      two,
      eyeModelWith({ ...fine, shiftDegrees: 5 }),
      false,
      'measureAgain',
    ],
    ['the meter asks for a practice', series([[0, 2]]), fine, true, 'practise'],
  ] as const)('%s', (_case, readings, model, due, next) => {
    expect(judge(readings, model, [], due)).toMatchObject({ kind: 'cantTell', next });
  });
});

describe('what the verdict leaves out', () => {
  const careful = series([
    [0, 2.9],
    [24, 2.3],
    [48, 2],
  ]);
  // The trials average 3.8, well above the careful 2 before it, so this sitting would bend the
  // falling line upwards if it counted.
  const sloppy: GhostReading = {
    ...readingAt(72, 3.8),
    trials: [0.5, 4, 7.5, 1, 6],
    spread: 7,
    unsure: true,
  };

  test('an unsure sitting: the verdict and the model as without it', () => {
    const practices = [{ at: fixtureStart - 60_000, truth: 2, trials: [2.1, 1.9, 2] }];
    const without = judge(careful, eyeModelOf(careful, practices));
    const withIt = [...careful, sloppy];
    expect(eyeModelOf(withIt, practices)).toEqual(eyeModelOf(careful, practices));
    expect(judge(withIt, eyeModelOf(withIt, practices))).toEqual(without);
  });

  test('the same sitting, kept by the user, counts', () => {
    const kept = [...careful, { ...sloppy, kept: true }];
    expect(eyeModelOf(kept, []).sigmaPercent).toBeGreaterThan(1);
    // Both sides use the same `fine` model, so the kind can change only through the extra reading
    // in the series, not through the wider sigma.
    expect(judge(kept, fine).kind).not.toBe(judge(careful, fine).kind);
  });

  test('a reading left out of the history', () => {
    // Were it counted, -2 would be the latest reading and turn the verdict to reverse.
    const left = [...careful, { ...readingAt(72, -2), leftOut: true }];
    expect(judge(left)).toEqual(judge(careful));
  });

  test('readings on another grey or brightness setting', () => {
    // The careful readings must come last, because the latest reading sets the grey and brightness
    // that the series is chosen by.
    const other = [
      { ...readingAt(0, 5), grey: 'grey18' as const },
      { ...readingAt(1, 5), brightness: 'full' as const },
      ...careful,
    ];
    expect(judge(other)).toEqual(judge(careful));
  });

  test('no reading: no verdict', () => {
    expect(judge([])).toEqual({ kind: 'none' });
  });
});
