// Watches the device while a process or a care session runs: the run guard's rules applied to
// each reading of the device's condition, the cool-down shown and the countdown paused while it
// lasts, the run stopped when the battery or the heat says so, and one record appended at its end.

import { debugLog } from '../platform/debugLog';
import { type DeviceCondition, onDeviceCondition } from '../platform/deviceCondition';
import { periodic } from '../platform/timers';
import { setCoolingDown } from './coolDown';
import {
  coolingMsAt,
  freshGuard,
  type GuardAction,
  type GuardState,
  judgeReading,
  judgeTime,
} from './runGuard';
import { appendRunRecord, type RunEnding, type RunKind, type RunRecord } from './runRecords';

/** What the watch needs of the run it looks after. */
export interface WatchedRun {
  readonly kind: RunKind;
  readonly plannedSeconds: number;
  /** Holds the countdown where it is and gives the brightness back to the system. */
  pause(): void;
  /** Takes the countdown and full brightness up again. */
  resume(): void;
  /** Ends the run as if its time were up; its end comes back through `RunWatch.end`. */
  stop(ending: 'battery' | 'heat'): void;
}

export interface RunWatch {
  /** The run has ended with `remainingSeconds` still to go: the record is appended, once. */
  end(ending: RunEnding, remainingSeconds: number): Promise<void>;
  /** Seconds run so far, by the clock, cool-downs left out: for an end that cannot ask. */
  ranSeconds(): number;
  /** Whether a rule has stopped the run, and which. */
  readonly stoppedBy: 'battery' | 'heat' | null;
}

type Listen = (listener: (condition: DeviceCondition) => void) => () => void;

/** How often a cool-down looks at the time, for its recovery and its limit between readings. */
const coolingCheckMs = 10_000;

interface Sources {
  readonly listen?: Listen;
  readonly now?: () => number;
}

export function watchRun(
  run: WatchedRun,
  { listen = onDeviceCondition, now = Date.now }: Sources = {},
): RunWatch {
  const start = now();
  let state: GuardState = freshGuard;
  let ended = false;
  let stoppedBy: 'battery' | 'heat' | null = null;
  let stopChecking: (() => void) | null = null;

  const act = (action: GuardAction) => {
    if (action === 'coolDown') {
      setCoolingDown(true);
      run.pause();
      stopChecking = periodic(coolingCheckMs, () => apply(judgeTime(state, now())));
    } else if (action === 'resume') {
      leaveCooling();
      run.resume();
    } else if (action === 'endBattery' || action === 'endHeat') {
      leaveCooling();
      stoppedBy = action === 'endBattery' ? 'battery' : 'heat';
      debugLog(`run stopped by the ${stoppedBy}`);
      run.stop(stoppedBy);
    }
  };
  const apply = ({ state: next, action }: { state: GuardState; action: GuardAction }) => {
    if (ended) return;
    state = next;
    if (action !== 'none') act(action);
  };
  const leaveCooling = () => {
    stopChecking?.();
    stopChecking = null;
    setCoolingDown(false);
  };
  const stopListening = listen((reading) => apply(judgeReading(state, reading, now())));

  const ranSeconds = () =>
    Math.min(
      run.plannedSeconds,
      Math.max(0, Math.round((now() - start - coolingMsAt(state, now())) / 1000)),
    );

  return {
    get stoppedBy() {
      return stoppedBy;
    },
    ranSeconds,
    async end(ending, remainingSeconds) {
      if (ended) return;
      const cooledMs = coolingMsAt(state, now());
      ended = true;
      stopListening();
      leaveCooling();
      const record: RunRecord = {
        kind: run.kind,
        start,
        plannedSeconds: run.plannedSeconds,
        actualSeconds: Math.min(
          run.plannedSeconds,
          Math.max(0, run.plannedSeconds - remainingSeconds),
        ),
        coolingMinutes: Math.round(cooledMs / 60_000),
        lowestBattery: state.lowestBattery,
        highestTemperature: state.highestTemperature,
        ended: ending,
      };
      const outcome = await appendRunRecord(record);
      if (outcome !== 'saved') debugLog(`run record not kept: ${outcome}`);
    },
  };
}
