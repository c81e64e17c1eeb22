// What the summary tells per test screen: the spots marked the last time that screen was shown,
// how many of them the user still saw, how many are gone, and how many are new.

import { lastCheckShowing, showedScreen } from '../../marks/checkStore';
import { type CheckScreenId, checkScreens, type ScreenCheck } from '../../marks/checkTypes';

export interface SummaryRow {
  readonly screen: CheckScreenId;
  /** Whether this check got as far as the screen. */
  readonly shown: boolean;
  /** The earlier check that last showed the screen, and the spots it had there. */
  readonly before: { readonly at: number; readonly count: number } | null;
  readonly still: number;
  readonly gone: number;
  readonly added: number;
}

/** The rows for the newest of `checks`, compared with those before it; null with no check. */
export function summaryRows(
  checks: readonly ScreenCheck[],
): { check: ScreenCheck; rows: SummaryRow[] } | null {
  const check = checks.at(-1);
  if (!check) return null;
  const older = checks.slice(0, -1);
  const rows = checkScreens.map((screen): SummaryRow => {
    const earlier = lastCheckShowing(older, screen);
    const count = earlier ? earlier.marks.filter((mark) => mark.screen === screen).length : 0;
    const here = check.marks.filter((mark) => mark.screen === screen);
    const still = here.filter((mark) => mark.since !== undefined).length;
    return {
      screen,
      shown: showedScreen(check, screen),
      before: earlier ? { at: earlier.at, count } : null,
      still,
      gone: Math.max(0, count - still),
      added: here.length - still,
    };
  });
  return { check, rows };
}
