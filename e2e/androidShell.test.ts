// The built web app as the Android shell runs it: Capacitor's own native bridge script, as the
// shell injects it, over a stand-in for the Java side that answers every plugin call and
// records it. No APK is built here; this checks the JavaScript half of the shell end to end.
import { expect, type Page, test } from '@playwright/test';
import { endedAtHome, type Holder, holders, reachHome, readNotices, startHolder } from './holders';
import { type BridgeCall, bridgeCalls, callsOf, openInShell } from './shellBridge';
import { crashReports, PREF, passSplash, readStored } from './support';

test('inside the shell a whole process goes through the plugins, and the home screen shows the exact model', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openInShell(page);
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).click();
  await page.getByRole('button', { name: 'End introduction' }).click();
  await page.clock.runFor(100);
  await expect(page.getByText('SM-S918B')).toBeVisible();
  await expect(page.getByText('samsung')).toBeVisible();
  await page.screenshot({ path: 'screenshots/android-shell-home.png' });
  expect(callsOf(await bridgeCalls(page), 'ScreenOrientation.lock')[0]?.options).toEqual({
    orientation: 'portrait',
  });

  await page.getByRole('button', { name: '1 minute' }).click();
  await page.clock.runFor(30_000);
  const midway = await bridgeCalls(page);
  expect(callsOf(midway, 'KeepAwake.keepAwake')).toHaveLength(1);
  expect(callsOf(midway, 'StatusBar.hide')).toHaveLength(1);
  expect(callsOf(midway, 'NavigationBar.hide')).toHaveLength(1);
  await page.clock.runFor(32_000);
  await expect(page.getByRole('dialog', { name: 'Well Done!' })).toBeVisible();

  const calls = await bridgeCalls(page);
  const levels = callsOf(calls, 'ScreenBrightness.setBrightness').map(
    (call) => call.options.brightness,
  );
  const duringRun = levels.slice(levels.indexOf(1));
  expect(duringRun.filter((level) => level === 1).length).toBeGreaterThanOrEqual(60);
  expect(duringRun.at(-1)).toBe(-1);
  expect(callsOf(calls, 'KeepAwake.allowSleep').length).toBeGreaterThanOrEqual(2);
  expect(callsOf(calls, 'StatusBar.show')).toHaveLength(1);
  expect(callsOf(calls, 'NavigationBar.show')).toHaveLength(1);
  expect(
    await page.evaluate(
      () => (window as unknown as { __fullscreenRequests?: number }).__fullscreenRequests,
    ),
  ).toBeUndefined();
  expect(pageErrors).toEqual([]);
  expect(await crashReports(page)).toEqual([]);
  // Inside the shell, and only there, the page loads the plugin paths.
  expect(scripts.filter((path) => path.includes('/shell-native-'))).toHaveLength(1);
});

/** Android's back button or gesture, as the Java side hands it to every back listener. */
async function pressAndroidBack(page: Page): Promise<void> {
  const listening = callsOf(await bridgeCalls(page), 'App.addListener').filter(
    (call) => call.options.eventName === 'backButton',
  );
  expect(listening.length).toBeGreaterThan(0);
  await page.evaluate(
    (ids) => {
      const bridge = (
        window as unknown as { androidBridge: { onmessage(event: { data: string }): void } }
      ).androidBridge;
      for (const callbackId of ids) {
        const event = { callbackId, pluginId: 'App', methodName: 'addListener', success: true };
        bridge.onmessage({ data: JSON.stringify({ ...event, data: { canGoBack: false } }) });
      }
    },
    listening.map((call) => call.callbackId),
  );
}

/** Where the last call of `name` stands among all calls, or -1. */
const lastIndexOf = (calls: BridgeCall[], name: string) =>
  calls.findLastIndex((call) => `${call.plugin}.${call.method}` === name);

test.describe("Android's back in the shell ends what holds the screen, and the screen is given back", () => {
  for (const holder of holders) {
    test(holder, async ({ page }) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await openInShell(page, readNotices);
      await reachHome(page);
      const seconds = await readStored(page, PREF.segundosRestantes);
      await startHolder(page, holder as Holder);
      await page.clock.runFor(2000);
      const during = await bridgeCalls(page);
      expect(callsOf(during, 'KeepAwake.keepAwake').length).toBeGreaterThan(0);
      expect(callsOf(during, 'NavigationBar.hide').length).toBeGreaterThan(0);
      await pressAndroidBack(page);
      await endedAtHome(page);
      const calls = await bridgeCalls(page);
      // The brightness back to the user's setting, the screen free to sleep, both bars shown.
      const levels = callsOf(calls, 'ScreenBrightness.setBrightness').map(
        (call) => call.options.brightness,
      );
      expect(levels.at(-1)).toBe(-1);
      if (holder !== 'check') expect(levels).toContain(1);
      expect(lastIndexOf(calls, 'KeepAwake.allowSleep')).toBeGreaterThan(
        lastIndexOf(calls, 'KeepAwake.keepAwake'),
      );
      for (const bar of ['StatusBar', 'NavigationBar']) {
        expect(lastIndexOf(calls, `${bar}.show`)).toBeGreaterThan(
          lastIndexOf(calls, `${bar}.hide`),
        );
      }
      const after = await readStored(page, PREF.segundosRestantes);
      expect(after).toBe(holder === 'process' ? '0' : seconds);
      // Back on home leaves the app, as Android does on an app's last page.
      expect(callsOf(calls, 'App.minimizeApp')).toHaveLength(0);
      await pressAndroidBack(page);
      await page.clock.runFor(100);
      expect(callsOf(await bridgeCalls(page), 'App.minimizeApp')).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a run stopped by back is not finished: nothing more of it comes', async ({ page }) => {
    await openInShell(page, readNotices);
    await reachHome(page);
    await startHolder(page, 'process');
    await page.clock.runFor(3000);
    await pressAndroidBack(page);
    await endedAtHome(page);
    const before = (await bridgeCalls(page)).length;
    await page.clock.runFor(70_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const later = (await bridgeCalls(page)).slice(before);
    expect(callsOf(later, 'ScreenBrightness.setBrightness')).toEqual([]);
    expect(callsOf(later, 'KeepAwake.keepAwake')).toEqual([]);
  });
});
