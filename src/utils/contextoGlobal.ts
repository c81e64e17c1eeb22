import type { ScreenContext } from '../toolkit/screenContext';

/** The route argument of every opening of "/home". */
export class HomeArguments {
  /** True only when a fixing process has just ended. */
  constructor(readonly finalizado: boolean) {}
}

/**
 * The most recently built home or pattern screen. The process controller reaches the navigator
 * through it when a process ends. Overwritten by every such build; never cleared.
 */
export const contextoGlobal: { current: ScreenContext | null } = { current: null };
