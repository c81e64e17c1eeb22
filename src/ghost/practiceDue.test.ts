/*
 * Checks both grounds on which practiceDue asks for a practice, age and number of readings, with
 * times given as hours from one fixed start.
 */
import { describe, expect, test } from 'vitest';
import { fixtureStart, readingAt } from '../testing/ghostReadingFixture';
import { practiceDue } from './practiceDue';

const hour = 3_600_000;
const practiceAt = (hours: number) => ({ at: fixtureStart + hours * hour, truth: 2, trials: [2] });
const readingsAt = (...hours: number[]) => hours.map((h) => readingAt(h, 2));

describe('the meter asks for a practice', () => {
  // With no practice the latest time is minus infinity, so its age passes the limit. The age limit
  // itself is not yet due: 168 hours is false, 169 true. In the last case the newest practice is
  // at hour 10, which leaves one reading to count.
  test.each([
    ['never practised', [], readingsAt(0), 1, true],
    ['practised an hour ago', [practiceAt(0)], readingsAt(0.5), 1, false],
    ['last practised 7 days ago to the hour', [practiceAt(0)], [], 7 * 24, false],
    ['last practised over 7 days ago', [practiceAt(0)], [], 7 * 24 + 1, true],
    ['4 readings since the last practice', [practiceAt(0)], readingsAt(1, 2, 3, 4), 5, false],
    ['5 readings since the last practice', [practiceAt(0)], readingsAt(1, 2, 3, 4, 5), 6, true],
    [
      'readings before the last practice do not count',
      [practiceAt(0), practiceAt(10)],
      readingsAt(1, 2, 3, 4, 5, 11),
      12,
      false,
    ],
  ])('%s: %s', (_case, practices, readings, nowHours, due) => {
    expect(practiceDue(readings, practices, fixtureStart + nowHours * hour)).toBe(due);
  });
});
