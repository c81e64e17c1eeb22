/*
 * Drives a real watch with a fake source of device readings and fake timers, so minutes of cooling
 * pass at once. The watched run is a stub that logs the calls it gets, which shows when the watch
 * pauses, resumes or stops it. Run ends are reported by the tests themselves, and the resulting
 * record is read back from preferences held in memory. The last table checks the arithmetic of the
 * record without a watch.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { DeviceCondition } from '../platform/deviceCondition';
import { fakeConditionSource } from '../testing/fakeConditionSource';
import { stored } from '../testing/memoryPreferences';
import { type RunEnd, reportRunEnd } from './runEvents';
import { readRunRecords } from './runRecords';
import { type RunWatch, recordOf, type WatchedRun, watchRun } from './runWatch';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

const minute = 60_000;

/** The watch of the latest test, and whether it says its run cools down. */
let watching: RunWatch | null = null;
const isCoolingDown = () => watching?.coolDown.on ?? false;

function watched() {
  const source = fakeConditionSource();
  const run: WatchedRun & { calls: string[] } = {
    kind: 'eraser',
    calls: [],
    pause: () => run.calls.push('pause'),
    resume: () => run.calls.push('resume'),
    // The stub logs the stop but reports no run end, so the watch goes on listening until a test
    // reports one or calls `stop`.
    stop: (ending) => run.calls.push(`stop ${ending}`),
  };
  // Fake timers fake the date too: the watch's clock and its timers keep one time.
  watching = watchRun(run, { listen: source.listen, now: () => Date.now() });
  return {
    run,
    stop: watching.stop,
    source,
    /** Time passes with a reading every 10 s. */
    async readings(ms: number, reading: Partial<DeviceCondition>) {
      // The reading comes before the wait: one minute gives six readings, at 0 to 50 s, and leaves
      // the clock at 60 s.
      for (let t = 0; t < ms; t += 10_000) {
        source.emit(reading);
        await vi.advanceTimersByTimeAsync(10_000);
      }
    },
  };
}

const end = (changes: Partial<RunEnd> = {}): RunEnd => ({
  kind: 'eraser',
  ending: 'timeUp',
  start: 0,
  plannedSeconds: 1200,
  actualSeconds: 1200,
  ...changes,
});

beforeEach(() => {
  vi.useFakeTimers();
  stored.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('watchRun', () => {
  test('a cool-down pauses the run and shows, and its end resumes it', async () => {
    const w = watched();
    await w.readings(minute, { thermalStatus: 'moderate' });
    expect(w.run.calls).toEqual(['pause']);
    expect(isCoolingDown()).toBe(true);
    // The first normal reading comes at 60 s, so the two minutes of recovery are up at 180 s. The
    // extra 10 s adds a reading at that very moment.
    await w.readings(2 * minute + 10_000, { thermalStatus: 'none' });
    expect(w.run.calls).toEqual(['pause', 'resume']);
    expect(isCoolingDown()).toBe(false);
    w.stop();
  });

  test('a cool-down with no readings at all still ends the run at its limit', async () => {
    const w = watched();
    w.source.emit({ batteryTemperature: 41 });
    // The shell stops answering: only the watch's own look at the time is left.
    await vi.advanceTimersByTimeAsync(30 * minute);
    expect(w.run.calls).toEqual(['pause']);
    // The limit must be exceeded, not just reached: at exactly 30 minutes the run is still paused,
    // and the next look, 10 s later, ends it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(w.run.calls).toEqual(['pause', 'stop heat']);
    expect(isCoolingDown()).toBe(false);
    w.stop();
  });

  test('its run end appends one record; the time cooling is not counted as run', async () => {
    const w = watched();
    await w.readings(minute, { batteryLevel: 0.7, charging: false, batteryTemperature: 41 });
    // Cooling starts at 0 s, the readings turn normal at 60 s and the run resumes at 180 s, so 3
    // minutes count as cooling although 4 have passed.
    await w.readings(3 * minute, { batteryLevel: 0.6, charging: false, batteryTemperature: 30 });
    reportRunEnd(end({ ending: 'byUser', actualSeconds: 400 }));
    // The first end has already finished the watch, so this one must neither add a record nor
    // change the 400 s.
    reportRunEnd(end({ ending: 'byUser', actualSeconds: 500 }));
    // Appending is asynchronous and not awaited by the watch; this lets its promises settle before
    // the records are read.
    await vi.advanceTimersByTimeAsync(0);
    const records = await readRunRecords();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      kind: 'eraser',
      ended: 'byUser',
      lowestBattery: 0.6,
      highestTemperature: 41,
      coolingMinutes: 3,
    });
    expect(records[0]?.actualSeconds).toBe(400 - 180);
    expect(w.source.listeners).toBe(0);
    expect(isCoolingDown()).toBe(false);
  });

  test("another kind's end is not this run's", async () => {
    const w = watched();
    reportRunEnd(end({ kind: 'process' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(await readRunRecords()).toEqual([]);
    expect(w.source.listeners).toBe(1);
    w.stop();
    expect(w.source.listeners).toBe(0);
  });

  test.each([
    [1200, 0, 1200],
    [1300, 0, 1200],
    [100, 5 * minute, 0],
  ])('%s s run with %s ms cooling records %s s', (actualSeconds, cooledMs, recorded) => {
    // `recordOf` reads just these two fields of the state, hence the cast. In the last case 100 s
    // less 300 s of cooling would be -200, which is raised to 0; 1300 s is cut to the 1200
    // planned.
    const state = { lowestBattery: null, highestTemperature: null };
    const record = recordOf(end({ actualSeconds }), state as never, cooledMs);
    expect(record.actualSeconds).toBe(recorded);
  });
});
