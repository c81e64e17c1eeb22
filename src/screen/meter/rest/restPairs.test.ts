/*
 * Checks how a reading is matched to its area's rest test, using the real store code over an
 * in-memory preferences store and a mocked reminder canceller. Each test seeds readings, practices
 * and one test due after twelve hours, then asks about a reading at a chosen hour. The hour
 * decides whether the test is ended and whether its notification is still to come.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostReading, PracticeResult } from '../../../ghost/ghostReadings';
import type { RestTest } from '../../../ghost/restTests';

vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));
vi.mock('../../../platform/reminders', () => ({ cancelReminder: vi.fn(async () => {}) }));

const { cancelReminder } = await import('../../../platform/reminders');
const { readRestTests } = await import('../../../ghost/restTests');
/**
 * This is the map behind the mocked preferences, so what a test puts in it is what the store code
 * reads. The cast is needed because the real module's type does not declare it.
 */
const { stored } = (await import(
  '../../../platform/preferences'
)) as unknown as typeof import('../../../testing/memoryPreferences');
const { restOnResult } = await import('./restPairs');

const hour = 3_600_000;
const day = 24 * hour;
/**
 * Day 30 leaves room for the practices before it: the earliest falls on day 24, still a positive
 * time.
 */
const start = 30 * day;
/**
 * A mean of 2 gives 1.9, 2, 2.1, 2, 2, whose range matches the spread of 0.2 set on the readings.
 */
const trials = (mean: number) => [mean - 0.1, mean, mean + 0.1, mean, mean];
const reading = (hours: number, mean: number): GhostReading => ({
  shapeId: 'spot-1',
  at: start + hours * hour,
  grey: 'grey25',
  strength: mean,
  spread: 0.2,
  trials: trials(mean),
  bound: 'none',
  brightness: 'user',
});
// Practices on six days: enough for the model to know the eye's shift well (see restVerdict).
const practices: PracticeResult[] = [1, 2, 3, 4, 5, 6].map((days) => ({
  at: start - days * day,
  truth: 2,
  trials: trials(2),
}));
const resting: RestTest = {
  shapeId: 'spot-1',
  grey: 'grey25',
  brightness: 'user',
  firstAt: start,
  dueAt: start + 12 * hour,
  reminder: 'notification',
  notificationId: 7,
  changedAt: start,
};

function seed(readings: GhostReading[]) {
  stored.set('ghostReadings', JSON.stringify({ version: 2, readings }));
  stored.set('meterPrecision', JSON.stringify({ version: 2, precisions: practices }));
  stored.set('ghostRestTests', JSON.stringify({ version: 1, restTests: [resting] }));
}

beforeEach(() => {
  stored.clear();
  vi.clearAllMocks();
});

describe("a reading's place in the rest test", () => {
  // Hour 11 already completes the test although it is due at hour 12, so the notification is still
  // ahead and must be cancelled.
  test('after the rest it ends the test, judged; opened again, the same pair', async () => {
    const second = reading(11, 1.2);
    seed([reading(0, 2), second]);
    const first = await restOnResult(second, second.at);
    expect(first).toMatchObject({ kind: 'pair', pair: { verdict: { kind: 'temporary' } } });
    expect((await readRestTests())[0]?.secondAt).toBe(second.at);
    // The notification was still to come: it would remind of a test already done.
    expect(cancelReminder).toHaveBeenCalledWith(7);
    // The second call finds the test by its stored second time and skips the marking, which is why
    // the cancel count stays at one.
    expect(await restOnResult(second, second.at + hour)).toEqual(first);
    expect(cancelReminder).toHaveBeenCalledTimes(1);
  });

  // At hour 13 the due time of hour 12 has passed, so the cancel step is skipped.
  test('once its notification has come, nothing is cancelled', async () => {
    const second = reading(13, 1.2);
    seed([reading(0, 2), second]);
    await restOnResult(second, second.at);
    expect(cancelReminder).not.toHaveBeenCalled();
  });

  test('before the rest is whole it leaves the test resting', async () => {
    const early = reading(5, 1.5);
    seed([reading(0, 2), early]);
    expect(await restOnResult(early, early.at)).toEqual({ kind: 'resting', test: resting });
    expect((await readRestTests())[0]?.secondAt).toBeUndefined();
  });

  test('a pair whose first reading is gone says so rather than judging half of it', async () => {
    const second = reading(11, 1.2);
    seed([second]);
    expect(await restOnResult(second, second.at)).toMatchObject({
      kind: 'pair',
      pair: { verdict: null },
    });
  });
});
