/*
 * Runs the device condition watch against fake battery and heat plugins on fake timers, and checks
 * what the listener hears and which debug lines are written. `listen` starts a watch and lets its
 * first poll finish, so a test begins with one report already in. Tests that need a different
 * first reading set their mocks before calling it, and those that study a change set them after.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  captureDebugLines,
  Device,
  DeviceConditionNative,
  emitThermalChange,
  runInFakeShell,
} from '../../testing/fakePlugins';
import type { DeviceCondition } from '../deviceCondition';
import { loadNative } from '../shell';

runInFakeShell();

let lines: string[] = [];

async function listen() {
  // A fresh import keeps module state left by an earlier test out of this watch.
  vi.resetModules();
  const { onDeviceCondition } = await import('../deviceCondition');
  const reports: DeviceCondition[] = [];
  const stop = onDeviceCondition((condition) => reports.push(condition));
  // Advancing by zero also runs pending promise callbacks, which the first poll needs to deliver
  // its report.
  await vi.advanceTimersByTimeAsync(0);
  return { reports, stop };
}

/**
 * The condition that the fakes' default readings add up to; a test names only the parts that
 * differ.
 */
const phone = (changes: Partial<DeviceCondition> = {}): DeviceCondition => ({
  batteryLevel: 0.8,
  charging: true,
  batteryTemperature: 30,
  thermalStatus: 'none',
  ...changes,
});

beforeEach(async () => {
  // The clock must be faked before a watch starts, or its polling interval would run on real time.
  vi.useFakeTimers();
  lines = captureDebugLines();
  await loadNative();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('device condition in the shell', () => {
  test('first the battery and the heat together, then a reading every 10 s', async () => {
    const { reports } = await listen();
    expect(reports).toEqual([phone()]);
    Device.getBatteryInfo.mockResolvedValue({ batteryLevel: 0.79, isCharging: false });
    DeviceConditionNative.read.mockResolvedValue({ thermalStatus: 2, temperatureTenths: 412 });
    // One millisecond short of the interval, so that the next step pins the poll to exactly 10 s.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(reports).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports.at(-1)).toEqual(
      phone({
        batteryLevel: 0.79,
        charging: false,
        batteryTemperature: 41.2,
        thermalStatus: 'moderate',
      }),
    );
  });

  test('asks the plugins no more than once every 10 s, and stops asking when stopped', async () => {
    const { stop } = await listen();
    await vi.advanceTimersByTimeAsync(60_000);
    // One read at the start and six more at 10, 20, 30, 40, 50 and 60 s.
    expect(DeviceConditionNative.read).toHaveBeenCalledTimes(7);
    expect(Device.getBatteryInfo).toHaveBeenCalledTimes(7);
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(DeviceConditionNative.read).toHaveBeenCalledTimes(7);
  });

  test("Android's thermal change is reported at once, between polls", async () => {
    const { reports } = await listen();
    emitThermalChange(3);
    // The battery and temperature come from the last poll; the event replaces the thermal status
    // alone.
    expect(reports.at(-1)).toEqual(phone({ thermalStatus: 'severe' }));
  });

  test.each([
    ['0 (no sensor)', 0],
    ['900 tenths short of nothing', 9000],
    ['a text', '30'],
  ])(
    'a battery temperature of %s is unknown, said once however often polled',
    async (_case, tenths) => {
      DeviceConditionNative.read.mockResolvedValue({ thermalStatus: 1, temperatureTenths: tenths });
      const { reports } = await listen();
      await vi.advanceTimersByTimeAsync(30_000);
      // Polls at 0, 10, 20 and 30 s give the same condition, and the listener hears it once: an
      // unchanged reading is not repeated.
      expect(reports).toEqual([phone({ batteryTemperature: null, thermalStatus: 'light' })]);
      expect(lines.filter((line) => line.includes('battery temperature'))).toHaveLength(1);
    },
  );

  test('a heat plugin that rejects leaves the heat unknown; the battery goes on', async () => {
    DeviceConditionNative.read.mockRejectedValue(new Error('not implemented'));
    const { reports } = await listen();
    Device.getBatteryInfo.mockResolvedValue({ batteryLevel: 0.5, isCharging: true });
    await vi.advanceTimersByTimeAsync(20_000);
    // The poll at 10 s brings the new battery level; the one at 20 s changes nothing and adds no
    // report.
    expect(reports).toEqual([
      phone({ batteryTemperature: null, thermalStatus: null }),
      phone({ batteryLevel: 0.5, batteryTemperature: null, thermalStatus: null }),
    ]);
    expect(lines.filter((line) => line.includes('thermal status failed'))).toHaveLength(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('gone'))],
    ['answers a NaN level', async () => ({ batteryLevel: Number.NaN, isCharging: 'yes' })],
  ])(
    'a battery plugin that %s: battery unknown, heat still known, one debug line',
    async (_case, answer) => {
      // The two cases take different paths, the catch for a rejection and the value check for an
      // unusable answer, and each must log a single line over three polls.
      Device.getBatteryInfo.mockImplementation(answer);
      const { reports } = await listen();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(reports).toEqual([phone({ batteryLevel: null, charging: null })]);
      expect(lines.filter((line) => line.includes('battery'))).toHaveLength(1);
    },
  );

  test('an unknown thermal status from Android is unknown', async () => {
    DeviceConditionNative.read.mockResolvedValue({ thermalStatus: -1, temperatureTenths: 300 });
    const { reports } = await listen();
    // 42 is no known status, so the event is dropped instead of being reported as a change.
    emitThermalChange(42);
    expect(reports).toEqual([phone({ thermalStatus: null })]);
  });

  test('stopping removes the thermal listener', async () => {
    const { reports, stop } = await listen();
    stop();
    // Gives the listener's removal, which is asynchronous, time to finish before the next event.
    await vi.advanceTimersByTimeAsync(0);
    emitThermalChange(4);
    expect(reports).toHaveLength(1);
  });
});
