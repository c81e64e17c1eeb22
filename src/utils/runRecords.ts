// How every run ended: each fixing process and care session appends one record when it ends.
// The last 100 are kept, as versioned JSON in the preference store.

import { type SaveOutcome, versionedList } from '../platform/versionedList';

export const runKinds = ['process', 'eraser', 'patch'] as const;
export type RunKind = (typeof runKinds)[number];

/** How a run ended. */
export const runEndings = ['timeUp', 'back', 'battery', 'heat', 'failure', 'pageClosed'] as const;
export type RunEnding = (typeof runEndings)[number];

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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isOptional(value: unknown, low: number, high: number): value is number | null {
  return value === null || (typeof value === 'number' && value >= low && value <= high);
}

function toRecord(value: unknown): RunRecord | null {
  if (!isObject(value)) return null;
  const { kind, start, plannedSeconds, actualSeconds, coolingMinutes } = value;
  const { lowestBattery, highestTemperature, ended } = value;
  if (!(runKinds as readonly unknown[]).includes(kind)) return null;
  if (!(runEndings as readonly unknown[]).includes(ended)) return null;
  if (![start, plannedSeconds, actualSeconds, coolingMinutes].every(isCount)) return null;
  if (!isOptional(lowestBattery, 0, 1) || !isOptional(highestTemperature, -50, 150)) return null;
  return value as unknown as RunRecord;
}

const store = versionedList<RunRecord>({
  key: runRecordsKey,
  field: 'runs',
  version: 1,
  keep: keptRunRecords,
  maxLength: 256 * 1024,
  item: toRecord,
  order: (a, b) => a.start - b.start,
});

/** The kept records, oldest first; [] when there are none or they are unusable or newer. */
export async function readRunRecords(): Promise<readonly RunRecord[]> {
  return (await store.read()).items;
}

export function appendRunRecord(record: RunRecord): Promise<SaveOutcome> {
  return store.update((records) => [...records, record]);
}
