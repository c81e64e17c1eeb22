// The home screen's one line about the last run: how long it ran of how long it was meant to,
// in one unit for both (the one the stop notices count in), and how it ended, named after what ran.

import type { AppLocalization } from '../../locale/appLocalization';
import type { RunKind, RunRecord } from '../../run/runRecords';
import { endingText } from '../tools/runTexts';

/**
 * What ran of what was planned, in one unit: whole minutes ("72 of 120 min"), or seconds for a
 * plan of a minute or less ("20 of 60 s"), so a run cut short at once reads "0 of 120 min".
 */
export function ranOfPlanned(actualSeconds: number, plannedSeconds: number) {
  const planned = Math.max(0, plannedSeconds);
  const actual = Math.min(Math.max(0, actualSeconds), planned);
  if (planned <= 60)
    return { ran: String(Math.floor(actual)), planned: `${Math.round(planned)} s` };
  const minutes = minutesOf({ actualSeconds: actual, plannedSeconds: planned });
  return { ran: String(minutes.ran), planned: `${minutes.planned} min` };
}

/** The line's opening names what ran: a run, an eraser session or a patch session. */
function lineFor(l10n: AppLocalization, kind: RunKind) {
  if (kind === 'eraser') return l10n.lastEraserSession.bind(l10n);
  if (kind === 'patch') return l10n.lastPatchSession.bind(l10n);
  return l10n.lastRun.bind(l10n);
}

export function lastRunLine(l10n: AppLocalization, record: RunRecord): string {
  const { ran, planned } = ranOfPlanned(record.actualSeconds, record.plannedSeconds);
  return lineFor(l10n, record.kind)(ran, planned, endingText(l10n, record.ended));
}

/** Whole minutes that ran and were planned, for the stop notices. */
export function minutesOf(record: Pick<RunRecord, 'actualSeconds' | 'plannedSeconds'>): {
  ran: number;
  planned: number;
} {
  return {
    ran: Math.floor(record.actualSeconds / 60),
    planned: Math.round(record.plannedSeconds / 60),
  };
}
