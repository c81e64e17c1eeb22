// How every run ended: each fixing process and care session appends one record when it ends.
// The last 100 are kept, as versioned JSON in the preference store.

import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import { type RunEnding, type RunKind, recordOf } from './runRecordSchema';

export type { RunEnding, RunKind } from './runRecordSchema';

export interface RunRecord {
  readonly kind: RunKind;
  /** When it started, in epoch milliseconds. */
  readonly start: number;
  readonly plannedSeconds: number;
  readonly actualSeconds: number;
  readonly coolingMinutes: number;
  /** The lowest battery level seen (0..1), or null when the battery was never known. */
  readonly lowestBattery: number | null;
  /** The highest battery temperature seen, in °C, or null when never known. */
  readonly highestTemperature: number | null;
  readonly ended: RunEnding;
}

export const runRecordsKey = 'runRecords';
export const keptRunRecords = 100;

/** How the records are stored; a backup reads and writes them through it too. */
export const runRecordsShape: ListShape<RunRecord> = {
  key: runRecordsKey,
  field: 'runs',
  version: 1,
  keep: keptRunRecords,
  maxLength: 256 * 1024,
  item: recordOf,
  order: (a, b) => a.start - b.start,
  // A record is written once, when its run ends: two that started together are one.
  identity: (record) => `${record.kind}@${record.start}`,
};

const store = versionedList(runRecordsShape);

/** The kept records, oldest first; [] when there are none or they are unusable or newer. */
export async function readRunRecords(): Promise<readonly RunRecord[]> {
  return (await store.read()).items;
}

const appended = new Set<(record: RunRecord) => void>();

/** Hears each record as it is appended, whether or not the device kept it. */
export function onRunRecord(listener: (record: RunRecord) => void): () => void {
  appended.add(listener);
  return () => appended.delete(listener);
}

export async function appendRunRecord(record: RunRecord): Promise<SaveOutcome> {
  const outcome = await store.update((records) => [...records, record]);
  if (outcome !== 'newer') for (const listener of [...appended]) listener(record);
  return outcome;
}

/** The newest record, or null. */
export async function lastRunRecord(): Promise<RunRecord | null> {
  return (await readRunRecords()).at(-1) ?? null;
}
