// Whether the browser keeps this app's storage. A site's storage is "best effort" until it asks
// to be kept: under pressure the browser may clear it without a word. The app asks after the first
// thing the user makes, and again at each start while the browser has not agreed: Chrome decides
// by the site's use (installed, visited often), silently, so a refusal before the app was
// installed may well be an agreement later. No prompt of ours comes with it.

import { debugLog } from './debugLog';
import { preferences } from './preferences';
import { inNativeShell } from './shell';

/** Set once the user has made something worth keeping: from then on each start asks. */
const madeKey = 'storageKeepAsked';

/** This page's question: asked at most once per start. */
let asking: Promise<void> | null = null;
/** What the browser answered this page; null before an answer. */
let answer: boolean | null = null;

type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted' | 'estimate'>;

function manager(): Partial<StorageManagerLike> | null {
  return typeof navigator === 'undefined' ? null : (navigator.storage ?? null);
}

async function askNow(): Promise<void> {
  // The shell's own data is kept with the app: nothing to ask.
  if (inNativeShell()) return;
  const storage = manager();
  if (typeof storage?.persist !== 'function') return;
  if (typeof storage.persisted === 'function' && (await storage.persisted())) {
    answer = true;
    return;
  }
  answer = await storage.persist();
  debugLog(`asked to keep this app's storage: ${answer ? 'kept' : 'not kept'}`);
}

function askOncePerStart(): void {
  asking ??= askNow().catch((error: unknown) =>
    debugLog(`asking to keep the storage failed: ${error}`),
  );
}

/** Asks the browser to keep the storage, once per start; a refusal is no error. */
export function askToKeepStorage(): void {
  // Once a start: a check saves at every mark, and the mark that something was made stays.
  if (asking === null) void preferences.setString(madeKey, '1');
  askOncePerStart();
}

/** At a start: asks again, while not kept, once the user has made something. */
export async function askToKeepStorageAgain(): Promise<void> {
  if ((await preferences.getString(madeKey)) !== null) askOncePerStart();
}

export interface StorageStanding {
  /** True: kept until the user clears it; false: the browser may clear it; null: unknown. */
  readonly kept: boolean | null;
  /** Bytes used by this app's storage, or null where the browser does not say. */
  readonly used: number | null;
  /** The browser was asked this start and said no. */
  readonly refusedNow: boolean;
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
  await asking;
  const [kept, used] = await Promise.all([keptNow(storage), usedBytes(storage)]);
  return { kept, used, refusedNow: answer === false && kept !== true };
}

/** For tests: a new start, which has not asked yet. */
export function resetStorageAsking(): void {
  asking = null;
  answer = null;
}
