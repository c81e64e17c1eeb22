// Test stand-ins for the shell's plugins: every plugin package the native paths import is
// replaced by this one module (see `runInFakeShell`). Each method is a mock that succeeds; tests
// make one reject or answer otherwise.
import { afterEach, beforeEach, vi } from 'vitest';

type NetworkListener = (status: { connected: boolean }) => void;

const networkListeners = new Set<NetworkListener>();

export const ScreenBrightness = { setBrightness: vi.fn(async (_options: object) => {}) };

export const KeepAwake = { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) };

export const StatusBar = { hide: vi.fn(async () => {}), show: vi.fn(async () => {}) };

export const ScreenOrientation = { lock: vi.fn(async (_options: object) => {}) };

export const Device = {
  getInfo: vi.fn(async () => ({ manufacturer: 'samsung', model: 'SM-S918B' })),
  getBatteryInfo: vi.fn(
    async (): Promise<{ batteryLevel?: unknown; isCharging?: unknown }> => ({
      batteryLevel: 0.8,
      isCharging: true,
    }),
  ),
};

export const Network = {
  getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })),
  addListener: vi.fn(async (_event: string, listener: NetworkListener) => {
    networkListeners.add(listener);
    return { remove: vi.fn(async () => void networkListeners.delete(listener)) };
  }),
};

export const Filesystem = {
  writeFile: vi.fn(async (options: { path: string }) => ({ uri: `file:///cache/${options.path}` })),
};
export const Directory = { Cache: 'CACHE' } as const;
export const Encoding = { UTF8: 'utf8' } as const;

export const Share = { share: vi.fn(async (_options: object) => ({})) };

type TapListener = (action: { notification: { extra?: unknown } }) => void;
const tapListeners = new Set<TapListener>();

export const LocalNotifications = {
  checkPermissions: vi.fn(async (): Promise<{ display: string }> => ({ display: 'prompt' })),
  requestPermissions: vi.fn(async (): Promise<{ display: string }> => ({ display: 'granted' })),
  schedule: vi.fn(async (_options: object) => ({ notifications: [] })),
  cancel: vi.fn(async (_options: object) => {}),
  addListener: vi.fn(async (_event: string, listener: TapListener) => {
    tapListeners.add(listener);
    return { remove: vi.fn(async () => void tapListeners.delete(listener)) };
  }),
};

/** The user tapping a notification that carries `extra`. */
export function emitNotificationTap(extra: unknown): void {
  for (const listener of [...tapListeners]) listener({ notification: { extra } });
}

type AppListener = (event: { canGoBack: boolean }) => void;

const appListeners = new Map<string, Set<AppListener>>();

export const App = {
  addListener: vi.fn(async (event: string, listener: AppListener) => {
    const listeners = appListeners.get(event) ?? new Set<AppListener>();
    appListeners.set(event, listeners.add(listener));
    return { remove: vi.fn(async () => void listeners.delete(listener)) };
  }),
  minimizeApp: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
};

/** Android's back button or gesture, as the shell hands it to the page. */
export function emitBackButton(canGoBack = false): void {
  for (const listener of [...(appListeners.get('backButton') ?? [])]) listener({ canGoBack });
}

/** Android bringing the app back to the front. */
export function emitResume(): void {
  for (const listener of [...(appListeners.get('resume') ?? [])]) listener({ canGoBack: false });
}

/** Android telling the app that the connection changed. */
export function emitNetworkChange(connected: boolean): void {
  for (const listener of [...networkListeners]) listener({ connected });
}

const navigationBar = { hide: vi.fn(async () => {}), show: vi.fn(async () => {}) };

type ThermalListener = (change: { thermalStatus: number }) => void;
const thermalListeners = new Set<ThermalListener>();

const deviceCondition = {
  read: vi.fn(
    async (): Promise<{ thermalStatus: unknown; temperatureTenths: unknown }> => ({
      thermalStatus: 0,
      temperatureTenths: 300,
    }),
  ),
  addListener: vi.fn(async (_event: string, listener: ThermalListener) => {
    thermalListeners.add(listener);
    return { remove: vi.fn(async () => void thermalListeners.delete(listener)) };
  }),
};

