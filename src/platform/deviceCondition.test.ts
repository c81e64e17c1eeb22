/*
 * Drives onDeviceCondition with a fake battery manager placed on navigator and compares the full
 * list of reports a listener receives. Each test loads a fresh copy of the module, subscribes, and
 * waits for pending promises before it checks the result. The module shares one source among its
 * listeners, so the later tests also cover joining late, stopping, and stopping before the first
 * report.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLines } from '../testing/fakePlugins';
import type { DeviceCondition } from './deviceCondition';

class FakeBattery extends EventTarget {
  constructor(
    public level: number,
    public charging: boolean,
  ) {
    super();
  }

  /**
   * Sends a single event per call: a changed level wins, so a call that changes both still sends
   * levelchange. The fields are set before the dispatch because listeners run synchronously and
   * read them from the manager.
   */
  change(level: number, charging = this.charging) {
    const event = level !== this.level ? 'levelchange' : 'chargingchange';
    this.level = level;
    this.charging = charging;
    this.dispatchEvent(new Event(event));
  }
}

/**
 * A zero timer runs after the promise callbacks already queued and those they queue in turn, so
 * the battery promise has settled and the listener has joined by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function load() {
  // The shared hub and the set of keys already logged live at module level. Without a reset, a
  // once-only debug line said in an earlier test would be missing in the next.
  vi.resetModules();
  return import('./deviceCondition');
}

function giveBattery(getBattery: unknown) {
  Object.defineProperty(navigator, 'getBattery', { value: getBattery, configurable: true });
}

async function listen() {
  const { onDeviceCondition } = await load();
  const reports: DeviceCondition[] = [];
  const stop = onDeviceCondition((condition) => reports.push(condition));
  await settle();
  return { reports, stop, onDeviceCondition };
}

const battery = (batteryLevel: number | null, charging: boolean | null): DeviceCondition => ({
  batteryLevel,
  charging,
  batteryTemperature: null,
  thermalStatus: null,
});

let lines: string[] = [];

beforeEach(() => {
  lines = captureDebugLines();
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'getBattery');
  vi.restoreAllMocks();
});

describe('device condition on the web', () => {
  test('reports the battery first, then each change, and never a heat figure', async () => {
    const manager = new FakeBattery(0.4, false);
    giveBattery(async () => manager);
    const { reports } = await listen();
    manager.change(0.39);
    manager.change(0.39, true);
    expect(reports).toEqual([battery(0.4, false), battery(0.39, false), battery(0.39, true)]);
    expect(lines.filter((line) => line.includes('no thermal status'))).toHaveLength(1);
  });

  test('a browser without the Battery Status API reports all unknown, once, and says why', async () => {
    const { reports } = await listen();
    // The source reports before the listener has joined, so this single report is the hub's stored
    // state handed over on joining.
    expect(reports).toEqual([battery(null, null)]);
    expect(lines.some((line) => line.includes('no Battery Status API'))).toBe(true);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('not allowed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('denied'))],
  ])('a battery manager that %s: unknown, one debug line', async (_case, getBattery) => {
    // The module calls this inside a promise callback, so a throw and a rejection reach the same
    // catch.
    giveBattery(getBattery);
    const { reports } = await listen();
    expect(reports).toEqual([battery(null, null)]);
    expect(lines.filter((line) => line.includes('battery manager failed'))).toHaveLength(1);
  });

  test('a NaN level is unknown, the charging still known', async () => {
    giveBattery(async () => new FakeBattery(Number.NaN, true));
    const { reports } = await listen();
    expect(reports).toEqual([battery(null, true)]);
    expect(lines.filter((line) => line.includes('unusable battery reading'))).toHaveLength(1);
  });

  test('a manager whose level throws on a change: unknown, and the next change is read', async () => {
    const manager = new FakeBattery(0.5, false);
    giveBattery(async () => manager);
    const { reports } = await listen();
    let broken = true;
    Object.defineProperty(manager, 'level', {
      get: () => {
        if (broken) throw new Error('gone');
        return 0.45;
      },
      configurable: true,
    });
    // The getter throws inside the event handler, which reports all unknown but stays attached, so
    // the second event reads 0.45.
    manager.dispatchEvent(new Event('levelchange'));
    broken = false;
    manager.dispatchEvent(new Event('levelchange'));
    expect(reports).toEqual([battery(0.5, false), battery(null, null), battery(0.45, false)]);
  });

  test('listeners share one manager; a late one first hears the current state', async () => {
    const manager = new FakeBattery(0.8, true);
    const getBattery = vi.fn(async () => manager);
    giveBattery(getBattery);
    const { reports, onDeviceCondition } = await listen();
    manager.change(0.7);
    const late: DeviceCondition[] = [];
    onDeviceCondition((condition) => late.push(condition));
    await settle();
    // The stored state, 0.7, is all the late listener gets; 0.8 was reported before it joined.
    expect(late).toEqual([battery(0.7, true)]);
    expect(reports).toHaveLength(2);
    expect(getBattery).toHaveBeenCalledTimes(1);
  });

  test('stopping ends the reports and lets go of the manager', async () => {
    const manager = new FakeBattery(0.8, true);
    const remove = vi.spyOn(manager, 'removeEventListener');
    giveBattery(async () => manager);
    const { reports, stop } = await listen();
    stop();
    manager.change(0.2);
    expect(reports).toEqual([battery(0.8, true)]);
    expect(remove).toHaveBeenCalledTimes(2);
  });

  test('stopping before the first report: nothing is reported', async () => {
    giveBattery(async () => new FakeBattery(0.8, true));
    const { onDeviceCondition } = await load();
    const reports: DeviceCondition[] = [];
    // The trailing call stops at once, before the queued join and the battery's answer can run.
    onDeviceCondition((condition) => reports.push(condition))();
    await settle();
    expect(reports).toEqual([]);
  });
});
