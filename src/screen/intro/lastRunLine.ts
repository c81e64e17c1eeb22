// The home screen's one line about the last run: how long it ran of how long it was meant to,
// and how it ended, named after what ran.

import type { AppLocalization } from '../../locale/appLocalization';
import type { RunKind, RunRecord } from '../../run/runRecords';
import { endingText, formatRunLength } from '../tools/runTexts';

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
