// Turns one stored check back into a check, trusting nothing: the value may be from an older
// build, edited by hand, or cut short by a full storage.

import {
  type CheckMark,
  type CheckScreenId,
  checkScreens,
  maxMarksPerCheck,
  type ScreenCheck,
  type SpotLook,
} from './checkTypes';

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isFraction(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= 1;
}

function isScreen(value: unknown): value is CheckScreenId {
  return (checkScreens as readonly unknown[]).includes(value);
}

/**
 * A mark's place is a fraction of the panel in its natural orientation. Version 1 marks were
 * made with the app held in portrait, where the viewport is the panel, so they read as they are.
 */
function isLook(value: unknown): value is SpotLook {
  return value === 'dot' || value === 'shade';
}

/** A look that is not one of ours reads as not told: the spot is asked about again. */
function toMark(value: unknown): CheckMark | null {
  if (!isObject(value)) return null;
  const { screen, x, y, at, since, look } = value;
  if (!isScreen(screen) || !isFraction(x) || !isFraction(y) || !isTime(at)) return null;
  if (since !== undefined && !isTime(since)) return null;
  return {
    screen,
    x,
    y,
    at,
    ...(since === undefined ? {} : { since }),
    ...(isLook(look) ? { look } : {}),
  };
}

function toSeen(value: unknown): CheckScreenId[] | null | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isScreen)) return null;
  return value;
}

/** One stored check, or null when it does not fit the shape. */
export function toCheck(value: unknown): ScreenCheck | null {
  if (!isObject(value) || !isTime(value.at) || !Array.isArray(value.marks)) return null;
  if (value.marks.length > maxMarksPerCheck) return null;
  const marks = value.marks.map(toMark);
  if (!marks.every((mark) => mark !== null)) return null;
  const seen = toSeen(value.seen);
  if (seen === null) return null;
  return seen === undefined ? { at: value.at, marks } : { at: value.at, marks, seen };
}
