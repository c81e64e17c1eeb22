// What a backup holds: every list the user made, through each store's own shape and schema, and
// the preferences worth taking to a new phone. A list or preference added to the app is added
// here.

import {
  ghostReadingsShape,
  ghostShapesShape,
  meterPracticesShape,
} from '../../ghost/ghostReadings';
import { restTestsShape } from '../../ghost/restTests';
import { checksShape } from '../../marks/checkStore';
import { mergeLists } from '../../platform/listMerge';
import type { PreferenceWrite } from '../../platform/preferenceBatch';
import {
  type ListShape,
  listText,
  readStored,
  type StoredList,
  versionedList,
} from '../../platform/versionedList';
import { runRecordsShape } from '../../run/runRecords';

export type ListName = 'checks' | 'shapes' | 'readings' | 'practice' | 'runs' | 'restTests';

/** What a restore would make of one stored list: worked out in full, nothing written yet. */
export type ListPlan =
  /** The phone holds this list from a newer build: it is left as it is. */
  | { readonly kind: 'newer' }
  /** The phone's own list holds what this build cannot read: a write would lose it. */
  | { readonly kind: 'unreadable' }
  /** The merged list would be too long for the store to read back. */
  | { readonly kind: 'tooBig' }
  | {
      readonly kind: 'merged';
      /** Null when the phone's list stays as it is. */
      readonly write: PreferenceWrite | null;
      /** Entries the phone did not have and keeps now. */
      readonly added: number;
      readonly replaced: number;
      /** Entries the phone had before. */
      readonly had: number;
      /** The file's entries the full list had no room for. */
      readonly notTaken: readonly unknown[];
    };

/** One list as a backup sees it, its item type closed over. */
export interface BackupList {
  readonly name: ListName;
  readonly key: string;
  readonly version: number;
  /** The stored items as the app reads them: a bad entry is left out with one debug line. */
  read(): Promise<StoredList<unknown>>;
  /** Reads the file's items of `version` by the store's schema; null for one that fails it. */
  readItem(value: unknown, version: number): unknown | null;
  /** What merging `incoming` (read by `readItem`) into the stored list makes of it. */
  plan(incoming: readonly unknown[]): Promise<ListPlan>;
}

function backupList<T>(name: ListName, shape: ListShape<T>): BackupList {
  const store = versionedList(shape);
  return {
    name,
    key: shape.key,
    version: shape.version,
    read: () => store.read(),
    readItem: (value, version) => shape.item(value, version),
    async plan(incoming) {
      const { raw, parsed } = await readStored(shape);
      if (parsed.newer) return { kind: 'newer' };
      const merged = mergeLists(shape, parsed.items, incoming as readonly T[]);
      const counts = {
        added: merged.added,
        replaced: merged.replaced,
        had: parsed.items.length,
        notTaken: merged.notTaken,
      };
      if (merged.items === parsed.items) return { kind: 'merged', write: null, ...counts };
      // Written over, what the phone holds and this build cannot read would be gone.
      if (parsed.dropped !== null) return { kind: 'unreadable' };
      const text = listText(shape, merged.items);
      if (text === null) return { kind: 'tooBig' };
      return { kind: 'merged', write: { key: shape.key, before: raw, text }, ...counts };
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
