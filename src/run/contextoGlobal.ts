import type { ScreenContext } from '../toolkit/screenContext';
import type { RunEnding } from './runRecords';

/** The route argument of every opening of "/home". */
export class HomeArguments {
  constructor(
    /** True only when a fixing process has just run to its end. */
    readonly finalizado: boolean,
    /** How the run that has just ended ended; absent when home opens after anything else. */
    readonly encerramento?: RunEnding,
  ) {}
}

/**
 * The most recently built home or process screen. The process controller reaches the navigator
 * through it when a process ends. Overwritten by every such build; never cleared. A handle left
 * by a screen that has since crashed or been replaced still reaches the root's navigator, which
 * outlives every screen it shows, so the return home never depends on the current screen.
 */
export const contextoGlobal: { current: ScreenContext | null } = { current: null };
