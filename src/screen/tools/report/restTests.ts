// The report's list of rest tests (a reading, a rest, a reading again), one row each, with what
// the pair found in the words the history uses.

export interface RestTestLine {
  /** When the rest test ended, epoch milliseconds. */
  readonly at: number;
  /** The area, as the report names it. */
  readonly area: string;
  /** What it found, in the app's words. */
  readonly outcome: string;
}

/** The rows of the rest tests' table, oldest first: when, area, what it found. */
export function restTestRows(
  tests: readonly RestTestLine[],
  when: (at: number) => string,
): string[][] {
  return [...tests]
    .sort((a, b) => a.at - b.at)
    .map((test) => [when(test.at), test.area, test.outcome]);
}
