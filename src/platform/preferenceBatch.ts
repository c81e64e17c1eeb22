// Several preferences written as one: all of them kept, or none. A restore writes every list it
// merged this way, so a storage that fills up part way leaves each key as it was, not some lists
// merged and the rest not.

import { debugLog } from './debugLog';
import { preferences } from './preferences';

export interface PreferenceWrite {
  readonly key: string;
  /** What the key held before, null for nothing: what a refusal puts back. */
  readonly before: string | null;
  readonly text: string;
}

const putBack = ({ key, before }: PreferenceWrite) =>
  before === null ? preferences.remove(key) : preferences.setString(key, before);

/**
 * Writes each of `writes` in turn. At the first the device refuses, every key written so far and
 * the refused one get their old value back; resolves to the refused key, or null when all landed.
 */
export async function writeAll(writes: readonly PreferenceWrite[]): Promise<string | null> {
  const done: PreferenceWrite[] = [];
  for (const write of writes) {
    done.push(write);
    if (await preferences.setString(write.key, write.text)) continue;
    for (const undo of done.reverse()) {
      if (!(await putBack(undo))) debugLog(`${undo.key} could not be put back`);
    }
    return write.key;
  }
  return null;
}
