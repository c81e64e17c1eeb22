// A picked file to a restore: refused by size before it is read, refused whole when any part of
// it is not a backup this build can read or cannot be kept, else merged into the phone's stores.

import { readPickedFile } from '../../platform/fileExchange';
import { askToKeepStorage } from '../../platform/persistentStorage';
import { maxBackupBytes } from './backupFormat';
import { type Refusal, readBackup } from './readBackup';
import { type RestoreRefusal, type RestoreResult, restoreBackup } from './restoreBackup';

export type RestoreOutcome =
  | { readonly kind: 'refused'; readonly refusal: Refusal }
  | { readonly kind: 'notRestored'; readonly refusal: RestoreRefusal }
  | { readonly kind: 'restored'; readonly result: RestoreResult };

export async function restoreFile(file: Blob): Promise<RestoreOutcome> {
  const picked = await readPickedFile(file, maxBackupBytes);
  if (picked.kind !== 'text') return { kind: 'refused', refusal: picked.kind };
  const reading = readBackup(picked.text);
  if (!reading.ok) return { kind: 'refused', refusal: reading.refusal };
  const restored = await restoreBackup(reading.backup);
  if (!restored.ok) return { kind: 'notRestored', refusal: restored.refusal };
  // What came back is the user's own work, as worth keeping as anything made here.
  if (restored.result.lists.some((list) => list.added > 0)) askToKeepStorage();
  return { kind: 'restored', result: restored.result };
}
