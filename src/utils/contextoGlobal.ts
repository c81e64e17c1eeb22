import type { ScreenContext } from '../toolkit/screenContext';

/** The route argument of every opening of "/home". */
export class HomeArguments {
  /** True only when a fixing process has just ended. */
  constructor(readonly finalizado: boolean) {}
}

/**
 * The most recently built home or process screen. The process controller reaches the navigator
 * through it when a process ends. Overwritten by every such build; never cleared. A handle left
 * by a screen that has since crashed or been replaced still reaches the root's navigator, which
 * outlives every screen it shows, so the return home never depends on the current screen.
 */
export const contextoGlobal: { current: ScreenContext | null } = { current: null };
