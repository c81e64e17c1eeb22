// The rules that look after the phone during a run, as pure logic over the readings of the
// device's condition and the time they arrive. A flat battery ends the run; heat first pauses it
// in a cool-down, and ends it when the phone is hot enough to throttle hard or stays hot too long.
// Whatever is unknown decides nothing.

import type { DeviceCondition, ThermalStatus } from '../platform/deviceCondition';

/** At or below this charge, off the charger, a run ends rather than drain the phone. */
export const lowBattery = 0.15;
/** At or above this battery temperature, a cool-down starts. */
export const hotBattery = 40;
/** At or below this, the battery counts as cool again. */
export const coolBattery = 37;
/** How long the readings must stay normal before a cool-down ends. */
export const recoveryMs = 2 * 60 * 1000;
/** More cool-down than this in one run ends it. */
export const coolingLimitMs = 30 * 60 * 1000;

const coolingStatuses: readonly ThermalStatus[] = [
  'moderate',
  'severe',
  'critical',
  'emergency',
  'shutdown',
];
const endingStatuses: readonly ThermalStatus[] = ['severe', 'critical', 'emergency', 'shutdown'];
const normalStatuses: readonly ThermalStatus[] = ['none', 'light'];

export type GuardAction = 'none' | 'coolDown' | 'resume' | 'endBattery' | 'endHeat';

export interface GuardState {
  readonly cooling: boolean;
  /** When the current cool-down began, or null. */
  readonly coolingSince: number | null;
  /** Cool-down time of the run's earlier cool-downs. */
  readonly cooledMs: number;
  /** Since when the readings have been normal during the current cool-down, or null. */
  readonly normalSince: number | null;
  readonly lowestBattery: number | null;
  readonly highestTemperature: number | null;
  /** Set once the run has been ended by a rule; nothing more happens after it. */
  readonly ended: boolean;
}

export const freshGuard: GuardState = {
  cooling: false,
  coolingSince: null,
  cooledMs: 0,
  normalSince: null,
  lowestBattery: null,
  highestTemperature: null,
  ended: false,
};

export interface Judged {
  readonly state: GuardState;
  readonly action: GuardAction;
}

// A level read from a whole percentage can carry a binary fraction: 15 % is 0.15000000000000002.
const levelTolerance = 1e-9;

/**
 * Whether a run started now would be ended at its first reading by the battery rule: the charge
 * known to be at or below `lowBattery`, off the charger. Such a start is not offered at all.
 */
export function tooLowToStart({ batteryLevel, charging }: DeviceCondition): boolean {
  return charging === false && batteryLevel !== null && batteryLevel <= lowBattery + levelTolerance;
}

function hot({ thermalStatus, batteryTemperature }: DeviceCondition): boolean {
  return (
    (thermalStatus !== null && coolingStatuses.includes(thermalStatus)) ||
    (batteryTemperature !== null && batteryTemperature >= hotBattery)
  );
}

function tooHot({ thermalStatus }: DeviceCondition): boolean {
  return thermalStatus !== null && endingStatuses.includes(thermalStatus);
}

/** Every known figure is normal, and at least one is known. */
function normal({ thermalStatus, batteryTemperature }: DeviceCondition): boolean {
  if (thermalStatus === null && batteryTemperature === null) return false;
  return (
    (thermalStatus === null || normalStatuses.includes(thermalStatus)) &&
    (batteryTemperature === null || batteryTemperature <= coolBattery)
  );
}

function unknownHeat({ thermalStatus, batteryTemperature }: DeviceCondition): boolean {
  return thermalStatus === null && batteryTemperature === null;
}

function lowest(a: number | null, b: number | null): number | null {
  if (a === null) return b;
  return b === null ? a : Math.min(a, b);
}

function highest(a: number | null, b: number | null): number | null {
  if (a === null) return b;
  return b === null ? a : Math.max(a, b);
}

/** The cool-down time of the whole run, the current one included. */
export function coolingMsAt(state: GuardState, now: number): number {
  return state.cooledMs + (state.coolingSince === null ? 0 : now - state.coolingSince);
}

function end(state: GuardState, action: 'endBattery' | 'endHeat', now: number): Judged {
  const cooledMs = coolingMsAt(state, now);
  return {
    state: {
      ...state,
      cooling: false,
      coolingSince: null,
      normalSince: null,
      cooledMs,
      ended: true,
    },
    action,
  };
}

/** The time rules alone: recovery after 2 normal minutes, and the run's cool-down limit. */
export function judgeTime(state: GuardState, now: number): Judged {
  if (state.ended || !state.cooling) return { state, action: 'none' };
  if (coolingMsAt(state, now) > coolingLimitMs) return end(state, 'endHeat', now);
  if (state.normalSince !== null && now - state.normalSince >= recoveryMs) {
    const cooledMs = coolingMsAt(state, now);
    return {
      state: { ...state, cooling: false, coolingSince: null, normalSince: null, cooledMs },
      action: 'resume',
    };
  }
  return { state, action: 'none' };
}

/** What a new reading, arriving at `now`, does to the run. */
export function judgeReading(state: GuardState, reading: DeviceCondition, now: number): Judged {
  if (state.ended) return { state, action: 'none' };
  const seen: GuardState = {
    ...state,
    lowestBattery: lowest(state.lowestBattery, reading.batteryLevel),
    highestTemperature: highest(state.highestTemperature, reading.batteryTemperature),
  };
  if (tooLowToStart(reading)) return end(seen, 'endBattery', now);
  if (tooHot(reading)) return end(seen, 'endHeat', now);
  if (!seen.cooling) {
    if (!hot(reading)) return { state: seen, action: 'none' };
    return {
      state: { ...seen, cooling: true, coolingSince: now, normalSince: null },
      action: 'coolDown',
    };
  }
  // A reading that knows nothing of the heat neither starts nor breaks the recovery.
  if (unknownHeat(reading)) return judgeTime(seen, now);
  const normalSince = normal(reading) ? (seen.normalSince ?? now) : null;
  return judgeTime({ ...seen, normalSince }, now);
}
