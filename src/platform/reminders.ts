// Reminders: a local notification inside the shell; on the web, where no page can schedule one,
// a calendar file whose event carries an alarm, so that the phone's calendar reminds. Whether one
// is due is asked of the stored record, the same on both (home shows it on the next start).

import type { OfferedFile } from './fileExchange';
import { inNativeShell, loadNative } from './shell';

export interface Reminder {
  /** A positive integer, unique among the app's pending notifications. */
  readonly id: number;
  readonly atMs: number;
  readonly title: string;
  readonly body: string;
  /** The app's address the reminder opens, e.g. "?tool=meter&area=...". */
  readonly link: string;
}

/** 'unavailable': no notifications here (the web): the calendar file is the way. */
export type ReminderOutcome = 'scheduled' | 'refused' | 'failed' | 'unavailable';

/** Whether this platform can notify by itself. */
export function canNotify(): boolean {
  return inNativeShell();
}

export async function scheduleReminder(reminder: Reminder): Promise<ReminderOutcome> {
  if (!inNativeShell()) return 'unavailable';
  const native = await loadNative();
  return native ? native.scheduleNotification(reminder) : 'failed';
}

export async function cancelReminder(id: number): Promise<void> {
  if (!inNativeShell()) return;
  await (await loadNative())?.cancelNotification(id);
}

/** Inside the shell, a tap on a reminder hands `listener` the address it carries. */
export function onReminderOpened(listener: (link: string) => void): void {
  if (!inNativeShell()) return;
  void loadNative().then((native) => native?.onNotificationTapped(listener));
}

/** A notification's number for a reminder first set at `atMs`: positive and within 31 bits. */
export function reminderIdOf(atMs: number): number {
  return (Math.floor(atMs / 1000) % 2_000_000_000) + 1;
}

/** The absolute address of `link` under the app's own start address. */
function appAddress(link: string): string {
  return new URL(`${import.meta.env.BASE_URL}${link}`, location.origin).href;
}

/** A calendar file with one short event at the reminder's time and an alarm on it. */
export async function calendarFile(reminder: Reminder, name: string): Promise<OfferedFile | null> {
  const { createEvent } = await import('ics');
  const url = appAddress(reminder.link);
  const { error, value } = createEvent({
    productId: 'lumivane',
    uid: `lumivane-reminder-${reminder.id}@lumivane.app`,
    start: reminder.atMs,
    startInputType: 'utc',
    startOutputType: 'utc',
    duration: { minutes: 15 },
    title: reminder.title,
    description: `${reminder.body}\n${url}`,
    url,
    // At the event's own time: the library writes a zero offset as "-PT", which calendars refuse.
    alarms: [{ action: 'display', description: reminder.title, trigger: reminder.atMs }],
  });
  if (error || !value) return null;
  return { name, type: 'text/calendar', text: value };
}
