import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { debugLog } from '../debugLog';

type Listener = (connected: boolean) => void;

/**
 * Reports Android's connection status to `listener`: first the current status, then every
 * change. The change listener is in place before the status is asked for, and changes that arrive
 * before the answer are already part of it, so the reports keep their order. When the plugin
 * refuses, the phone counts as connected, as a browser that cannot tell does.
 */
export function watchNetwork(listener: Listener): () => void {
  let stopped = false;
  let firstReported = false;
  let handle: PluginListenerHandle | null = null;
  const unlisten = () => {
    handle
      ?.remove()
      .catch((error: unknown) => debugLog(`network listener removal failed: ${error}`));
  };
  const report = (connected: boolean) => {
    if (!stopped) listener(connected);
  };
  const start = async () => {
    handle = await Network.addListener('networkStatusChange', (status) => {
      if (firstReported) report(status.connected);
    });
    if (stopped) {
      unlisten();
      return;
    }
    const status = await Network.getStatus();
    firstReported = true;
    report(status.connected);
  };
  start().catch((error: unknown) => {
    debugLog(`network status failed: ${error}`);
    if (!firstReported) report(true);
    firstReported = true;
  });
  return () => {
    stopped = true;
    unlisten();
  };
}
