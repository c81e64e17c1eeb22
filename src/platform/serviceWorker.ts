import { debugLog } from './debugLog';
import { inNativeShell } from './shell';

/**
 * Installs the offline cache. A new version found later is left waiting: the browser lets it
 * take over once every window of the app has closed, so a running process is never reloaded.
 *
 * Inside the Android shell the build ships with the app itself, so a cache would only serve an
 * old build against new native code after an update: there the worker is never registered, and
 * one that an earlier version registered is removed with its caches.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) {
    debugLog('no service worker support: the app will not work offline');
    return;
  }
  if (inNativeShell()) {
    void removeServiceWorkers();
    return;
  }
  // Loaded after the first paint: registering can wait, and the splash needs none of it.
  void import('virtual:pwa-register').then(({ registerSW }) =>
    registerSW({
      immediate: true,
      onNeedRefresh: () => debugLog('a new version is ready; it starts with the next launch'),
      onOfflineReady: () => debugLog('ready to work offline'),
      onRegisterError: (error: unknown) => debugLog(`service worker registration failed: ${error}`),
    }),
  );
}

async function removeServiceWorkers(): Promise<void> {
  try {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    const names = 'caches' in globalThis ? await caches.keys() : [];
    await Promise.all(names.map((name) => caches.delete(name)));
    if (registrations.length > 0) debugLog('removed the service worker of an earlier version');
  } catch (error) {
    debugLog(`could not remove an earlier service worker: ${error}`);
  }
}
