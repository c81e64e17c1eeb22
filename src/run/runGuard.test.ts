/*
 * Checks the guard's decisions as plain state transitions, with no timers and no controller. The
 * `guarded` harness keeps a state and a clock of its own, passes each reading to `judgeReading`
 * and each silent step to `judgeTime`, and stores the state that comes back for the next call.
 * Time moves only through `wait`, so the limits can be tested to the exact step.
 */
import { describe, expect, test } from 'vitest';
import type { DeviceCondition, ThermalStatus } from '../platform/deviceCondition';
import { fakeConditionSource } from '../testing/fakeConditionSource';
import {
  coolingMsAt,
  freshGuard,
  type GuardAction,
  type GuardState,
  judgeReading,
  judgeTime,
} from './runGuard';

const minute = 60_000;

/**
 * The guard fed from a fake source: every reading and every passing of time is judged, and the
 * actions other than 'none' are collected with their time.
 */
function guarded(initial: GuardState = freshGuard) {
  const source = fakeConditionSource();
  let state = initial;
  let now = 0;
  const actions: [number, GuardAction][] = [];
  // The state is replaced even when the action is 'none', since the recovery start and the
  // extremes seen build up in readings that ask for nothing.
  const take = ({ state: next, action }: { state: GuardState; action: GuardAction }) => {
    state = next;
    if (action !== 'none') actions.push([now, action]);
  };
  source.listen((reading) => take(judgeReading(state, reading, now)));
  return {
    read(reading: Partial<DeviceCondition>) {
      source.emit(reading);
    },
    /** Time passes in 10-second steps, the shell's polling rhythm, judged at each. */
    wait(ms: number, reading?: Partial<DeviceCondition>) {
      // The clock moves before each judgement, so the first falls 10 s after the call and the last
      // exactly at `until`. A shorter wait, such as 1000 ms, is judged once.
      const until = now + ms;
      while (now < until) {
        now = Math.min(until, now + 10_000);
        if (reading) source.emit(reading);
        else take(judgeTime(state, now));
      }
    },
    get actions() {
      return actions.map(([, action]) => action);
    },
    get timed() {
      return actions;
    },
    // A getter, because `state` is reassigned at each judgement and a plain property would stay at
    // the initial one.
    get state() {
      return state;
    },
    get now() {
      return now;
    },
  };
}

describe('battery', () => {
  // The limit includes 0.15 and tolerates a rounding error just above it. The phone must be known
  // to be off the charger: a null `charging` or a null level ends nothing.
  test.each([
    [0.16, false, []],
    [0.15, false, ['endBattery']],
    [0.15000000000000002, false, ['endBattery']],
    [0.05, false, ['endBattery']],
    [0.16, true, []],
    [0.15, true, []],
    [0.02, true, []],
    [0.15, null, []],
    [null, false, []],
  ])('level %s, charging %s: %j', (batteryLevel, charging, expected) => {
    const guard = guarded();
    guard.read({ batteryLevel, charging });
    expect(guard.actions).toEqual(expected);
  });

  test('a battery falling off the charger ends the run once, at 15 %', () => {
    const guard = guarded();
    for (const level of [0.4, 0.3, 0.2, 0.16, 0.15, 0.14, 0.13]) {
      guard.read({ batteryLevel: level, charging: false });
    }
    // 0.14 and 0.13 arrive after the end, so they neither repeat the action nor lower the recorded
    // minimum.
    expect(guard.actions).toEqual(['endBattery']);
    expect(guard.state.lowestBattery).toBe(0.15);
  });
});

describe('heat', () => {
  test.each<[ThermalStatus, GuardAction[]]>([
    ['none', []],
    ['light', []],
    ['moderate', ['coolDown']],
    ['severe', ['endHeat']],
    ['critical', ['endHeat']],
    ['emergency', ['endHeat']],
    ['shutdown', ['endHeat']],
  ])('thermal status %s: %j', (thermalStatus, expected) => {
    const guard = guarded();
    guard.read({ thermalStatus });
    expect(guard.actions).toEqual(expected);
  });

  // 40 °C itself starts a cool-down, and 44 °C still only cools as long as the thermal status is
  // 'none'.
  test.each([
    [39.9, []],
    [40, ['coolDown']],
    [44, ['coolDown']],
    [37, []],
  ])('battery at %s °C: %j', (batteryTemperature, expected) => {
    const guard = guarded();
    guard.read({ batteryTemperature, thermalStatus: 'none' });
    expect(guard.actions).toEqual(expected);
  });

  test('severe during a cool-down ends the run', () => {
    const guard = guarded();
    guard.read({ thermalStatus: 'moderate' });
    guard.wait(minute, { thermalStatus: 'severe' });
    expect(guard.actions).toEqual(['coolDown', 'endHeat']);
    // The first severe reading, at 10 s, ends the run, and the cooling total must not grow during
    // the remaining 50 s.
    expect(coolingMsAt(guard.state, guard.now)).toBe(guard.state.cooledMs);
  });
});

