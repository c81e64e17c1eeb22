// Reading a picked backup, all of it, before anything is written: a file refused for any reason
// leaves the phone's storage exactly as it was.

import * as v from 'valibot';
import { debugLog } from '../../platform/debugLog';
import { backupFormat } from './backupFormat';
import { type BackupList, backupLists } from './backupLists';
import { type Envelope, parseEnvelope, parseHead, settingSchemas } from './backupSchema';

export type Refusal =
  'tooBig' | 'unreadable' | 'notJson' | 'cutShort' | 'notOurs' | 'newer' | 'damaged';

export interface IncomingList {
  readonly list: BackupList;
  readonly items: readonly unknown[];
}

export interface ReadBackup {
  readonly lists: readonly IncomingList[];
  readonly preferences: Readonly<Record<string, string>>;
  /** Entries and settings of the file that fail their schema, left out. */
  readonly leftOut: number;
}

export type BackupReading =
  | { readonly ok: true; readonly backup: ReadBackup }
  | { readonly ok: false; readonly refusal: Refusal };

const refuse = (refusal: Refusal): BackupReading => ({ ok: false, refusal });

/** Text that opens like our file but does not parse has most likely lost its end. */
function looksCutShort(text: string): boolean {
  return text.trimStart().startsWith('{') && /"app"\s*:\s*"lumivane"/.test(text);
}

function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/**
 * The file's lists, each once and in the order of `backupLists` (areas before their readings),
 * whatever order the file gives them in; a list the file holds twice is read as one.
 */
function readLists(envelope: Envelope): { lists: IncomingList[]; leftOut: number } | 'newer' {
  const read = new Map<BackupList, unknown[]>();
  let leftOut = 0;
  for (const copy of envelope.lists) {
    const list = backupLists.find((known) => known.key === copy.key);
    if (!list) {
      debugLog(`backup list ${copy.key} is unknown to this build; left out`);
      continue;
    }
    if (copy.version > list.version) return 'newer';
    const items = copy.items
      .map((value) => list.readItem(value, copy.version))
      .filter((item) => item !== null);
    const dropped = copy.items.length - items.length;
    if (dropped > 0) debugLog(`backup list ${copy.key}: ${dropped} malformed entries left out`);
    leftOut += dropped;
    read.set(list, [...(read.get(list) ?? []), ...items]);
  }
  const lists = backupLists.flatMap((list) => {
    const items = read.get(list);
    return items ? [{ list, items }] : [];
  });
  return { lists, leftOut };
}

/** The settings a backup carries, each that fits its schema; the count of those that do not. */
function knownPreferences(stored: Readonly<Record<string, string>>): {
  preferences: Record<string, string>;
  leftOut: number;
} {
  const kept: Record<string, string> = {};
  let leftOut = 0;
  for (const [key, schema] of Object.entries(settingSchemas)) {
    const value = stored[key];
    if (value === undefined) continue;
    if (v.is(schema, value)) kept[key] = value;
    else leftOut++;
  }
  if (leftOut > 0) debugLog(`backup settings: ${leftOut} not as this app writes them; left out`);
  return { preferences: kept, leftOut };
}

export function readBackup(text: string): BackupReading {
  const parsed = parseJson(text);
  if (!parsed) return refuse(looksCutShort(text) ? 'cutShort' : 'notJson');
  const head = parseHead(parsed.value);
  if (!head) return refuse('notOurs');
  if (head.format > backupFormat) return refuse('newer');
  const envelope = parseEnvelope(parsed.value);
  if (!envelope) return refuse('damaged');
  const lists = readLists(envelope);
  if (lists === 'newer') return refuse('newer');
  const settings = knownPreferences(envelope.preferences);
  return {
    ok: true,
    backup: {
      lists: lists.lists,
      preferences: settings.preferences,
      leftOut: lists.leftOut + settings.leftOut,
    },
  };
}
