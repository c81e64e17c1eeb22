import type { ScreenContext } from '../toolkit/screenContext';

/**
 * The most recently built home, pattern or recovery screen, set at every build of one. The clock
 * reads it to tell whether it follows a pattern screen of the same process (and so goes on with
 * the last time read). Overwritten by every such build; never cleared.
 */
export const contextoGlobal: { current: ScreenContext | null } = { current: null };
