// Restoring a read backup onto this phone: each list merged into the stored one (the newer of
// two copies of an entry wins, nothing the phone has is dropped), and each preference the phone
// has no value for taken from the file. The phone's own choices stay as they are.

import { preferences } from '../../platform/preferences';
import type { ListName } from './backupLists';
import type { ReadBackup } from './readBackup';

export interface ListResult {
  readonly name: ListName;
  readonly added: number;
  readonly replaced: number;
  /** Entries the phone had before. */
  readonly had: number;
  /** The phone holds this list from a newer build: left as it is. */
  readonly newer: boolean;
}

export interface RestoreResult {
  readonly lists: readonly ListResult[];
  /** Preferences taken from the file. */
  readonly settings: number;
  /** Entries of the file left out as unreadable. */
  readonly leftOut: number;
  /** The device refused to keep some of it: it lives in memory until the page closes. */
  readonly refused: boolean;
}

async function restorePreferences(values: Readonly<Record<string, string>>): Promise<{
  taken: number;
  refused: boolean;
}> {
  let taken = 0;
  let refused = false;
  for (const [key, value] of Object.entries(values)) {
    if ((await preferences.getString(key)) !== null) continue;
    taken++;
    if (!(await preferences.setString(key, value))) refused = true;
  }
  return { taken, refused };
}

export async function restoreBackup(backup: ReadBackup): Promise<RestoreResult> {
  const lists: ListResult[] = [];
  let refused = false;
  for (const { list, items } of backup.lists) {
    const { added, replaced, had, newer, refused: listRefused } = await list.merge(items);
    if (listRefused) refused = true;
    lists.push({ name: list.name, added, replaced, had, newer });
  }
  const settings = await restorePreferences(backup.preferences);
  return {
    lists,
    settings: settings.taken,
    leftOut: backup.leftOut,
    refused: refused || settings.refused,
  };
}
