// Writing a backup: every list read through its store, so an entry the app would not read is
// left out here too (with the store's one debug line), and the kept preferences as stored.

import { preferences } from '../../platform/preferences';
import { type BackupDocument, backupApp, backupFormat, type StoredListCopy } from './backupFormat';
import { backupLists } from './backupLists';
import { backupPreferences } from './backupSchema';

async function listCopies(): Promise<StoredListCopy[]> {
  const copies = await Promise.all(
    backupLists.map(async (list) => {
      const { items, newer } = await list.read();
      // A newer build's list cannot be read by this one, so it cannot be copied either.
      return newer ? null : { key: list.key, version: list.version, items };
    }),
  );
  return copies.filter((copy) => copy !== null);
}

async function keptPreferences(): Promise<Record<string, string>> {
  const kept: Record<string, string> = {};
  for (const key of backupPreferences) {
    const value = await preferences.getString(key);
    if (value !== null) kept[key] = value;
  }
  return kept;
}

export async function makeBackup(at: number): Promise<BackupDocument> {
  const [lists, kept] = await Promise.all([listCopies(), keptPreferences()]);
  return {
    app: backupApp,
    format: backupFormat,
    made: new Date(at).toISOString(),
    lists,
    preferences: kept,
  };
}

export const backupText = (document: BackupDocument) => `${JSON.stringify(document, null, 1)}\n`;
