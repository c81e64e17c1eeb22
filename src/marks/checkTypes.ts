// The shape of a screen check, shared by the store, the check screens and the summary.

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

/**
 * What a spot marked on white looks like, as the user told it: a single dark dot (a dead pixel)
 * or a larger shade (a ghost). The check knows no size of its own: a mark is a press.
 */
export const spotLooks = ['dot', 'shade'] as const;
export type SpotLook = (typeof spotLooks)[number];

/** One spot the user marked: its place as fractions (0..1) of the display's width and height. */
export interface CheckMark {
  readonly screen: CheckScreenId;
  readonly x: number;
  readonly y: number;
  /** When it was marked, in epoch milliseconds. */
  readonly at: number;
  /**
   * Present when the spot was marked in an earlier check and confirmed as still there in this
   * one: when it was first marked, in epoch milliseconds.
   */
  readonly since?: number;
  /** Asked once of a spot on white, and kept with the spot from check to check; absent: not told. */
  readonly look?: SpotLook;
}

export interface ScreenCheck {
  /** When the check started, in epoch milliseconds. */
  readonly at: number;
  /** Every spot seen in this check: new ones, and earlier ones confirmed (those carry `since`). */
  readonly marks: readonly CheckMark[];
  /**
   * The screens this check showed, when it was left before the end. Absent: all of them. A screen
   * it never showed says nothing about the spots found on it before.
   */
  readonly seen?: readonly CheckScreenId[];
}

/** A check holds at most this many spots; a press beyond it marks nothing. */
export const maxMarksPerCheck = 100;
