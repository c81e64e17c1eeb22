// The schema of a stored screen check, read by the check store and by a restore alike. A mark's
// screen is one of the app's own test screens: any other would have no name and no colour.

import * as v from 'valibot';
import { fraction, parsedOrNull, timeMs } from '../platform/storedValues';
import { checkScreens, maxMarksPerCheck, type ScreenCheck, spotLooks } from './checkTypes';

const screen = v.picklist(checkScreens);

/**
 * A mark's place is a fraction of the panel in its natural orientation. Version 1 marks were
 * made with the app held in portrait, where the viewport is the panel, so they read as they are.
 */
const markSchema = v.object({
  screen,
  x: fraction,
  y: fraction,
  at: timeMs,
  since: v.optional(timeMs),
  // What the user told of a spot on white; any other value reads as not told, the mark kept.
  look: v.fallback(v.optional(v.picklist(spotLooks)), undefined),
});

const checkSchema = v.object({
  at: timeMs,
  marks: v.pipe(v.array(markSchema), v.maxLength(maxMarksPerCheck)),
  seen: v.optional(v.pipe(v.array(screen), v.maxLength(checkScreens.length))),
});

/** One stored check, or null when it does not fit the schema. */
export function checkOf(value: unknown): ScreenCheck | null {
  return parsedOrNull<ScreenCheck>(checkSchema, value);
}
