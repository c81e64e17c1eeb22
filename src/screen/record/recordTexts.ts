// The record screen's words for what happened: a refused file, a list's name, space used.

import type { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { formatAmount, glue } from '../tools/numberFormat';
import type { ListName } from './backupLists';
import type { Refusal } from './readBackup';
import type { RestoreRefusal } from './restoreBackup';

/**
 * There is no default case: with strict null checks, a refusal added to the union without its text
 * here fails to compile instead of showing nothing.
 */
export function refusalText(l10n: AppLocalization, refusal: Refusal): string {
  switch (refusal) {
    case 'tooBig':
      return l10n.recordTooBig;
    case 'unreadable':
      return l10n.recordUnreadable;
    case 'notJson':
      return l10n.recordNotJson;
    case 'cutShort':
      return l10n.recordCutShort;
    case 'notOurs':
      return l10n.recordNotOurs;
    case 'newer':
      return l10n.recordNewer;
    case 'damaged':
      return l10n.recordDamaged;
  }
}

export function listLabel(l10n: AppLocalization, name: ListName): string {
  switch (name) {
    case 'checks':
      return l10n.recordListChecks;
    case 'shapes':
      return l10n.recordListShapes;
    case 'readings':
      return l10n.recordListReadings;
    case 'practice':
      return l10n.recordListPractice;
    case 'runs':
      return l10n.recordListRuns;
    case 'restTests':
      return l10n.recordListRestTests;
  }
}

/** Why a readable backup was not restored, naming the list that stopped it. */
export function notRestoredText(l10n: AppLocalization, { reason, list }: RestoreRefusal): string {
  // A null list means the refused key belonged to none of the planned lists, which leaves a
  // setting as the write that failed.
  const name = list === null ? l10n.recordListSettings : listLabel(l10n, list);
  const text = {
    tooBig: l10n.recordNotRestoredTooBig,
    unreadable: l10n.recordNotRestoredUnreadable,
    storageFull: l10n.recordNotRestoredFull,
  }[reason];
  // For reason `storageFull` and list `readings`, the English text names “Ghost readings” as what
  // was being written.
  return fill(text, { list: name });
}

/** Bytes as the phone's settings say them: "340 kB", "1.2 MB". */
export function spaceText(bytes: number): string {
  // Units are decimal. 340,400 bytes round to 340 kB, while 0 or 300 bytes round to 0 and are
  // lifted to 1, so used space is not told as nothing.
  if (bytes < 1000 * 1000) return `${formatAmount(Math.max(1, Math.round(bytes / 1000)))}${glue}kB`;
  // 1,200,000 bytes give 1.2, handed over unrounded: the decimals shown are up to `formatAmount`.
  return `${formatAmount(bytes / (1000 * 1000))}${glue}MB`;
}
