// How every run ended: each fixing process and care session appends one record when it ends.
// The last 100 are kept, as versioned JSON in the preference store.

import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';

export const runKinds = ['process', 'eraser', 'patch'] as const;
export type RunKind = (typeof runKinds)[number];

/** How a run ended; `byUser`: back, Escape, "Stop the run" or "End". */
export const runEndings = ['timeUp', 'byUser', 'battery', 'heat', 'failure', 'pageClosed'] as const;
export type RunEnding = (typeof runEndings)[number];

/** Endings under the names earlier versions stored them with. */
const formerEndings: Readonly<Record<string, RunEnding>> = { back: 'byUser' };

function endingOf(value: unknown): RunEnding | null {
  if (isOneOf(runEndings, value)) return value;
  return typeof value === 'string' && Object.hasOwn(formerEndings, value)
    ? (formerEndings[value] as RunEnding)
    : null;
}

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

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

/** `value` when it is a number in low..high, null when it is null; undefined when neither. */
function optional(value: unknown, low: number, high: number): number | null | undefined {
  if (value === null) return null;
  return typeof value === 'number' && value >= low && value <= high ? value : undefined;
}

/** A clean record from what was stored: only the known fields, each checked; else null. */
function toRecord(value: unknown): RunRecord | null {
  if (!isObject(value)) return null;
  const { kind, start, plannedSeconds, actualSeconds, coolingMinutes } = value;
  const ended = endingOf(value.ended);
  if (!isOneOf(runKinds, kind) || ended === null) return null;
  if (![start, plannedSeconds, actualSeconds, coolingMinutes].every(isCount)) return null;
  // What ran is counted off what was planned; more of it is no record this app wrote.
  if ((actualSeconds as number) > (plannedSeconds as number)) return null;
  const lowestBattery = optional(value.lowestBattery, 0, 1);
  const highestTemperature = optional(value.highestTemperature, -50, 150);
  if (lowestBattery === undefined || highestTemperature === undefined) return null;
  return {
    kind,
    start: start as number,
    plannedSeconds: plannedSeconds as number,
    actualSeconds: actualSeconds as number,
    coolingMinutes: coolingMinutes as number,
    lowestBattery,
    highestTemperature,
    ended,
  };
}

/** How the records are stored; a backup reads and writes them through it too. */
export const runRecordsShape: ListShape<RunRecord> = {
  key: runRecordsKey,
  field: 'runs',
  version: 1,
  keep: keptRunRecords,
  maxLength: 256 * 1024,
  item: toRecord,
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
