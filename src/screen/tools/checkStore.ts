// The screen checks the user has made: where they saw a spot, on which test screen, and when.
// They live in the preference store under one key, as versioned JSON, newest last.

import { debugLogOnce } from '../../platform/debugLog';
import { preferences } from '../../platform/preferences';
import { parseStoredChecks, storedVersion } from '../check/checkShape';
import { type CheckMark, type CheckScreenId, checkScreens, type ScreenCheck } from './checkTypes';

/** The preference key, under the store's own prefix. */
export const checksKey = 'screenChecks';
/** How many checks are kept; older ones are dropped on the next save. */
export const keptChecks = 20;

/** The stored checks, oldest first; [] when there are none or what is stored is unusable. */
export async function readChecks(): Promise<readonly ScreenCheck[]> {
  let raw: string | null;
  try {
    raw = await preferences.getString(checksKey);
  } catch (error) {
    debugLogOnce('screenChecks', `stored screen checks unreadable: ${error}`);
    return [];
  }
  if (raw === null) return [];
  const { checks, dropped } = parseStoredChecks(raw);
  if (dropped) debugLogOnce('screenChecks', `stored screen checks: ${dropped}`);
  return checks;
}

/** The newest stored check, or null. */
export async function latestCheck(): Promise<ScreenCheck | null> {
  const checks = await readChecks();
  return checks.at(-1) ?? null;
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
export async function saveCheck(check: ScreenCheck): Promise<void> {
  const others = (await readChecks()).filter((stored) => stored.at !== check.at);
  const checks = [...others, check].sort((a, b) => a.at - b.at).slice(-keptChecks);
  await preferences.setString(checksKey, JSON.stringify({ version: storedVersion, checks }));
}
