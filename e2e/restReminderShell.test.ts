/*
 * Each reminder test starts from a finished reading with a rest time picked, presses the start
 * button, and then compares the page's `data-rest-status`, the calls the bridge recorded and the
 * rest test the app stored. Bridge answers have to be set before the tap that makes the app ask
 * for them. Time in the page moves through `page.clock`, so steps that wait on its timers run it
 * forward by hand. The last test skips that setup and opens a reminder's link directly, with an
 * area that no longer exists.
 */
import { expect, type Page, test } from '@playwright/test';
import { stepUntilVisible } from './meterHistorySeed';
import { reachHomeThroughIntro, readGhost, restSeed, restTexts } from './restSupport';
import {
  bridgeCalls,
  callsOf,
  emitBridgeEvent,
  openInShell,
  runAsShell,
  setBridgeAnswer,
} from './shellBridge';
import { checkAccessibility, openApp, passSplash, readStored, shotForHumans } from './support';

// The rest test's reminder inside the Android shell, on the bridge's stand-in for the Java side:
// one inexact notification, the permission asked in context only while the system would prompt,
// a tap that opens the meter on the area, and a refusal that leads to the calendar file.

const t = restTexts.en;

test.use({ colorScheme: 'light', timezoneId: 'UTC' });

/** A reading in the shell, then the rest test's setup with "In 8 h" picked. */
async function readingToRestSetup(page: Page): Promise<void> {
  await openInShell(page, restSeed('en'));
  await passSplash(page);
  await reachHomeThroughIntro(page, 'en');
  await page.getByRole('button', { name: t.measure }).tap();
  // Moves the page's own clock, firing the timers due within these 100 ms, before the next step
  // looks for the new screen.
  await page.clock.runFor(100);
  await readGhost(page, 'en', 2.0);
  await page.getByRole('button', { name: t.offer }).tap();
  await page.clock.runFor(100);
  await page.getByRole('radio', { name: t.in8 }).check();
}

/**
 * Gives the first stored rest test only. With nothing stored, the `{}` fallback has no
 * `restTests`, so the index throws and the calling test fails there.
 */
async function storedTest(page: Page): Promise<{ dueAt: number; notificationId: number }> {
  const text = (await readStored(page, 'lumivane.ghostRestTests')) ?? '{}';
  return JSON.parse(text).restTests[0];
}

