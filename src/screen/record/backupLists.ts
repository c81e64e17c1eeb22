// What a backup holds: every list the user made, through each store's own shape, and the
// preferences worth taking to a new phone. A list or preference added to the app is added here.

import {
  ghostReadingsShape,
  ghostShapesShape,
  meterPracticesShape,
} from '../../ghost/ghostReadings';
import { checksShape } from '../../marks/checkStore';
import { mergeLists } from '../../platform/listMerge';
import { type ListShape, versionedList } from '../../platform/versionedList';
import { runRecordsShape } from '../../run/runRecords';

export type ListName = 'checks' | 'shapes' | 'readings' | 'practice' | 'runs';

/** One list as a backup sees it, its item type closed over. */
export interface BackupList {
  readonly name: ListName;
  readonly key: string;
  readonly version: number;
  /** The stored items as the app reads them: a bad entry is left out with one debug line. */
  read(): Promise<{ readonly items: readonly unknown[]; readonly newer: boolean }>;
  /** Reads the file's items of `version`; null for one this build would not have written. */
  readItem(value: unknown, version: number): unknown | null;
  /** What merging `incoming` (read by `readItem`) would do, and the write that does it. */
  merge(incoming: readonly unknown[]): Promise<ListMerge>;
}

export interface ListMerge {
  /** The phone holds this list from a newer build: it is left as it is. */
  readonly newer: boolean;
  readonly added: number;
  readonly replaced: number;
  /** Entries the phone had before. */
  readonly had: number;
  /** Writes the merged list; nothing when nothing changes. */
  write(): Promise<boolean>;
}

function backupList<T>(name: ListName, shape: ListShape<T>): BackupList {
  const store = versionedList(shape);
  return {
    name,
    key: shape.key,
    version: shape.version,
    read: () => store.read(),
    readItem: (value, version) => shape.item(value, version),
    async merge(incoming) {
      const current = await store.read();
      const merged = mergeLists(shape, current.items, incoming as readonly T[]);
      const changes = merged.added + merged.replaced;
      return {
        newer: current.newer,
        added: current.newer ? 0 : merged.added,
        replaced: current.newer ? 0 : merged.replaced,
        had: current.items.length,
        async write() {
          if (current.newer || changes === 0) return true;
          return (await store.update(() => merged.items)) === 'saved';
        },
      };
    },
  };
}

export const backupLists: readonly BackupList[] = [
  backupList('checks', checksShape),
  backupList('shapes', ghostShapesShape),
  backupList('readings', ghostReadingsShape),
  backupList('practice', meterPracticesShape),
  backupList('runs', runRecordsShape),
];

/**
 * The preferences a backup carries: the language and the tools' remembered choices. Not the
 * countdown of an interrupted run, nor whether this browser was asked to keep the storage.
 */
export const backupPreferences: readonly string[] = [
  'locale',
  'ghostEraserChoices',
  'ghostEraserNoticeRead',
  'stuckPixelWarningConfirmed',
];
