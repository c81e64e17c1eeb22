import type { RunEnding } from '../../run/runRecords';

/** The route argument of every opening of "/home". */
export class HomeArguments {
  constructor(
    /** True only when a fixing process has just run to its end. */
    readonly finalizado: boolean,
    /** How the run that has just ended ended; absent when home opens after anything else. */
    readonly ending?: RunEnding,
  ) {}
}
