// The browser's back in a tab: during a run, a check, a reading or a care session it ends what
// is shown and lands on home, inside the app, with the run recorded as stopped by the user; at
// home it leaves the app as back leaves any page.
import { expect, type Page, test } from '@playwright/test';
import {
  endedAtHome,
  holderScreen,
  holders,
  homeHeading,
  nextFrames,
  reachHome,
  readNotices,
  startHolder,
} from './holders';
import { fakeWakeLock, openApp, PREF, readStored, wakeLocksHeld } from './support';

/** The browser's own back button: a step back in the tab's history. */
async function browserBack(page: Page): Promise<void> {
  // Waits just for the navigation to commit, not for a page load: a step back inside the app
  // changes the history entry without loading a document.
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * `stored` is spread last, so a test's own value wins over a notice flag with the same key.
 */
async function openHome(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await fakeWakeLock(page);
  await openApp(page, { ...readNotices, ...stored });
  await reachHome(page);
}

/** At home, back leaves the app: the tab goes to the page it showed before. */
async function expectBackLeaves(page: Page): Promise<void> {
  // A tab opened by the test shows about:blank before the app, so arriving there proves that no
  // entry of the app's own was left in between.
  await browserBack(page);
  await expect.poll(() => page.url()).toBe('about:blank');
}

/**
 * What home's first line must say after each holder is stopped. A process counts seconds and the
 * two care sessions count minutes; null means that no line is looked for after a check.
 */
const lastLine: Record<(typeof holders)[number], RegExp | null> = {
  process: /^Last run: \d+ of 60 s, stopped by you$/,
  check: null,
  eraser: /^Last ghost eraser session: \d+ of \d+ min, stopped by you$/,
  patch: /^Last stuck-pixel patch session: \d+ of \d+ min, stopped by you$/,
};

test.describe("the browser's back stays in the app", () => {
  for (const holder of holders) {
    test(`during ${holder === 'process' ? 'a run' : `the ${holder}`}: home, the right record, then out`, async ({
      page,
    }) => {
      await openHome(page);
      await startHolder(page, holder);
      // Five seconds in, the holder is well under way but far from its end, so what follows can
      // come from the back step alone.
      await page.clock.runFor(5000);
      await expect(page.locator(holderScreen[holder])).toBeVisible();
      await browserBack(page);
      await endedAtHome(page);
      // The step back must have used up an entry inside the app. Had it left the page, the tab
      // would already stand on about:blank, and the last step of this test would prove nothing.
      expect(page.url()).not.toBe('about:blank');
      expect(await wakeLocksHeld(page)).toBe(0);
      // A process stopped this way must not leave seconds to resume: the stored remainder is 0, as
      // after a finished one.
      if (holder === 'process') expect(await readStored(page, PREF.segundosRestantes)).toBe('0');
      const line = lastLine[holder];
      if (line) await expect(page.locator('.home__texto').first()).toHaveText(line);
      await expectBackLeaves(page);
    });
  }

  test('during a reading: the reading ends, stores nothing, and home is shown', async ({
    page,
  }) => {
    const at = Date.parse('2026-11-30T09:00:00Z');
    // A reading is taken on a spot already marked, so one check with a single mark on the 25% gray
    // screen is stored first; that is the gray chosen below.
    const check = {
      version: 1,
      checks: [{ at, marks: [{ screen: 'grey25', x: 0.5, y: 0.3, at }] }],
    };
    await openHome(page, { [PREF.screenChecks]: JSON.stringify(check) });
    await page.getByRole('button', { name: 'Measure a ghost' }).tap();
    await nextFrames(page);
    await page.getByRole('radio', { name: 'Gray 25%', exact: true }).check();
    await nextFrames(page);
    await page.getByRole('button', { name: 'Start measuring' }).tap();
    await nextFrames(page);
    await expect(page.getByRole('button', { name: 'The edge is gone' })).toBeVisible();
    await browserBack(page);
    await endedAtHome(page);
    expect(await wakeLocksHeld(page)).toBe(0);
    // Null means that the key was never written, so the abandoned reading has left not even an
    // empty list.
    expect(await readStored(page, 'lumivane.ghostReadings')).toBeNull();
    await expectBackLeaves(page);
  });

  test('a run stored under the former ending "back" reads on home as stopped by you', async ({
    page,
  }) => {
    // 300 of 1200 planned seconds read as "5 of 20 min". The old ending has to stay readable,
    // because records stored with it are still on users' devices.
    const run = {
      kind: 'eraser',
      start: Date.parse('2026-11-30T20:00:00Z'),
      plannedSeconds: 1200,
      actualSeconds: 300,
      coolingMinutes: 0,
      lowestBattery: null,
      highestTemperature: null,
      ended: 'back',
    };
    await openHome(page, { 'lumivane.runRecords': JSON.stringify({ version: 1, runs: [run] }) });
    await expect(page.locator('.home__texto').first()).toHaveText(
      'Last ghost eraser session: 5 of 20 min, stopped by you',
    );
  });

  test('a reload during a run leaves no entry behind: home, then back leaves', async ({ page }) => {
    await openHome(page);
    await startHolder(page, 'process');
    // The reload cuts the run off without any back step, so the history entry made for it could
    // outlive it. The record then names the closed page as the reason, not the user.
    await page.reload();
    await reachHome(page);
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.locator('.home__texto').first()).toHaveText(
      /^Last run: \d+ of 60 s, stopped: page closed$/,
    );
    // A single step back must be enough. An entry left by the interrupted run would catch it and
    // keep the tab in the app.
    await expectBackLeaves(page);
  });
});
