// Whether the browser keeps this app's storage. A site's storage is "best effort" until it asks
// to be kept: under pressure the browser may clear it without a word. The app asks once, after
// the first thing the user makes, since a browser may weigh the request by the site's use.

import { debugLog } from './debugLog';
import { preferences } from './preferences';
import { inNativeShell } from './shell';

const askedKey = 'storageKeepAsked';

let asking = false;

type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted' | 'estimate'>;

function manager(): Partial<StorageManagerLike> | null {
  return typeof navigator === 'undefined' ? null : (navigator.storage ?? null);
}

async function askOnce(): Promise<void> {
  if ((await preferences.getString(askedKey)) !== null) return;
  await preferences.setString(askedKey, '1');
  const storage = manager();
  if (typeof storage?.persist !== 'function') return;
  const kept = await storage.persist();
  debugLog(`asked to keep this app's storage: ${kept ? 'kept' : 'not kept'}`);
}

/** Asks the browser to keep the storage, once per install; a refusal is no error. */
export function askToKeepStorage(): void {
  if (asking) return;
  asking = true;
  askOnce().catch((error: unknown) => debugLog(`asking to keep the storage failed: ${error}`));
}

export interface StorageStanding {
  /** True: kept until the user clears it; false: the browser may clear it; null: unknown. */
  readonly kept: boolean | null;
  /** Bytes used by this app's storage, or null where the browser does not say. */
  readonly used: number | null;
}

async function usedBytes(storage: Partial<StorageManagerLike> | null): Promise<number | null> {
  if (typeof storage?.estimate !== 'function') return null;
  try {
    const { usage } = await storage.estimate();
    return typeof usage === 'number' && Number.isFinite(usage) ? usage : null;
  } catch (error) {
    debugLog(`storage estimate unavailable: ${error}`);
    return null;
  }
}

async function keptNow(storage: Partial<StorageManagerLike> | null): Promise<boolean | null> {
  // An installed app's own data is cleared only with the app, never to make room.
  if (inNativeShell()) return true;
  if (typeof storage?.persisted !== 'function') return null;
  try {
    return await storage.persisted();
  } catch (error) {
    debugLog(`storage standing unavailable: ${error}`);
    return null;
  }
}

export async function storageStanding(): Promise<StorageStanding> {
  const storage = manager();
  const [kept, used] = await Promise.all([keptNow(storage), usedBytes(storage)]);
  return { kept, used };
}

/** For tests: forget that this page has asked. */
export function resetStorageAsking(): void {
  asking = false;
}
