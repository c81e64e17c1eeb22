// The platform side of a care session, as for the fixing process: the bars hidden, the screen
// kept on at full brightness, and all of it given back at the end, however the session ends;
// and the end told to whoever keeps the runs.

import { holdSlot } from '../../platform/screenHold';
import { now } from '../../platform/timers';
import { reportRunEnd, secondsBetween } from '../../run/runEvents';
import type { RunEnding } from '../../run/runRecords';

export type CareKind = 'eraser' | 'patch';

interface CareRun {
  readonly kind: CareKind;
  readonly start: number;
  readonly plannedSeconds: number;
}

const screen = holdSlot({ fullBrightness: true });
let shown: CareRun | null = null;

/** Called inside the tap that starts a session: fullscreen needs that tap's user activation. */
export function beginCareSession(): void {
  screen.take();
}

/** A cool-down gives the brightness back to the system (false) and takes it again (true). */
export function setCareBrightness(on: boolean): void {
  screen.setFullBrightness(on);
}

/** The session is on screen: from now on its end is reported. */
export function careSessionShown(kind: CareKind, plannedSeconds: number): void {
  shown = { kind, start: now(), plannedSeconds };
}

/**
 * Gives the screen back and reports how the session shown ended; harmless when called again or
 * when nothing was taken.
 */
export function endCareSession(ending: RunEnding = 'byUser'): void {
  screen.release();
  const run = shown;
  shown = null;
  if (!run) return;
  reportRunEnd({ ...run, ending, actualSeconds: secondsBetween(run.start, now()) });
}
