// Watches the device while a process or a care session runs: the run guard's rules applied to
// each reading of the device's condition, the cool-down shown and the countdown paused while it
// lasts, the run stopped when the battery or the heat says so, and one record appended at its end.

import { debugLog } from '../platform/debugLog';
import { type DeviceCondition, onDeviceCondition } from '../platform/deviceCondition';
import { now as clockNow, periodic } from '../platform/timers';
import { type CoolDown, type CoolDownSwitch, coolDownState } from './coolDown';
import { onRunEnd, type RunEnd } from './runEvents';
import {
  coolingMsAt,
  freshGuard,
  type GuardAction,
  type GuardState,
  judgeReading,
  judgeTime,
} from './runGuard';
import { appendRunRecord, type RunKind, type RunRecord } from './runRecords';

/** What the watch needs of the run it looks after. */
export interface WatchedRun {
  readonly kind: RunKind;
  /** Holds the countdown where it is and gives the brightness back to the system. */
  pause(): void;
  /** Takes the countdown and full brightness up again. */
  resume(): void;
  /** Ends the run now, as if its time were up; its end is then told as every run's end is. */
  stop(ending: 'battery' | 'heat'): void;
}

/** A watch under way. */
export interface RunWatch {
  /** Stops watching, without a record. */
  stop(): void;
  /** Whether the run is cooling down now, for what shows it; off again once the watch ends. */
  readonly coolDown: CoolDown;
}

type Listen = (listener: (condition: DeviceCondition) => void) => () => void;

interface Sources {
  readonly listen?: Listen;
  readonly now?: () => number;
  /** The state the watch sets while the run cools down; a fresh one unless given. */
  readonly coolDown?: CoolDownSwitch;
}

/** How often a cool-down looks at the time, for its recovery and its limit between readings. */
const coolingCheckMs = 10_000;

/** The record of `end`, with what the watch saw; the time spent cooling does not count as run. */
export function recordOf(end: RunEnd, state: GuardState, cooledMs: number): RunRecord {
  const ran = end.actualSeconds - Math.round(cooledMs / 1000);
  return {
    kind: end.kind,
    start: end.start,
    plannedSeconds: end.plannedSeconds,
    actualSeconds: Math.min(end.plannedSeconds, Math.max(0, ran)),
    coolingMinutes: Math.round(cooledMs / 60_000),
    lowestBattery: state.lowestBattery,
    highestTemperature: state.highestTemperature,
    ended: end.ending,
  };
}

/**
 * Looks after `run` from now until its end is told: the rules applied to every reading, and at
 * the end one record appended.
 */
export function watchRun(
  run: WatchedRun,
  { listen = onDeviceCondition, now = clockNow, coolDown = coolDownState() }: Sources = {},
): RunWatch {
  let state: GuardState = freshGuard;
  let done = false;
  let stopChecking: (() => void) | null = null;

  const leaveCooling = () => {
    stopChecking?.();
    stopChecking = null;
    coolDown.set(false);
  };
  const act = (action: GuardAction) => {
    if (action === 'coolDown') {
      coolDown.set(true);
      run.pause();
      stopChecking = periodic(coolingCheckMs, () => apply(judgeTime(state, now())));
    } else if (action === 'resume') {
      leaveCooling();
      run.resume();
    } else if (action === 'endBattery' || action === 'endHeat') {
      leaveCooling();
      const ending = action === 'endBattery' ? 'battery' : 'heat';
      debugLog(`run stopped by the ${ending}`);
      run.stop(ending);
    }
  };
  function apply({ state: next, action }: { state: GuardState; action: GuardAction }) {
    if (done) return;
    state = next;
    if (action !== 'none') act(action);
  }

  const stopListening = listen((reading) => apply(judgeReading(state, reading, now())));
  const finish = () => {
    if (done) return;
    done = true;
    stopListening();
    stopEnd();
    leaveCooling();
  };
  const stopEnd = onRunEnd((end) => {
    if (end.kind !== run.kind || done) return;
    const cooledMs = coolingMsAt(state, now());
    const record = recordOf(end, state, cooledMs);
    finish();
    void appendRunRecord(record).then((outcome) => {
      if (outcome !== 'saved') debugLog(`run record not kept: ${outcome}`);
    });
  });
  return { stop: finish, coolDown };
}
