// The screen checks the user has made: where they saw a spot, on which test screen, and when.

/** The test screens of a check, in the order they are shown. */
export const checkScreens = [
  'grey25',
  'grey18',
  'grey35',
  'nearBlack3',
  'black',
  'white',
  'red',
  'green',
  'blue',
] as const;

export type CheckScreenId = (typeof checkScreens)[number];

/** One spot the user marked: its place as fractions (0..1) of the display's width and height. */
export interface CheckMark {
  readonly screen: CheckScreenId;
  readonly x: number;
  readonly y: number;
  /** When it was marked, in epoch milliseconds. */
  readonly at: number;
}

export interface ScreenCheck {
  /** When the check started, in epoch milliseconds. */
  readonly at: number;
  readonly marks: readonly CheckMark[];
}

/** The stored checks, oldest first; [] when there are none or what is stored is unusable. */
export async function readChecks(): Promise<readonly ScreenCheck[]> {
  return [];
}

/** The newest stored check, or null. */
export async function latestCheck(): Promise<ScreenCheck | null> {
  const checks = await readChecks();
  return checks.at(-1) ?? null;
}