describe('recovery', () => {
  test('2 minutes of normal readings resume the run, not a moment before', () => {
    const guard = guarded();
    guard.read({ thermalStatus: 'moderate', batteryTemperature: 41 });
    guard.wait(minute);
    guard.wait(1000, { thermalStatus: 'light', batteryTemperature: 36 });
    const normalFrom = guard.now;
    // No readings arrive from here on: passing time alone completes the recovery. Normal from 61
    // s, still cooling at 171 s, resumed at 181 s.
    guard.wait(2 * minute - 10_000);
    expect(guard.actions).toEqual(['coolDown']);
    guard.wait(10_000);
    expect(guard.timed).toEqual([
      [0, 'coolDown'],
      [normalFrom + 2 * minute, 'resume'],
    ]);
    expect(guard.state.cooling).toBe(false);
    // The two minutes of recovery count as cooling, so the total is the full 181 s.
    expect(guard.state.cooledMs).toBe(normalFrom + 2 * minute);
  });

  test.each([
    [
      'a thermal status still moderate',
      { thermalStatus: 'moderate' as const, batteryTemperature: 30 },
    ],
    ['a battery at 38 °C', { thermalStatus: 'none' as const, batteryTemperature: 38 }],
  ])('%s keeps it cooling', (_case, reading) => {
    const guard = guarded();
    guard.read({ thermalStatus: 'moderate' });
    guard.wait(10 * minute, reading);
    expect(guard.actions).toEqual(['coolDown']);
  });

  test('a hot reading in the middle starts the 2 minutes again', () => {
    const guard = guarded();
    guard.read({ thermalStatus: 'moderate' });
    guard.wait(90_000, { thermalStatus: 'none', batteryTemperature: 35 });
    guard.wait(10_000, { thermalStatus: 'none', batteryTemperature: 39 });
    // Normal readings restart at 110 s, so at 210 s only 100 s have passed; the 80 s gathered
    // before the hot reading do not count. The resume comes at 230 s.
    guard.wait(110_000, { thermalStatus: 'none', batteryTemperature: 35 });
    expect(guard.actions).toEqual(['coolDown']);
    guard.wait(20_000, { thermalStatus: 'none', batteryTemperature: 35 });
    expect(guard.actions).toEqual(['coolDown', 'resume']);
  });

  test('a second cool-down counts from its own start', () => {
    const guard = guarded();
    guard.read({ thermalStatus: 'moderate' });
    guard.wait(3 * minute, { thermalStatus: 'none' });
    guard.wait(minute, { thermalStatus: 'moderate' });
    expect(guard.actions).toEqual(['coolDown', 'resume', 'coolDown']);
  });
});

describe('the cool-down limit', () => {
  test('more than 30 minutes of cool-down in one run ends it', () => {
    const guard = guarded();
    guard.read({ thermalStatus: 'moderate' });
    // Exactly 30 minutes is still allowed; the next step, at 30 min 10 s, is over the limit.
    guard.wait(30 * minute);
    expect(guard.actions).toEqual(['coolDown']);
    guard.wait(10_000);
    expect(guard.actions).toEqual(['coolDown', 'endHeat']);
  });

  test('cool-downs add up across the run', () => {
    const guard = guarded();
    for (let round = 0; round < 2; round++) {
      guard.read({ thermalStatus: 'moderate' });
      // The first round cools for 16 min 10 s: normal readings start at 14:10 and need two
      // minutes. The second may then add 13:50, so its step at 14:00 brings the total to 30:10 and
      // ends the run.
      guard.wait(14 * minute, { batteryTemperature: 41 });
      guard.wait(2 * minute, { thermalStatus: 'none', batteryTemperature: 30 });
      guard.wait(10 * minute, { thermalStatus: 'none', batteryTemperature: 30 });
    }
    expect(guard.actions).toEqual(['coolDown', 'resume', 'coolDown', 'endHeat']);
  });
});

describe('unknown values change nothing', () => {
  test('a run that knows nothing goes on', () => {
    const guard = guarded();
    guard.wait(5 * 60 * minute, {});
    expect(guard.actions).toEqual([]);
    expect(guard.state).toEqual(freshGuard);
  });

  test('during a cool-down, readings with no heat figure neither end nor restart the recovery', () => {
    const guard = guarded();
    guard.read({ thermalStatus: 'moderate' });
    guard.wait(60_000, { thermalStatus: 'none' });
    // Recovery began at 10 s and completes at 130 s, the last step of this wait, although these
    // readings say nothing about heat.
    guard.wait(70_000, { batteryLevel: 0.8, charging: true });
    expect(guard.actions).toEqual(['coolDown', 'resume']);
  });

  test('nothing happens after the run has ended', () => {
    const guard = guarded();
    guard.read({ batteryLevel: 0.1, charging: false });
    guard.read({ thermalStatus: 'moderate' });
    // Well past the 30-minute limit, which would add 'endHeat' if the ended run were still judged.
    guard.wait(40 * minute);
    expect(guard.actions).toEqual(['endBattery']);
  });

  test('the lowest battery and highest temperature seen are kept', () => {
    const guard = guarded();
    guard.read({ batteryLevel: 0.6, batteryTemperature: 33 });
    guard.read({ batteryLevel: 0.5, batteryTemperature: 36.5 });
    // Nulls must be skipped: taken as a number, a null level would count as 0 and become the
    // minimum.
    guard.read({ batteryLevel: null, batteryTemperature: null });
    guard.read({ batteryLevel: 0.55, batteryTemperature: 35 });
    expect([guard.state.lowestBattery, guard.state.highestTemperature]).toEqual([0.5, 36.5]);
  });
});
