// The rest test: a reading, a rest of hours with no static picture on the area, then the same
// area measured again. Retention fades with rest; burn-in does not. Each test is kept until its
// second reading and after (the history marks the pair), in the preference store.

import { debugLog } from '../platform/debugLog';
import { cancelReminder } from '../platform/reminders';
import { hourMs } from '../platform/timers';
import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import type { GhostReading } from './ghostReadings';
import { parseRestTest, type RestTest } from './restTestSchema';

export type { ReminderState, RestTest } from './restTestSchema';

/** The least rest that lets a retention fade enough to be seen. */
export const leastRestMs = 8 * hourMs;
/** A reading this fresh is taken as the test's first rather than asking for another. */
export const freshReadingMs = hourMs;

export const restTestsShape: ListShape<RestTest> = {
  key: 'ghostRestTests',
  field: 'restTests',
  version: 1,
  keep: 50,
  maxLength: 32 * 1024,
  item: (value) => parseRestTest(value),
  order: (a, b) => a.firstAt - b.firstAt,
  identity: (test) => `${test.shapeId}@${test.firstAt}`,
  changed: (test) => test.changedAt,
};

const store = versionedList(restTestsShape);

export async function readRestTests(): Promise<readonly RestTest[]> {
  return (await store.read()).items;
}

const sameTest = (a: RestTest, b: RestTest) =>
  restTestsShape.identity(a) === restTestsShape.identity(b);

/** Starts `test`; a test of the same area still waiting for its second reading gives way. */
export function startRestTest(test: RestTest): Promise<SaveOutcome> {
  return store.update((tests) => [
    ...tests.filter((t) => t.shapeId !== test.shapeId || t.secondAt !== undefined),
    test,
  ]);
}

/** Stores `change` on the stored copy of `test`; a test no longer stored stays gone. */
export function changeRestTest(
  test: RestTest,
  change: Partial<Pick<RestTest, 'reminder' | 'notificationId' | 'secondAt'>>,
  at: number,
): Promise<SaveOutcome> {
  return store.update((tests) =>
    tests.some((t) => sameTest(t, test))
      ? tests.map((t) => (sameTest(t, test) ? { ...t, ...change, changedAt: at } : t))
      : tests,
  );
}

export function dropRestTest(test: RestTest): Promise<SaveOutcome> {
  return store.update((tests) =>
    tests.some((t) => sameTest(t, test)) ? tests.filter((t) => !sameTest(t, test)) : tests,
  );
}

export const isPending = (test: RestTest) => test.secondAt === undefined;

/** The pending test whose time has come first, or null. */
export function dueRestTest(tests: readonly RestTest[], nowMs: number): RestTest | null {
  const due = tests.filter((t) => isPending(t) && t.dueAt <= nowMs);
  return due.sort((a, b) => a.dueAt - b.dueAt)[0] ?? null;
}

const ofSeries = (test: RestTest, reading: GhostReading) =>
  test.shapeId === reading.shapeId &&
  test.grey === reading.grey &&
  test.brightness === reading.brightness;

/** The pending test `reading` is the second reading of: same series, after the least rest. */
export function testCompletedBy(
  tests: readonly RestTest[],
  reading: GhostReading,
): RestTest | null {
  return (
    tests.find(
      (t) => isPending(t) && ofSeries(t, reading) && reading.at - t.firstAt >= leastRestMs,
    ) ?? null
  );
}

/** The test's two readings, the first and second, when both are still stored. */
export function pairOf(
  test: RestTest,
  readings: readonly GhostReading[],
): readonly [GhostReading, GhostReading] | null {
  if (test.secondAt === undefined) return null;
  const at = (time: number) => readings.find((r) => r.shapeId === test.shapeId && r.at === time);
  const first = at(test.firstAt);
  const second = at(test.secondAt);
  return first && second ? [first, second] : null;
}

/**
 * Gives the test up: its reminder cancelled (a cancel that fails is logged: the test goes all the
 * same, and a notification left behind opens the meter's setup with a word) and the test dropped.
 */
export async function cancelRestTest(test: RestTest): Promise<SaveOutcome> {
  if (test.notificationId !== undefined) {
    await cancelReminder(test.notificationId).catch((error: unknown) =>
      debugLog(`the reminder was not cancelled: ${error}`),
    );
  }
  return dropRestTest(test);
}
