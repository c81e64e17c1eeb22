// The countdown of a care session. It lives in memory only: the stored seconds belong to the
// fixing process and are never touched by these tools.

import { periodic } from '../../platform/timers';
import type { CoolDown } from '../../run/coolDown';

export interface SessionClock {
  readonly remaining: number;
  readonly paused: boolean;
  pause(): void;
  resume(): void;
  /** Stops for good; `onEnd` is not called. */
  stop(): void;
}

/**
 * Counts `seconds` down once a second while neither paused nor `held`; `onTick` hears each new
 * value and `onEnd` is called once, when it reaches 0.
 */
export function startSessionClock(
  seconds: number,
  onTick: (remaining: number) => void,
  onEnd: () => void,
  held?: CoolDown,
): SessionClock {
  let remaining = seconds;
  let stopTicking: (() => void) | null = null;
  let stopped = false;

  const tick = () => {
    // A cool-down holds the session's time where it is.
    if (held?.on) return;
    remaining -= 1;
    onTick(remaining);
    if (remaining > 0) return;
    clock.stop();
    onEnd();
  };
  const run = () => {
    if (!stopTicking && !stopped) stopTicking = periodic(1000, tick);
  };
  const halt = () => {
    stopTicking?.();
    stopTicking = null;
  };

  const clock: SessionClock = {
    get remaining() {
      return remaining;
    },
    get paused() {
      return !stopTicking && !stopped;
    },
    pause: halt,
    resume: run,
    stop() {
      stopped = true;
      halt();
    },
  };
  run();
  return clock;
}

/** Minutes and seconds, "mm:ss" (hours do not occur: a session lasts at most an hour). */
export function formatRemaining(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = Math.trunc(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
