// What a backup holds: every list the user made, through each store's own shape, and the
// preferences worth taking to a new phone. A list or preference added to the app is added here.

import {
  ghostReadingsShape,
  ghostShapesShape,
  meterPracticesShape,
} from '../../ghost/ghostReadings';
import { restTestsShape } from '../../ghost/restTests';
import { checksShape } from '../../marks/checkStore';
import { mergeLists } from '../../platform/listMerge';
import { keptOf, type ListShape, versionedList } from '../../platform/versionedList';
import { runRecordsShape } from '../../run/runRecords';

export type ListName = 'checks' | 'shapes' | 'readings' | 'practice' | 'runs' | 'restTests';

/** One list as a backup sees it, its item type closed over. */
export interface BackupList {
  readonly name: ListName;
  readonly key: string;
  readonly version: number;
  /** The stored items as the app reads them: a bad entry is left out with one debug line. */
  read(): Promise<{ readonly items: readonly unknown[]; readonly newer: boolean }>;
  /** Reads the file's items of `version`; null for one this build would not have written. */
  readItem(value: unknown, version: number): unknown | null;
  /** Merges `incoming` (read by `readItem`) into the stored list and says what it did. */
  merge(incoming: readonly unknown[]): Promise<ListMerge>;
}

export interface ListMerge {
  /** The phone holds this list from a newer build: it is left as it is. */
  readonly newer: boolean;
  /** Entries the phone did not have and keeps now (a full list keeps only its newest). */
  readonly added: number;
  readonly replaced: number;
  /** Entries the phone had before. */
  readonly had: number;
  /** The device refused the write. */
  readonly refused: boolean;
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
      let counts = { added: 0, replaced: 0, had: 0 };
      // One read and one write: the merge is made on the list the save itself reads.
      const outcome = await store.update((items) => {
        const merged = mergeLists(shape, items, incoming as readonly T[]);
        const own = new Set(items.map(shape.identity));
        counts = {
          // Counted in what the save keeps: a full list keeps only its newest entries.
          added: keptOf(shape, merged.items).filter((item) => !own.has(shape.identity(item)))
            .length,
          replaced: merged.replaced,
          had: items.length,
        };
        return merged.items;
      });
      // A newer build's list is read as none and left as it is.
      if (outcome === 'newer')
        return { newer: true, added: 0, replaced: 0, had: 0, refused: false };
      return { newer: false, ...counts, refused: outcome === 'refused' };
    },
  };
}

export const backupLists: readonly BackupList[] = [
  backupList('checks', checksShape),
  backupList('shapes', ghostShapesShape),
  backupList('readings', ghostReadingsShape),
  backupList('practice', meterPracticesShape),
  backupList('runs', runRecordsShape),
  backupList('restTests', restTestsShape),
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
