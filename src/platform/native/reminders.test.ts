/*
 * Drives the platform's reminder functions inside a fake shell, so each call passes through the
 * native path and ends at the fake LocalNotifications plugin. Scheduling first checks the
 * permission, asks for it only if the system would still prompt, and then schedules; the outcome
 * tells which of these steps ended it. Tests queue the plugin's next answers before they call, and
 * the exact call counts need fakes that begin each test with no calls. Taps travel the other way,
 * from the plugin's listener to the callback.
 */
import { describe, expect, test, vi } from 'vitest';
import { emitNotificationTap, LocalNotifications, runInFakeShell } from '../../testing/fakePlugins';
import { cancelReminder, onReminderOpened, type Reminder, scheduleReminder } from '../reminders';

runInFakeShell();

/**
 * Months count from 0 in Date.UTC, so 10 is November. UTC keeps the moment the same in whatever
 * time zone the tests run.
 */
const reminder: Reminder = {
  id: 42,
  atMs: Date.UTC(2026, 10, 4, 8),
  title: 'Time to measure the ghost again',
  body: 'The rest is over.',
  link: '?tool=meter&area=spot-1&grey=grey25',
};

describe('a reminder in the shell', () => {
  test('asks for the permission while the system would still prompt, then schedules one inexact notification', async () => {
    LocalNotifications.checkPermissions.mockResolvedValueOnce({ display: 'prompt' });
    LocalNotifications.requestPermissions.mockResolvedValueOnce({ display: 'granted' });
    expect(await scheduleReminder(reminder)).toBe('scheduled');
    expect(LocalNotifications.requestPermissions).toHaveBeenCalledTimes(1);
    // The link travels in extra because that is where the tap listener reads it back;
    // allowWhileIdle false leaves the system free to deliver late.
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 42,
          title: 'Time to measure the ghost again',
          body: 'The rest is over.',
          schedule: { at: new Date(reminder.atMs), allowWhileIdle: false },
          extra: { link: reminder.link },
        },
      ],
    });
  });

  // Columns: the standing permission, the answer at the prompt, the outcome and the number of
  // prompts. Only 'granted' and 'denied' settle the matter without asking; 'prompt-with-rationale'
  // is neither, so it leads to one request just as 'prompt' does.
  test.each([
    ['granted before: no prompt', 'granted', undefined, 'scheduled', 0],
    ['refused before: no prompt again', 'denied', undefined, 'refused', 0],
    ['refused at the prompt', 'prompt', 'denied', 'refused', 1],
    ['the prompt with a rationale, granted', 'prompt-with-rationale', 'granted', 'scheduled', 1],
  ])('%s', async (_case, before, answer, outcome, prompts) => {
    LocalNotifications.checkPermissions.mockResolvedValueOnce({ display: before });
    // Queued only where a prompt is expected: an answer nobody takes would stay in the queue for a
    // later request.
    if (answer) LocalNotifications.requestPermissions.mockResolvedValueOnce({ display: answer });
    expect(await scheduleReminder(reminder)).toBe(outcome);
    expect(LocalNotifications.requestPermissions).toHaveBeenCalledTimes(prompts);
    expect(LocalNotifications.schedule).toHaveBeenCalledTimes(outcome === 'scheduled' ? 1 : 0);
  });

  test('a schedule the system rejects is a failure, not a crash', async () => {
    LocalNotifications.checkPermissions.mockResolvedValueOnce({ display: 'granted' });
    LocalNotifications.schedule.mockRejectedValueOnce(new Error('no channel'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await scheduleReminder(reminder)).toBe('failed');
  });

  test('is cancelled by its number', async () => {
    await cancelReminder(42);
    expect(LocalNotifications.cancel).toHaveBeenCalledWith({ notifications: [{ id: 42 }] });
  });

  test("a tap hands over the notification's link, and nothing for one without it", async () => {
    const opened = vi.fn();
    onReminderOpened(opened);
    // The listener is registered asynchronously, and a tap emitted before that would reach nobody.
    await vi.waitFor(() => expect(LocalNotifications.addListener).toHaveBeenCalled());
    await Promise.resolve();
    emitNotificationTap({ link: reminder.link });
    emitNotificationTap(undefined);
    // A link that is not a string is dropped like a missing one, so of the three taps only the
    // first reaches the callback.
    emitNotificationTap({ link: 7 });
    expect(opened.mock.calls).toEqual([[reminder.link]]);
  });
});