/** Android announcing a new thermal status (PowerManager's 0 to 6). */
export function emitThermalChange(thermalStatus: number): void {
  for (const listener of [...thermalListeners]) listener({ thermalStatus });
}

const shellPlugins: Record<string, unknown> = {
  NavigationBar: navigationBar,
  DeviceCondition: deviceCondition,
};

/** Stands in for @capacitor/core's: the shell's own plugins are plain objects here. */
export function registerPlugin(name: string): unknown {
  const plugin = shellPlugins[name];
  if (!plugin) throw new Error(`no fake for plugin ${name}`);
  return plugin;
}

export const DeviceConditionNative = deviceCondition;

export const NavigationBar = navigationBar;

/** Every fake plugin method, by "Plugin.method", for tables of refusals. */
export const pluginMethods = {
  'ScreenBrightness.setBrightness': ScreenBrightness.setBrightness,
  'KeepAwake.keepAwake': KeepAwake.keepAwake,
  'KeepAwake.allowSleep': KeepAwake.allowSleep,
  'StatusBar.hide': StatusBar.hide,
  'StatusBar.show': StatusBar.show,
  'NavigationBar.hide': navigationBar.hide,
  'NavigationBar.show': navigationBar.show,
  'ScreenOrientation.lock': ScreenOrientation.lock,
  'Device.getInfo': Device.getInfo,
  'Device.getBatteryInfo': Device.getBatteryInfo,
  'DeviceCondition.read': deviceCondition.read,
  'DeviceCondition.addListener': deviceCondition.addListener,
  'Network.getStatus': Network.getStatus,
  'Network.addListener': Network.addListener,
  'App.addListener': App.addListener,
  'App.minimizeApp': App.minimizeApp,
  'App.exitApp': App.exitApp,
  'Filesystem.writeFile': Filesystem.writeFile,
  'Share.share': Share.share,
  'LocalNotifications.checkPermissions': LocalNotifications.checkPermissions,
  'LocalNotifications.requestPermissions': LocalNotifications.requestPermissions,
  'LocalNotifications.schedule': LocalNotifications.schedule,
  'LocalNotifications.cancel': LocalNotifications.cancel,
  'LocalNotifications.addListener': LocalNotifications.addListener,
} as const;

/** Puts the test inside the shell: Capacitor's bridge defines this global before the app runs. */
export function enterShell(): void {
  (globalThis as { Capacitor?: object }).Capacitor = { isNativePlatform: () => true };
}

export function leaveShell(): void {
  Reflect.deleteProperty(globalThis, 'Capacitor');
}

/** The debug lines written from now on, without the app's prefix. */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    lines.push(String(line).replace('[lumivane] ', ''));
  });
  return lines;
}

/** Back to fakes that succeed, with no calls recorded. */
export function resetFakePlugins(): void {
  for (const method of Object.values(pluginMethods)) method.mockReset();
  networkListeners.clear();
  thermalListeners.clear();
  tapListeners.clear();
}

// Every plugin package, and @capacitor/core, which would otherwise replace the shell's global.
const pluginPackages = [
  '@capacitor-community/screen-brightness',
  '@capacitor-community/keep-awake',
  '@capacitor/status-bar',
  '@capacitor/screen-orientation',
  '@capacitor/device',
  '@capacitor/network',
  '@capacitor/app',
  '@capacitor/filesystem',
  '@capacitor/share',
  '@capacitor/local-notifications',
  '@capacitor/core',
];

/**
 * Runs every test of the calling file inside the shell, with fresh fakes for the plugins. Call it
 * at the top of the file: the plugin paths load only through `loadNative`'s dynamic import, so
 * mocks registered before the first test are in place for it.
 */
export function runInFakeShell(): void {
  for (const name of pluginPackages) vi.doMock(name, () => import('./fakePlugins'));
  beforeEach(() => {
    resetFakePlugins();
    enterShell();
  });
  afterEach(leaveShell);
}
