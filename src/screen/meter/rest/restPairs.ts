// The rest tests a reading or an area belongs to, read together with what judging them needs.

import { eyeModelOf } from '../../../ghost/eyeModel';
import { type GhostReading, readPractices, readReadings } from '../../../ghost/ghostReadings';
import { type JudgedPair, judgePair } from '../../../ghost/restPairVerdict';
import {
  changeRestTest,
  isPending,
  type RestTest,
  readRestTests,
  testCompletedBy,
} from '../../../ghost/restTests';
import { cancelReminder } from '../../../platform/reminders';
import { formatWhen } from '../../tools/dateFormat';

export function pairWhen(test: RestTest): { first: string; second: string } {
  return { first: formatWhen(test.firstAt), second: formatWhen(test.secondAt ?? test.dueAt) };
}

/** What the result says of the rest test: the pair it ends, a test still resting, or none. */
export type RestOnResult =
  | { readonly kind: 'pair'; readonly pair: JudgedPair }
  | { readonly kind: 'resting'; readonly test: RestTest }
  | { readonly kind: 'none' };

/**
 * The rest test `reading` ends, marked ended (its notification, if still to come, cancelled);
 * opened again on the same result, the ended test is found by its second reading.
 */
export async function restOnResult(reading: GhostReading, nowMs: number): Promise<RestOnResult> {
  const tests = await readRestTests();
  const ended = tests.find((t) => t.shapeId === reading.shapeId && t.secondAt === reading.at);
  const ending = ended ?? testCompletedBy(tests, reading);
  if (ending) {
    const test = ended ?? { ...ending, secondAt: reading.at, changedAt: nowMs };
    if (!ended) {
      await changeRestTest(ending, { secondAt: reading.at }, nowMs);
      if (
        ending.notificationId !== undefined &&
        ending.reminder === 'notification' &&
        ending.dueAt > nowMs
      )
        await cancelReminder(ending.notificationId);
    }
    const [readings, practices] = await Promise.all([readReadings(), readPractices()]);
    return { kind: 'pair', pair: judgePair(test, readings, eyeModelOf(readings, practices)) };
  }
  const resting = tests.find((t) => t.shapeId === reading.shapeId && isPending(t));
  return resting ? { kind: 'resting', test: resting } : { kind: 'none' };
}
