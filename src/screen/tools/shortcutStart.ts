// The app opened from one of its launcher shortcuts: "?tool=check", "?tool=meter" or
// "?tool=history" on the start address, or from a reminder, whose "?tool=meter&area=..." names
// the area too. The splash then gives way to that tool rather than to the intro; back from the
// tool goes home, as from any tool. A plain start keeps the intro.

import { checkHold } from '../../marks/checkHold';
import { screenCheckRoute } from './checkRouteNames';
import {
  MeterAreaArguments,
  MeterArguments,
  meterAreaRoute,
  meterHistoryRoute,
  meterRoute,
} from './meterRoutes';

export interface ShortcutStart {
  readonly route: string;
  readonly arguments?: unknown;
  /** Done once, as the tool opens: the check holds the screen as home's tap would. */
  readonly open?: () => void;
}

/** The meter, on the area a reminder names ("&area=...&grey=..."), else at its setup. */
function meterStart(query: URLSearchParams): ShortcutStart {
  const area = query.get('area');
  if (area === null || area.length === 0 || area.length > 64) {
    return { route: meterRoute, arguments: new MeterArguments(null) };
  }
  // The grey is checked where the area is read: this module is part of the first paint.
  return { route: meterAreaRoute, arguments: new MeterAreaArguments(area, query.get('grey')) };
}

const tools: Readonly<Record<string, (query: URLSearchParams) => ShortcutStart>> = {
  check: () => ({ route: screenCheckRoute, open: () => checkHold.take() }),
  meter: meterStart,
  history: () => ({ route: meterHistoryRoute }),
};

/** The tool the address names, or null for a plain start (or a name this version lacks). */
export function shortcutStart(search: string): ShortcutStart | null {
  const query = new URLSearchParams(search);
  const tool = query.get('tool');
  return tool !== null && Object.hasOwn(tools, tool)
    ? (tools[tool] as (query: URLSearchParams) => ShortcutStart)(query)
    : null;
}
