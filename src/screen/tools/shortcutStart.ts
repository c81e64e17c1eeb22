// The app opened from one of its launcher shortcuts: "?tool=check", "?tool=meter" or
// "?tool=history" on the start address. The splash then gives way to that tool rather than to
// the intro; back from the tool goes home, as from any tool. A plain start keeps the intro.

import { checkHold } from '../../marks/checkHold';
import { screenCheckRoute } from './checkRouteNames';
import { MeterArguments, meterHistoryRoute, meterRoute } from './meterRoutes';

export interface ShortcutStart {
  readonly route: string;
  readonly arguments?: unknown;
  /** Done once, as the tool opens: the check holds the screen as home's tap would. */
  readonly open?: () => void;
}

const tools: Readonly<Record<string, () => ShortcutStart>> = {
  check: () => ({ route: screenCheckRoute, open: () => checkHold.take() }),
  meter: () => ({ route: meterRoute, arguments: new MeterArguments(null) }),
  history: () => ({ route: meterHistoryRoute }),
};

/** The tool the address names, or null for a plain start (or a name this version lacks). */
export function shortcutStart(search: string): ShortcutStart | null {
  const tool = new URLSearchParams(search).get('tool');
  return tool !== null && Object.hasOwn(tools, tool)
    ? (tools[tool] as () => ShortcutStart)()
    : null;
}
