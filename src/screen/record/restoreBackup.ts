// Restoring a read backup onto this phone, all of it or nothing. Every list is merged in memory
// first (see `mergeLists`: nothing the phone has is dropped) and its size checked against what
// its store reads back; only then is everything written, as one batch that a refusal of the
// device undoes. Each preference the phone has no value for is taken from the file; the phone's
// own choices stay as they are.

import { type PreferenceWrite, writeAll } from '../../platform/preferenceBatch';
import { preferences } from '../../platform/preferences';
import type { ListName, ListPlan } from './backupLists';
import type { IncomingList, ReadBackup } from './readBackup';

export interface ListResult {
  readonly name: ListName;
  readonly added: number;
  readonly replaced: number;
  /** Entries the phone had before. */
  readonly had: number;
  /** The file's entries the list had no room for (or whose area it had no room for). */
  readonly notTaken: number;
  /** The phone holds this list from a newer build: left as it is. */
  readonly newer: boolean;
}

export interface RestoreResult {
  readonly lists: readonly ListResult[];
  /** Preferences taken from the file. */
  readonly settings: number;
  /** Entries of the file left out as unreadable. */
  readonly leftOut: number;
}

/**
 * Why nothing was restored: a merged list too long to read back, a list of the phone's that
 * holds what this build cannot read (a write would lose it), or the device refusing a write.
 * `list` is null when the refused write was a setting.
 */
export interface RestoreRefusal {
  readonly reason: 'tooBig' | 'unreadable' | 'storageFull';
  readonly list: ListName | null;
}

export type RestoreOutcome =
  | { readonly ok: true; readonly result: RestoreResult }
  | { readonly ok: false; readonly refusal: RestoreRefusal };

interface Planned {
  readonly name: ListName;
  readonly key: string;
  readonly plan: ListPlan;
}

/** The file's readings of areas the shapes list had no room for: they would name no area. */
function readingsOfAreasNotTaken(incoming: IncomingList, planned: readonly Planned[]): unknown[] {
  const shapes = planned.find((entry) => entry.name === 'shapes');
  if (incoming.list.name !== 'readings' || shapes?.plan.kind !== 'merged') return [];
  const left = new Set(shapes.plan.notTaken.map((shape) => (shape as { id: string }).id));
  return incoming.items.filter((item) => left.has((item as { shapeId: string }).shapeId));
}

/** Every list's plan, in the order `readBackup` gives them: areas before their readings. */
async function planLists(backup: ReadBackup): Promise<Planned[]> {
  const planned: Planned[] = [];
  for (const incoming of backup.lists) {
    const orphans = readingsOfAreasNotTaken(incoming, planned);
    const left = new Set(orphans);
    const items = incoming.items.filter((item) => !left.has(item));
    const plan = await incoming.list.plan(items);
    planned.push({
      name: incoming.list.name,
      key: incoming.list.key,
      plan: plan.kind === 'merged' ? { ...plan, notTaken: [...plan.notTaken, ...orphans] } : plan,
    });
  }
  return planned;
}

async function settingWrites(values: Readonly<Record<string, string>>) {
  const writes: PreferenceWrite[] = [];
  for (const [key, text] of Object.entries(values)) {
    if ((await preferences.getString(key)) === null) writes.push({ key, before: null, text });
  }
  return writes;
}

function listResult({ name, plan }: Planned): ListResult {
  if (plan.kind !== 'merged') {
    return { name, added: 0, replaced: 0, had: 0, notTaken: 0, newer: true };
  }
  const { added, replaced, had, notTaken } = plan;
  return { name, added, replaced, had, notTaken: notTaken.length, newer: false };
}

export async function restoreBackup(backup: ReadBackup): Promise<RestoreOutcome> {
  const planned = await planLists(backup);
  for (const { name, plan } of planned) {
    if (plan.kind === 'tooBig' || plan.kind === 'unreadable') {
      return { ok: false, refusal: { reason: plan.kind, list: name } };
    }
  }
  const settings = await settingWrites(backup.preferences);
  const writes = [
    ...planned.flatMap(({ plan }) => (plan.kind === 'merged' && plan.write ? [plan.write] : [])),
    ...settings,
  ];
  const refusedKey = await writeAll(writes);
  if (refusedKey !== null) {
    const list = planned.find((entry) => entry.key === refusedKey)?.name ?? null;
    return { ok: false, refusal: { reason: 'storageFull', list } };
  }
  return {
    ok: true,
    result: { lists: planned.map(listResult), settings: settings.length, leftOut: backup.leftOut },
  };
}
