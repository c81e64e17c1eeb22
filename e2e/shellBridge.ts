// The Android shell as the page sees it: Capacitor's own native bridge script, as the shell
// injects it, over a stand-in for the Java side that answers every plugin call.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const nativeBridge = readFileSync(
  require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

/** The Java side: each plugin's methods, as the shell lists them; every call succeeds. */
function fakeJavaSide(): void {
  const methods: Record<string, string[]> = {
    ScreenBrightness: ['setBrightness', 'getBrightness'],
    KeepAwake: ['keepAwake', 'allowSleep', 'isSupported', 'isKeptAwake'],
    StatusBar: ['hide', 'show', 'getInfo'],
    NavigationBar: ['hide', 'show'],
    ScreenOrientation: ['lock', 'unlock', 'orientation'],
    Device: ['getInfo'],
    Network: ['getStatus'],
    App: ['exitApp', 'minimizeApp'],
  };
  const answers: Record<string, unknown> = {
    'Device.getInfo': { manufacturer: 'samsung', model: 'SM-S918B', platform: 'android' },
    'Network.getStatus': { connected: true, connectionType: 'wifi' },
  };
  const win = window as unknown as Record<string, unknown> & {
    androidBridge: { postMessage(json: string): void; onmessage?: (e: { data: string }) => void };
  };
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  win.androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json);
      if (call.methodName === 'addListener' || call.callbackId === '-1') return;
      const data = answers[`${call.pluginId}.${call.methodName}`] ?? {};
      const reply = { ...call, success: true, data };
      void Promise.resolve().then(() =>
        win.androidBridge.onmessage?.({ data: JSON.stringify(reply) }),
      );
    },
  };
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

/** Every page the test opens from now on runs as inside the shell. */
export async function runAsShell(page: Page): Promise<void> {
  await page.addInitScript(fakeJavaSide);
  await page.addInitScript({
    content: `${nativeBridge}\nwindow.Capacitor.PluginHeaders = window.__pluginHeaders;`,
  });
}
