// How a run is said wherever a tool names one: its length and how it ended.

import type { AppLocalization } from '../../locale/appLocalization';
import type { RunEnding, RunKind } from '../../run/runRecords';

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

/** What ran: "Run", "Eraser session", "Patch session". */
export function runKindText(l10n: AppLocalization, kind: RunKind): string {
  if (kind === 'eraser') return l10n.reportRunEraser;
  if (kind === 'patch') return l10n.reportRunPatch;
  return l10n.reportRunProcess;
}
