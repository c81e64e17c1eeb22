// Whether the device has a network connection, from navigator.onLine and the window's
// online/offline events. "Online" only means a network is there, not that a server answers;
// that is as much as the app needs to advise the user to connect. Inside the Android shell the
// network plugin reports Android's own connection status instead.

import { followInShell, inNativeShell } from './shell';

type Listener = (connected: boolean) => void;

interface Monitor {
  readonly listeners: Set<Listener>;
}

let monitor: Monitor | null = null;

function supported(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean';
}

/** A browser that cannot tell is taken to be connected, so no warning opens without cause. */
function connectedNow(): boolean {
  return supported() ? navigator.onLine : true;
}

function createMonitor(): Monitor {
  const listeners = new Set<Listener>();
  const report = (connected: boolean) => {
    for (const listener of [...listeners]) listener(connected);
  };
  if (supported() && typeof window !== 'undefined') {
    window.addEventListener('online', () => report(true));
    window.addEventListener('offline', () => report(false));
  }
  return { listeners };
}

/**
 * Reports the connection status to `listener`: first the current status, delivered
 * asynchronously like a stream's first event, then every change. The returned function stops the
 * reports. One monitor serves the whole app; it is set up on first use.
 */
export function onReachability(listener: Listener): () => void {
  return inNativeShell() ? fromShell(listener) : fromBrowser(listener);
}

/** The shell's reports; stopping works before its plugin paths have loaded, too. */
function fromShell(listener: Listener): () => void {
  return followInShell(listener, (native, heard) => native.watchNetwork(heard), fromBrowser);
}

function fromBrowser(listener: Listener): () => void {
  monitor ??= createMonitor();
  const { listeners } = monitor;
  // A wrapper of its own per call, so the same function can listen twice and stop once.
  const entry: Listener = (connected) => listener(connected);
  let cancelled = false;
  // Joining only once the first report is out keeps the reports in order: a change that happens
  // before then is already part of the status that the first report reads.
  void Promise.resolve().then(() => {
    if (cancelled) return;
    entry(connectedNow());
    listeners.add(entry);
  });
  return () => {
    cancelled = true;
    listeners.delete(entry);
  };
}
