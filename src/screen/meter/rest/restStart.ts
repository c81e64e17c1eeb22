// Starting a rest test and setting its reminder: a notification in the shell, a calendar file on
// the web. A refused or failed reminder leaves the test kept; home still says when it is due.

import {
  changeRestTest,
  type ReminderState,
  type RestTest,
  readRestTests,
  startRestTest,
} from '../../../ghost/restTests';
import { offerFile } from '../../../platform/fileExchange';
import {
  calendarFile,
  cancelReminder,
  canNotify,
  type Reminder,
  reminderIdOf,
  scheduleReminder,
} from '../../../platform/reminders';
import type { SaveOutcome } from '../../../platform/versionedList';
import { meterAreaLink } from '../../tools/meterRoutes';

export interface ReminderTexts {
  readonly title: string;
  readonly body: string;
  readonly fileName: string;
}

export function reminderOf(test: RestTest, texts: ReminderTexts): Reminder {
  return {
    id: test.notificationId ?? reminderIdOf(test.changedAt),
    atMs: test.dueAt,
    title: texts.title,
    body: texts.body,
    link: meterAreaLink(test.shapeId, test.grey),
  };
}

/** Hands over the calendar file of `test`'s reminder: 'calendar' once it is taken. */
export async function offerCalendar(test: RestTest, texts: ReminderTexts): Promise<ReminderState> {
  const file = await calendarFile(reminderOf(test, texts), texts.fileName);
  if (!file) return 'failed';
  const outcome = await offerFile(file);
  return outcome === 'saved' ? 'calendar' : 'failed';
}

async function remind(test: RestTest, texts: ReminderTexts): Promise<ReminderState> {
  if (!canNotify()) return offerCalendar(test, texts);
  const outcome = await scheduleReminder(reminderOf(test, texts));
  if (outcome === 'scheduled') return 'notification';
  return outcome === 'refused' ? 'refused' : 'failed';
}

export interface Started {
  readonly test: RestTest;
  readonly saved: SaveOutcome;
}

/** Keeps `test` (an earlier pending one of the area gives way, its notification cancelled). */
export async function startTest(
  test: RestTest,
  withReminder: boolean,
  texts: ReminderTexts,
  nowMs: number,
): Promise<Started> {
  const earlier = (await readRestTests()).find(
    (t) => t.shapeId === test.shapeId && t.secondAt === undefined,
  );
  if (earlier?.notificationId !== undefined) await cancelReminder(earlier.notificationId);
  const fresh: RestTest = { ...test, notificationId: reminderIdOf(test.changedAt) };
  const saved = await startRestTest(fresh);
  if (!withReminder || saved !== 'saved') return { test: fresh, saved };
  const reminder = await remind(fresh, texts);
  const kept = { ...fresh, reminder, changedAt: nowMs };
  await changeRestTest(fresh, { reminder }, nowMs);
  return { test: kept, saved };
}

/** The calendar file after all (a refused notification), its state kept with the test. */
export async function calendarInstead(
  test: RestTest,
  texts: ReminderTexts,
  nowMs: number,
): Promise<RestTest> {
  const reminder = await offerCalendar(test, texts);
  if (reminder !== 'calendar') return test;
  await changeRestTest(test, { reminder }, nowMs);
  return { ...test, reminder, changedAt: nowMs };
}

export async function cancelTestReminder(test: RestTest, nowMs: number): Promise<RestTest> {
  if (test.notificationId !== undefined) await cancelReminder(test.notificationId);
  await changeRestTest(test, { reminder: 'none' }, nowMs);
  return { ...test, reminder: 'none', changedAt: nowMs };
}
