import { registerSW } from 'virtual:pwa-register';
import { debugLog } from './debugLog';

/**
 * Installs the offline cache. A new version found later is left waiting: the browser lets it
 * take over once every window of the app has closed, so a running process is never reloaded.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) {
    debugLog('no service worker support: the app will not work offline');
    return;
  }
  registerSW({
    immediate: true,
    onNeedRefresh: () => debugLog('a new version is ready; it starts with the next launch'),
    onOfflineReady: () => debugLog('ready to work offline'),
    onRegisterError: (error: unknown) => debugLog(`service worker registration failed: ${error}`),
  });
}
