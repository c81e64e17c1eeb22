// The Android shell as the browser tests run it: Capacitor's own native bridge script, as the
// shell injects it, over a stand-in for the Java side that answers every plugin call and
// records it. A test can change an answer while the page runs (`setBridgeAnswer`).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { openApp, PREF } from './support';

const require = createRequire(import.meta.url);
const nativeBridge = readFileSync(
  require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

export interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
  readonly callbackId: string;
}

/** The Java side: each plugin's methods, as the shell lists them, and what they answer. */
function fakeJavaSide(): void {
  const methods: Record<string, string[]> = {
    ScreenBrightness: ['setBrightness', 'getBrightness'],
    KeepAwake: ['keepAwake', 'allowSleep', 'isSupported', 'isKeptAwake'],
    StatusBar: ['hide', 'show', 'getInfo'],
    NavigationBar: ['hide', 'show'],
    ScreenOrientation: ['lock', 'unlock', 'orientation'],
    Device: ['getInfo', 'getBatteryInfo'],
    Network: ['getStatus'],
    DeviceCondition: ['read'],
    App: ['exitApp', 'minimizeApp', 'getInfo', 'getState'],
    LocalNotifications: [
      'schedule',
      'getPending',
      'cancel',
      'checkPermissions',
      'requestPermissions',
      'areEnabled',
    ],
    Filesystem: ['writeFile'],
    Share: ['share'],
  };
  const answers: Record<string, unknown> = {
    'Device.getInfo': { manufacturer: 'samsung', model: 'SM-S918B', platform: 'android' },
    'Device.getBatteryInfo': { batteryLevel: 0.8, isCharging: true },
    'Network.getStatus': { connected: true, connectionType: 'wifi' },
    'DeviceCondition.read': { thermalStatus: 0, temperatureTenths: 300 },
    // Android 13 and later: notifications need asking for, and the user grants them.
    'LocalNotifications.checkPermissions': { display: 'prompt' },
    'LocalNotifications.requestPermissions': { display: 'granted' },
    'Filesystem.writeFile': { uri: 'file:///cache/shared' },
  };
  const calls: BridgeCall[] = [];
  const win = window as unknown as Record<string, unknown> & {
    androidBridge: {
      postMessage(json: string): void;
      onmessage?: (event: { data: string }) => void;
    };
  };
  win.__bridgeCalls = calls;
  win.__bridgeAnswers = answers;
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  win.androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json);
      calls.push({
        plugin: call.pluginId,
        method: call.methodName,
        options: call.options,
        callbackId: call.callbackId,
      });
      // A listener stays registered and is answered only by events.
      if (call.methodName === 'addListener' || call.callbackId === '-1') return;
      const data = answers[`${call.pluginId}.${call.methodName}`] ?? {};
      // An answer of { refuse: "why" } is a call the Java side rejects.
      const refusal = (data as { refuse?: string }).refuse;
      const reply =
        refusal === undefined
          ? { ...call, success: true, data }
          : { ...call, success: false, error: { message: refusal } };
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

/** Every page the test opens from now on runs as inside the shell. */
export async function runAsShell(page: Page): Promise<void> {
  await page.addInitScript(fakeJavaSide);
  await page.addInitScript({
    content: `${nativeBridge}\nwindow.Capacitor.PluginHeaders = window.__pluginHeaders;`,
  });
}

export async function openInShell(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await runAsShell(page);
  await page.addInitScript(() => {
    Element.prototype.requestFullscreen = () => {
      (window as unknown as { __fullscreenRequests: number }).__fullscreenRequests = 1;
      return Promise.resolve();
    };
  });
  await openApp(page, { [PREF.locale]: 'en', ...stored });
}

export const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bridgeCalls: BridgeCall[] }).__bridgeCalls);

export const callsOf = (calls: BridgeCall[], name: string) =>
  calls.filter((call) => `${call.plugin}.${call.method}` === name);

/** From now on the Java side answers `name` ("Plugin.method") with `data`. */
export async function setBridgeAnswer(page: Page, name: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([key, value]) => {
      (window as unknown as { __bridgeAnswers: Record<string, unknown> }).__bridgeAnswers[
        key as string
      ] = value;
    },
    [name, data] as const,
  );
}

/** The Java side handing an event to every listener the page registered for `eventName`. */
export async function emitBridgeEvent(
  page: Page,
  plugin: string,
  eventName: string,
  data: unknown,
): Promise<void> {
  const listening = callsOf(await bridgeCalls(page), `${plugin}.addListener`).filter(
    (call) => call.options.eventName === eventName,
  );
  await page.evaluate(
    ([ids, pluginId, payload]) => {
      const bridge = (
        window as unknown as { androidBridge: { onmessage(event: { data: string }): void } }
      ).androidBridge;
      for (const callbackId of ids as string[]) {
        const event = { callbackId, pluginId, methodName: 'addListener', success: true };
        bridge.onmessage({ data: JSON.stringify({ ...event, data: payload }) });
      }
    },
    [listening.map((call) => call.callbackId), plugin, data] as const,
  );
}