test('asks for the permission once with its reason, schedules the notification, and its tap opens the meter on the area', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Collected from before the app opens and checked at the very end, so an uncaught page error at
  // any step in between fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await readingToRestSetup(page);
  await expect(page.getByText(/the app asks to show a notification/)).toBeVisible();
  await shotForHumans(page, 'rest-setup-shell-en-412');
  // The reason is already on screen while the count is still zero: the system prompt may come only
  // from the tap below.
  expect(callsOf(await bridgeCalls(page), 'LocalNotifications.requestPermissions')).toHaveLength(0);
  await page.getByRole('button', { name: t.startNotify }).tap();
  await expect(page.locator('[data-rest-status="notification"]')).toBeVisible();

  // Read only once the status shows, when the app has finished asking and scheduling.
  const calls = await bridgeCalls(page);
  expect(callsOf(calls, 'LocalNotifications.requestPermissions')).toHaveLength(1);
  const scheduled = callsOf(calls, 'LocalNotifications.schedule');
  expect(scheduled).toHaveLength(1);
  // The stored test is the reference: the notification must carry its id, and its `dueAt` as an
  // ISO time.
  const { dueAt, notificationId } = await storedTest(page);
  const notifications = (scheduled[0]?.options.notifications ?? []) as Record<string, unknown>[];
  const notification = notifications[0] ?? {};
  expect(notification).toEqual({
    id: notificationId,
    title: 'Time to measure the ghost again',
    body: 'The rest is over: measure the same area to learn whether it is temporary.',
    schedule: { at: new Date(dueAt).toISOString(), allowWhileIdle: false },
    extra: { link: expect.stringMatching(/^\?tool=meter&area=[^&]+&grey=grey25$/) },
  });
  await shotForHumans(page, 'rest-started-shell-en-412');

  // A new test of the area: its notification replaces the first, and no second prompt comes,
  // since the system now says the permission is granted.
  await setBridgeAnswer(page, 'LocalNotifications.checkPermissions', { display: 'granted' });
  await page.getByRole('button', { name: 'Cancel the test' }).tap();
  await page.clock.runFor(100);
  // The cancel must name the first test's id, the one read from storage before the button was
  // tapped.
  expect(callsOf(await bridgeCalls(page), 'LocalNotifications.cancel')[0]?.options).toEqual({
    notifications: [{ id: notificationId }],
  });
  await page.getByRole('radio', { name: t.in8 }).check();
  await page.getByRole('button', { name: t.startNotify }).tap();
  await expect(page.locator('[data-rest-status="notification"]')).toBeVisible();
  const again = await bridgeCalls(page);
  // The bridge's list runs on from the start of the test, so one request in total means no second
  // prompt, and two schedules are the first plus the new one.
  expect(callsOf(again, 'LocalNotifications.requestPermissions')).toHaveLength(1);
  expect(callsOf(again, 'LocalNotifications.schedule')).toHaveLength(2);

  // The notification comes and the user taps it.
  const link = (notification.extra as { link: string }).link;
  // 8 × 3,600,000 ms is 28,800,000 ms, the eight hours picked in the setup.
  await page.clock.fastForward(8 * 3_600_000);
  // The wait is set up before the event is sent and awaited after it, so the navigation cannot
  // slip by in between.
  const opened = page.waitForURL(/tool=meter/);
  // The link sent back is the one the app itself scheduled, so this checks the whole round trip
  // and not a link written by the test.
  await emitBridgeEvent(page, 'LocalNotifications', 'localNotificationActionPerformed', {
    actionId: 'tap',
    notification: { id: notificationId, extra: { link } },
  });
  await opened;
  await passSplash(page);
  const heading = page.getByRole('heading', { name: 'Ghost meter' });
  await stepUntilVisible(page, heading);
  await expect(heading).toBeVisible();
  await expect(page.getByText(/^Measuring: Spot 1/)).toBeVisible();
  await expect(page.locator('.tk-slides')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refused permission is said, the test kept, and the calendar file offered through the share sheet', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await readingToRestSetup(page);
  // Set after the setup but before the start button, whose tap is what requests the permission.
  await setBridgeAnswer(page, 'LocalNotifications.requestPermissions', { display: 'denied' });
  await page.getByRole('button', { name: t.startNotify }).tap();
  await expect(page.locator('[data-rest-status="refused"]')).toBeVisible();
  await expect(page.getByText(t.refused)).toBeVisible();
  expect(callsOf(await bridgeCalls(page), 'LocalNotifications.schedule')).toHaveLength(0);
  // The refusal stops the notification alone: the test is still stored with its due time.
  expect((await storedTest(page)).dueAt).toBeGreaterThan(0);
  await shotForHumans(page, 'rest-refused-shell-en-412');

  await page.getByRole('button', { name: t.getCalendar }).tap();
  await expect(page.locator('[data-rest-status="calendar"]')).toBeVisible();
  const calls = await bridgeCalls(page);
  const written = callsOf(calls, 'Filesystem.writeFile')[0]?.options;
  expect(written?.path).toBe('lumivane-measure-again.ics');
  // `[\s\S]*` also crosses line breaks, so the alarm may stand anywhere after the calendar's
  // opening line.
  expect(String(written?.data)).toMatch(/BEGIN:VCALENDAR[\s\S]*BEGIN:VALARM/);
  expect(callsOf(calls, 'Share.share')).toHaveLength(1);
});

test("a reminder whose area is gone opens the meter's setup with a word", async ({ page }) => {
  await runAsShell(page);
  // The query has the same form as a scheduled notification's link, but names an area the app will
  // not find.
  await openApp(page, restSeed('en'), '/?tool=meter&area=spot-deleted&grey=grey25');
  await passSplash(page);
  // The area is looked up, then the meter's chunk comes, both in real time.
  const heading = page.getByRole('heading', { name: 'Ghost meter' });
  await stepUntilVisible(page, heading);
  await expect(heading).toBeVisible();
  await expect(page.getByText(/The rest test's area is gone/)).toBeVisible();
  await expect(page.locator('.tk-slides')).toHaveCount(0);
  await checkAccessibility(page);
  await shotForHumans(page, 'rest-area-gone-en-412');
});
