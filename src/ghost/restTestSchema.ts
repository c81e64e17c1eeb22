// How a stored rest test looks, checked by valibot: read by its store and by a restore alike.

import * as v from 'valibot';
import { parsedOrNull } from '../platform/storedValues';
import { brightnessSettings, meterGreys } from './ghostTypes';

const time = v.pipe(v.number(), v.finite(), v.minValue(0));

/**
 * What became of the reminder: none asked for; a notification scheduled by the shell; a calendar
 * file handed over; the notification refused by the user; or its scheduling failed.
 */
const reminderStates = ['none', 'notification', 'calendar', 'refused', 'failed'] as const;
export type ReminderState = (typeof reminderStates)[number];

export const restTestSchema = v.object({
  shapeId: v.pipe(v.string(), v.minLength(1), v.maxLength(64)),
  grey: v.picklist(meterGreys),
  brightness: v.picklist(brightnessSettings),
  /** When the first reading was taken. */
  firstAt: time,
  /** When the user chose to measure again. */
  dueAt: time,
  reminder: v.picklist(reminderStates),
  /** The notification's number in the shell, to cancel it by. */
  notificationId: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
  /** When the second reading was taken: the test is done. */
  secondAt: v.optional(time),
  /** When the entry last changed: of two copies (a restore) the newer wins. */
  changedAt: time,
});

export type RestTest = v.InferOutput<typeof restTestSchema>;

export function parseRestTest(value: unknown): RestTest | null {
  const test = parsedOrNull(restTestSchema, value);
  if (!test) return null;
  // A second reading before the first, or a time to measure before the first, is no test.
  if (test.dueAt < test.firstAt) return null;
  if (test.secondAt !== undefined && test.secondAt <= test.firstAt) return null;
  return test;
}
