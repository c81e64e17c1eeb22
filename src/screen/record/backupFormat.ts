// The backup file: what it says about itself, and the name it is saved under.

import { fileDay } from '../tools/dateFormat';

/** The `app` field of every backup this app writes. */
export const backupApp = 'lumivane';
/** The file format this build writes; a file of a higher one is refused, never half read. */
export const backupFormat = 1;
/** No backup of this app comes near it: 20 checks, 50 shapes, 500 readings are a few MB. */
export const maxBackupBytes = 20 * 1024 * 1024;

export interface StoredListCopy {
  /** The store's preference key. */
  readonly key: string;
  /** The version its items are written in. */
  readonly version: number;
  readonly items: readonly unknown[];
}

export interface BackupDocument {
  readonly app: typeof backupApp;
  readonly format: number;
  /** When it was made, ISO 8601. */
  readonly made: string;
  readonly lists: readonly StoredListCopy[];
  readonly preferences: Readonly<Record<string, string>>;
}

export const backupFileName = (at: number) => `lumivane-backup-${fileDay(at)}.json`;
export const readingsFileName = (at: number) => `lumivane-readings-${fileDay(at)}.csv`;
