/*
 * Checks what is added to a sitting when it is kept: the unsure mark and the shown interval.
 * Sittings are judged against the same three careful readings and one practice, and the expected
 * interval is worked out again from a model rebuilt with the kept reading.
 */
import { describe, expect, test } from 'vitest';
import { readingAt } from '../testing/ghostReadingFixture';
import { assessedReading } from './assessReading';
import { eyeModelOf, readingEstimate } from './eyeModel';
import type { GhostReading } from './ghostTypes';

const careful = [readingAt(0, 2.9), readingAt(24, 2.3), readingAt(48, 2)];
const practices = [{ at: careful[0].at - 60_000, truth: 2, trials: [2.1, 1.9, 2] }];
const sitting = (trials: readonly number[]): GhostReading => ({
  ...readingAt(72, 0),
  trials,
  strength: trials.reduce((a, b) => a + b, 0) / trials.length,
});

describe('a reading as the meter keeps it', () => {
  test.each([
    ['a careful sitting: counted, shown on the model with it', [2, 1.8, 2.1], false],
    ['the sloppy sitting: unsure, shown on the model without it', [0.5, 4, 7.5, 1, 6], true],
  ])('%s', (_case, trials, unsure) => {
    const kept = assessedReading(sitting(trials), careful, practices);
    expect(kept.unsure === true).toBe(unsure);
    const model = eyeModelOf([...careful, kept], practices);
    const { valuePercent, lowPercent, highPercent } = readingEstimate(kept, model);
    expect(kept.shown).toEqual({ valuePercent, lowPercent, highPercent });
    // An unsure sitting leaves the model, and so every earlier reading's interval, as it was.
    if (unsure) expect(model).toEqual(eyeModelOf(careful, practices));
  });

  test('a bound is never unsure, and shows its bound', () => {
    // These trials scatter widely and average 6.73, but a bound skips the unsure test, and the
    // strength set here, 9.09, is what shows as 9.1.
    const bound = { ...sitting([9.09, 9.09, 2]), bound: 'above' as const, strength: 9.09 };
    const kept = assessedReading(bound, careful, practices);
    expect(kept.unsure).toBeUndefined();
    expect(kept.shown).toEqual({ valuePercent: 9.1, lowPercent: 9.1, highPercent: 9.1 });
  });
});
