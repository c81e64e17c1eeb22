/*
 * Runs the real controller, its watch and the run records together on fake time, with the phone's
 * platform modules swapped for in-memory or quiet ones. `start` stores the seconds, starts the run
 * and then watches it. After that each test pushes device readings and moves the clock, so both
 * the countdown and the guard advance only when told. Results are read from four sides: the stored
 * seconds, the arguments given to home, the brightness calls and the saved record. The controller
 * and the cool-down state are module-level and outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as brightness from '../platform/brightness';
import type { DeviceCondition } from '../platform/deviceCondition';
import { attachRunHome } from '../screen/tools/goHome';
import { fakeConditionSource } from '../testing/fakeConditionSource';
import { stored } from '../testing/memoryPreferences';
import { ControleProcesso } from './controle';
import { processCoolDown, watchProcess } from './processWatch';
import { readRunRecords } from './runRecords';

vi.mock('../platform/wakeLock', () => import('../testing/quietPlatform'));
vi.mock('../platform/systemBars', () => import('../testing/quietPlatform'));
vi.mock('../platform/brightness', () => import('../testing/quietPlatform'));
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

/**
 * Vitest lifts `vi.mock` above the imports, so the holder its factory uses has to be hoisted too.
 * It is a mutable object so that each `start` can put in a new source.
 */
const source = vi.hoisted(() => ({
  current: null as ReturnType<typeof fakeConditionSource> | null,
}));
vi.mock('../platform/deviceCondition', () => ({
  onDeviceCondition: (listener: Parameters<ReturnType<typeof fakeConditionSource>['listen']>[0]) =>
    source.current?.listen(listener) ?? (() => {}),
}));

const minute = 60_000;

const emit = (reading: Partial<DeviceCondition>) => source.current?.emit(reading);

/** A fresh store and watch; the process is started with `seconds` stored. */
async function start(seconds: number) {
  // This has to come before `watchProcess`: a subscription made while the holder is null gets a
  // stop that does nothing and hears no reading.
  source.current = fakeConditionSource();
  const pushReplacementNamed = vi.fn();
  attachRunHome({ pushReplacementNamed, currentRoute: { name: '/fullColor' } });
  stored.clear();
  // Stored before `iniciar`, because the countdown's first read also becomes the run's planned
  // seconds.
  await ControleProcesso.setSegundosRestantes(seconds);
  void ControleProcesso.iniciar();
  watchProcess();
  // Moving by 0 ms lets the pending promises settle without using up any of the run.
  await vi.advanceTimersByTimeAsync(0);
  return {
    remaining: () => Number(stored.get('segundosRestantes')),
    home: () => pushReplacementNamed.mock.calls.map((call) => call[1]),
    records: readRunRecords,
    isCoolingDown: () => processCoolDown.on,
    brightness,
  };
}

/** Time passes with a reading every 10 s, as the shell polls. */
async function readingsFor(ms: number, reading: Partial<DeviceCondition>) {
  // The reading comes before each 10 s advance, so the last one is 10 s old when this returns.
  for (let t = 0; t < ms; t += 10_000) {
    emit(reading);
    await vi.advanceTimersByTimeAsync(10_000);
  }
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('the guard on a process', () => {
  test('a cool-down holds the stored seconds and the brightness, and the run still ends on its full time', async () => {
    const run = await start(10 * 60);
    await readingsFor(minute, { thermalStatus: 'none', batteryTemperature: 33 });
    expect(run.remaining()).toBe(9 * 60);
    // The moderate status starts the cool-down at 60 s; 39 °C alone would not. The countdown keeps
    // stepping but leaves 540 stored.
    await readingsFor(10_000, { thermalStatus: 'moderate', batteryTemperature: 39 });
    const held = run.remaining();
    expect(run.isCoolingDown()).toBe(true);
    expect(run.brightness.resetBrightness).toHaveBeenCalled();
    // Calls from the first minute are forgotten, so that any call seen afterwards would come from
    // the cool-down.
    vi.mocked(run.brightness.setBrightness).mockClear();
    await readingsFor(5 * minute, { thermalStatus: 'moderate', batteryTemperature: 39 });
    expect(run.remaining()).toBe(held);
    expect(run.brightness.setBrightness).not.toHaveBeenCalled();
    // Normal readings begin at 370 s, so the run resumes at 490 s; the extra 10 s lets the
    // countdown drop below `held` again.
    await readingsFor(2 * minute + 10_000, { thermalStatus: 'light', batteryTemperature: 36 });
    expect(run.isCoolingDown()).toBe(false);
    expect(run.remaining()).toBeLessThan(held);
    expect(run.brightness.setBrightness).toHaveBeenCalledWith(1);
    await vi.advanceTimersByTimeAsync(held * 1000);
    expect(run.home()).toEqual([expect.objectContaining({ finalizado: true, ending: 'timeUp' })]);
    const [record] = await run.records();
    expect(record).toMatchObject({ kind: 'process', plannedSeconds: 600, ended: 'timeUp' });
    // Cooled from the first hot reading until 2 minutes after the first normal one.
    expect(record?.coolingMinutes).toBe(7);
    expect(record?.actualSeconds).toBeGreaterThanOrEqual(598);
    expect(record?.highestTemperature).toBe(39);
  });

  test('a flat battery ends the run at once through the controller, and the record says so', async () => {
    const run = await start(5 * 60 * 60);
    await readingsFor(10 * minute, { batteryLevel: 0.4, charging: false });
    emit({ batteryLevel: 0.15, charging: false });
    // No time passes here, only the asynchronous end of the run, which is why the record shows
    // exactly 600 seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.remaining()).toBe(0);
    expect(run.home()).toEqual([expect.objectContaining({ finalizado: false, ending: 'battery' })]);
    const [record] = await run.records();
    expect(record).toMatchObject({ ended: 'battery', lowestBattery: 0.15, plannedSeconds: 18_000 });
    expect(record?.actualSeconds).toBe(600);
    // Ending through the controller must also release the watch's subscription.
    expect(source.current?.listeners).toBe(0);
  });

  test('severe heat ends it, and gives the cool-down back', async () => {
    const run = await start(30 * 60);
    await readingsFor(minute, { thermalStatus: 'moderate' });
    emit({ thermalStatus: 'severe' });
    await vi.advanceTimersByTimeAsync(0);
    // The cool-down state is shared by successive runs, so one left on would carry over into the
    // next.
    expect(run.isCoolingDown()).toBe(false);
    expect(run.home()).toEqual([expect.objectContaining({ ending: 'heat' })]);
    expect((await run.records())[0]).toMatchObject({ ended: 'heat', coolingMinutes: 1 });
  });

  test('a run that learns nothing of the phone runs its time, with one record', async () => {
    const run = await start(90);
    // The countdown reaches 0 after 90 s; the further second would reveal a second trip home or a
    // second record.
    await vi.advanceTimersByTimeAsync(91_000);
    expect(run.home()).toHaveLength(1);
    expect(await run.records()).toEqual([
      expect.objectContaining({ ended: 'timeUp', lowestBattery: null, highestTemperature: null }),
    ]);
  });
});
