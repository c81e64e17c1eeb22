// The built web app as the Android shell runs it: Capacitor's own native bridge script, as the
// shell injects it, over a stand-in for the Java side that answers every plugin call and
// records it. No APK is built here; this checks the JavaScript half of the shell end to end.
import { expect, test } from '@playwright/test';
import { bridgeCalls, callsOf, openInShell } from './shellBridge';
import { crashReports, passSplash } from './support';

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
