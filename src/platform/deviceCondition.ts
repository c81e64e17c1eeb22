// The device's condition (battery level, charging, battery temperature, thermal status) as one
// stream whose first report is the current state, like the reachability monitor. It says plainly
// what it does not know: every part of a report can be null. A browser has at most the Battery
// Status API (Chrome on Android), and no figure of heat at all; inside the Android shell the
// battery comes from the device plugin and the heat from the shell's own plugin.

import { debugLog, debugLogOnce } from './debugLog';
import {
  type DeviceCondition,
  readCharging,
  readLevel,
  sameCondition,
  unknownCondition,
} from './deviceConditionReadings';
import { followInShell, inNativeShell } from './shell';

export type { DeviceCondition, ThermalStatus } from './deviceConditionReadings';
export { thermalStatuses, unknownCondition } from './deviceConditionReadings';

type Listener = (condition: DeviceCondition) => void;
/** Starts reporting to `report`; the returned function stops it. */
type Source = (report: Listener) => () => void;

/** The part of the Battery Status API that is read here. */
interface BatteryManagerLike extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

type GetBattery = () => Promise<BatteryManagerLike>;

function batteryFrom(manager: BatteryManagerLike): DeviceCondition {
  const batteryLevel = readLevel(manager.level);
  const charging = readCharging(manager.charging);
  if (batteryLevel === null || charging === null) {
    debugLogOnce(
      'battery.reading',
      `unusable battery reading (${manager.level}, ${manager.charging}); taken as unknown`,
    );
  }
  return { ...unknownCondition, batteryLevel, charging };
}

/** The Battery Status API, where the browser has it; unknown everywhere else. */
const fromBrowser: Source = (report) => {
  debugLogOnce(
    'deviceCondition.web',
    'a web page learns no thermal status or battery temperature; only the battery, where the browser tells it',
  );
  let stopped = false;
  let detach = () => {};
  const unknown = (why: string) => {
    debugLog(`battery unknown: ${why}`);
    if (!stopped) report(unknownCondition);
  };
  const getBattery = (navigator as { getBattery?: GetBattery }).getBattery;
  if (typeof getBattery !== 'function') {
    void Promise.resolve().then(() => unknown('no Battery Status API here'));
    return () => {
      stopped = true;
    };
  }
  const attach = (manager: BatteryManagerLike) => {
    if (stopped) return;
    const read = () => {
      try {
        if (!stopped) report(batteryFrom(manager));
      } catch (error) {
        unknown(`the battery manager failed: ${error}`);
      }
    };
    manager.addEventListener('levelchange', read);
    manager.addEventListener('chargingchange', read);
    detach = () => {
      manager.removeEventListener('levelchange', read);
      manager.removeEventListener('chargingchange', read);
    };
    read();
  };
  // A promise, and a call that may throw before it returns one (a policy that forbids it).
  Promise.resolve()
    .then(() => getBattery.call(navigator))
    .then(attach)
    .catch((error: unknown) => unknown(`the battery manager failed: ${error}`));
  return () => {
    stopped = true;
    detach();
  };
};

/** The shell's reports; stopping works before its plugin paths have loaded, too. */
const fromShell: Source = (report) =>
  followInShell(report, (native, listener) => native.watchDeviceCondition(listener), fromBrowser);

interface Hub {
  readonly listeners: Set<Listener>;
  /** Listeners that have asked and not yet stopped, also those still to join. */
  members: number;
  latest: DeviceCondition | null;
  stop: () => void;
}

let hub: Hub | null = null;

function startHub(): Hub {
  const started: Hub = { listeners: new Set(), members: 0, latest: null, stop: () => {} };
  const source = inNativeShell() ? fromShell : fromBrowser;
  started.stop = source((condition) => {
    if (hub !== started) return;
    if (started.latest && sameCondition(started.latest, condition)) return;
    started.latest = condition;
    for (const listener of [...started.listeners]) listener(condition);
  });
  return started;
}

/**
 * Reports the device's condition to `listener`: first the current state, delivered
 * asynchronously like a stream's first event, then every change. The returned function stops the
 * reports. All listeners share one source, which runs while anyone listens.
 */
export function onDeviceCondition(listener: Listener): () => void {
  hub ??= startHub();
  const shared = hub;
  shared.members += 1;
  const entry: Listener = (condition) => listener(condition);
  let cancelled = false;
  // As with reachability: joining once the current state is out keeps the reports in order.
  void Promise.resolve().then(() => {
    if (cancelled) return;
    if (shared.latest) entry(shared.latest);
    shared.listeners.add(entry);
  });
  return () => {
    if (cancelled) return;
    cancelled = true;
    shared.listeners.delete(entry);
    shared.members -= 1;
    if (shared.members > 0 || hub !== shared) return;
    // Nobody left to hear it: a later listener starts a fresh source.
    hub = null;
    shared.stop();
  };
}
