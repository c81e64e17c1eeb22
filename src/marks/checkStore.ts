// The screen checks the user has made: where they saw a spot, on which test screen, and when.
// They live in the preference store under one key, as a versioned list, newest last.

import { askToKeepStorage } from '../platform/persistentStorage';
import { type ListShape, type SaveOutcome, versionedList } from '../platform/versionedList';
import { checkOf } from './checkSchema';
import {
  type CheckMark,
  type CheckScreenId,
  checkScreens,
  type ScreenCheck,
  type SpotLook,
} from './checkTypes';
import { sameSpot } from './spotKind';

/** The preference key, under the store's own prefix. */
export const checksKey = 'screenChecks';
/** How many checks are kept; older ones are dropped on the next save. */
export const keptChecks = 20;

/** How the checks are stored; a backup reads and writes them through it too. */
export const checksShape: ListShape<ScreenCheck> = {
  key: checksKey,
  field: 'checks',
  version: 1,
  keep: keptChecks,
  // Far beyond 20 full checks; longer text is dropped unparsed rather than parsed on the UI thread.
  maxLength: 512 * 1024,
  item: checkOf,
  order: (a, b) => a.at - b.at,
  // A check is saved again at every change under the time it started.
  identity: (check) => String(check.at),
  changed: (check) => Math.max(check.at, ...check.marks.map((mark) => mark.at)),
};

const store = versionedList(checksShape);

/** Why the newest check is not, or will not stay, on the device. */
export type UnsavedReason = Exclude<SaveOutcome, 'saved'>;

export interface CheckHistory {
  /** Oldest first; [] when there are none, what is stored is unusable, or a newer build's. */
  readonly checks: readonly ScreenCheck[];
  /**
   * 'refused': the device refused the last save, so the newest check lives in memory only and is
   * gone on reload. 'newer': a newer build's checks are stored; this one neither reads nor
   * overwrites them. Null: what `checks` holds is on the device.
   */
  readonly unsaved: UnsavedReason | null;
}

/** Whether the device refused the last save of this page; a later save that lands clears it. */
let lastRefused = false;

export async function readChecks(): Promise<CheckHistory> {
  const { items, newer } = await store.read();
  return { checks: items, unsaved: newer ? 'newer' : lastRefused ? 'refused' : null };
}

/** Whether `check` showed `screen`. */
export function showedScreen(check: ScreenCheck, screen: CheckScreenId): boolean {
  return check.seen === undefined || check.seen.includes(screen);
}

/** The newest of `checks` that showed `screen`, or null. */
export function lastCheckShowing(
  checks: readonly ScreenCheck[],
  screen: CheckScreenId,
): ScreenCheck | null {
  for (let i = checks.length - 1; i >= 0; i--) {
    const check = checks[i];
    if (check && showedScreen(check, screen)) return check;
  }
  return null;
}

/**
 * The spots the user currently knows of: per screen, those of the newest check that showed it.
 * A check left early thus keeps the spots found earlier on the screens it never reached.
 */
export function currentSpots(checks: readonly ScreenCheck[]): CheckMark[] {
  return checkScreens.flatMap((screen) => {
    const check = lastCheckShowing(checks, screen);
    return check ? check.marks.filter((mark) => mark.screen === screen) : [];
  });
}

/**
 * Stores `check`, replacing a stored one that started at the same time (a check is saved again at
 * every change), and keeps the newest `keptChecks`.
 */
export async function saveCheck(check: ScreenCheck): Promise<SaveOutcome> {
  const outcome = await store.update((checks) => [
    ...checks.filter((stored) => stored.at !== check.at),
    check,
  ]);
  if (outcome !== 'newer') lastRefused = outcome === 'refused';
  if (outcome === 'saved' && check.marks.length > 0) askToKeepStorage();
  told();
  return outcome;
}

/**
 * Keeps what the user told of a spot's look on every stored mark of that spot (the same spot
 * confirmed in later checks too), so it is asked once. A spot no longer stored changes nothing.
 */
export async function rememberSpotLook(spot: CheckMark, look: SpotLook): Promise<SaveOutcome> {
  const outcome = await store.update((checks) =>
    checks.map((check) =>
      check.marks.some((mark) => sameSpot(mark, spot))
        ? {
            ...check,
            marks: check.marks.map((mark) => (sameSpot(mark, spot) ? { ...mark, look } : mark)),
          }
        : check,
    ),
  );
  if (outcome !== 'newer') lastRefused = outcome === 'refused';
  told();
  return outcome;
}

type ChecksListener = () => void;
const listeners = new Set<ChecksListener>();

/** Calls `listener` after each save of the checks; the returned function stops it. */
export function onChecksSaved(listener: ChecksListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function told(): void {
  for (const listener of [...listeners]) listener();
}
