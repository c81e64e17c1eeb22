// The home screen's one line about the last run: how long it ran of how long it was meant to,
// and how it ended, named after what ran.

import type { AppLocalization } from '../../locale/appLocalization';
import type { RunEnding, RunKind, RunRecord } from '../../run/runRecords';

/** "1 h 12 min", "2 h", "45 min", "30 s": the same units in both languages. */
export function formatRunLength(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  if (whole < 60) return `${whole} s`;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  if (hours === 0) return `${minutes} min`;
  return minutes === 0 ? `${hours} h` : `${hours} h ${minutes} min`;
}

export function endingText(l10n: AppLocalization, ending: RunEnding): string {
  const texts: Record<RunEnding, string> = {
    timeUp: l10n.endedTimeUp,
    byUser: l10n.endedByYou,
    battery: l10n.endedBattery,
    heat: l10n.endedHeat,
    failure: l10n.endedFailure,
    pageClosed: l10n.endedPageClosed,
  };
  return texts[ending];
}

/** The line's opening names what ran: a run, an eraser session or a patch session. */
function lineFor(l10n: AppLocalization, kind: RunKind) {
  if (kind === 'eraser') return l10n.lastEraserSession.bind(l10n);
  if (kind === 'patch') return l10n.lastPatchSession.bind(l10n);
  return l10n.lastRun.bind(l10n);
}

export function lastRunLine(l10n: AppLocalization, record: RunRecord): string {
  return lineFor(l10n, record.kind)(
    formatRunLength(record.actualSeconds),
    formatRunLength(record.plannedSeconds),
    endingText(l10n, record.ended),
  );
}

/** Whole minutes that ran and were planned, for the stop notices. */
export function minutesOf(record: RunRecord): { ran: number; planned: number } {
  return {
    ran: Math.floor(record.actualSeconds / 60),
    planned: Math.round(record.plannedSeconds / 60),
  };
}
