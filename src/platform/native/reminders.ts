import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from '../debugLog';
import type { Reminder, ReminderOutcome } from '../reminders';

// One inexact notification per reminder. No exact alarm: Android 14 denies that permission by
// default, and a reminder to measure again a few minutes late costs nothing.

/** Asks for the permission only when the system would still show its prompt. */
async function permitted(): Promise<boolean> {
  const { display } = await LocalNotifications.checkPermissions();
  if (display === 'granted') return true;
  if (display === 'denied') return false;
  return (await LocalNotifications.requestPermissions()).display === 'granted';
}

export async function scheduleNotification(reminder: Reminder): Promise<ReminderOutcome> {
  try {
    if (!(await permitted())) return 'refused';
    await LocalNotifications.schedule({
      notifications: [
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          schedule: { at: new Date(reminder.atMs), allowWhileIdle: false },
          extra: { link: reminder.link },
        },
      ],
    });
    return 'scheduled';
  } catch (error) {
    debugLog(`scheduling the reminder failed: ${error}`);
    return 'failed';
  }
}

export async function cancelNotification(id: number): Promise<void> {
  try {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  } catch (error) {
    debugLog(`cancelling the reminder failed: ${error}`);
  }
}

/** A tap on one of the app's notifications hands `listener` the address it carries. */
export async function onNotificationTapped(listener: (link: string) => void): Promise<void> {
  try {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const link = (action.notification.extra as { link?: unknown } | undefined)?.link;
      if (typeof link === 'string') listener(link);
    });
  } catch (error) {
    debugLog(`listening to notification taps failed: ${error}`);
  }
}
