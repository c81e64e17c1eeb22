// The built web app as the Android shell runs it: Capacitor's own native bridge script, as the
// shell injects it, over a stand-in for the Java side that answers every plugin call and
// records it. No APK is built here; this checks the JavaScript half of the shell end to end.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import { crashReports, openApp, PREF, passSplash } from './support';

const require = createRequire(import.meta.url);
const nativeBridge = readFileSync(
  require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

/** The Java side: each plugin's methods, as the shell lists them, and what they answer. */
function fakeJavaSide(): void {
  const methods: Record<string, string[]> = {
    ScreenBrightness: ['setBrightness', 'getBrightness'],
    KeepAwake: ['keepAwake', 'allowSleep', 'isSupported', 'isKeptAwake'],
    StatusBar: ['hide', 'show', 'getInfo'],
    NavigationBar: ['hide', 'show'],
    ScreenOrientation: ['lock', 'unlock', 'orientation'],
    Device: ['getInfo'],
    Network: ['getStatus'],
  };
  const answers: Record<string, unknown> = {
    'Device.getInfo': { manufacturer: 'samsung', model: 'SM-S918B', platform: 'android' },
    'Network.getStatus': { connected: true, connectionType: 'wifi' },
  };
  const calls: BridgeCall[] = [];
  const win = window as unknown as Record<string, unknown> & {
    androidBridge: {
      postMessage(json: string): void;
      onmessage?: (event: { data: string }) => void;
    };
  };
  win.__bridgeCalls = calls;
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  win.androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json);
      calls.push({ plugin: call.pluginId, method: call.methodName, options: call.options });
      // A listener stays registered and is answered only by events.
      if (call.methodName === 'addListener' || call.callbackId === '-1') return;
      const data = answers[`${call.pluginId}.${call.methodName}`] ?? {};
      const reply = { ...call, success: true, data };
      void Promise.resolve().then(() =>
        win.androidBridge.onmessage?.({ data: JSON.stringify(reply) }),
      );
    },
  };
  // The headers the shell adds after its bridge script, one per plugin.
  win.__pluginHeaders = Object.entries(methods).map(([name, list]) => ({
    name,
    methods: [
      ...list.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));
}

async function openInShell(page: Page): Promise<void> {
  await page.addInitScript(fakeJavaSide);
  await page.addInitScript({
    content: `${nativeBridge}\nwindow.Capacitor.PluginHeaders = window.__pluginHeaders;`,
  });
  await page.addInitScript(() => {
    Element.prototype.requestFullscreen = () => {
      (window as unknown as { __fullscreenRequests: number }).__fullscreenRequests = 1;
      return Promise.resolve();
    };
  });
  await openApp(page, { [PREF.locale]: 'en' });
}

const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bridgeCalls: BridgeCall[] }).__bridgeCalls);

const callsOf = (calls: BridgeCall[], name: string) =>
  calls.filter((call) => `${call.plugin}.${call.method}` === name);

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
