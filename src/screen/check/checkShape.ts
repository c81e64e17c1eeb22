// Turns the stored text back into checks, trusting nothing: the value may be from an older
// build, edited by hand, or cut short by a full storage.

import {
  type CheckMark,
  type CheckScreenId,
  checkScreens,
  maxMarksPerCheck,
  type ScreenCheck,
} from '../tools/checkTypes';

export const storedVersion = 1;
/** More than this many stored checks is no list this app wrote. */
const maxStoredChecks = 20;
/** Far beyond 20 full checks; longer text is dropped unparsed rather than parsed on the UI thread. */
const maxStoredLength = 512 * 1024;

export interface ParsedChecks {
  readonly checks: ScreenCheck[];
  /** Why something was dropped, for the one debug line; null when all was kept. */
  readonly dropped: string | null;
}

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

function toMark(value: unknown): CheckMark | null {
  if (!isObject(value)) return null;
  const { screen, x, y, at, since } = value;
  if (!isScreen(screen) || !isFraction(x) || !isFraction(y) || !isTime(at)) return null;
  if (since === undefined) return { screen, x, y, at };
  return isTime(since) ? { screen, x, y, at, since } : null;
}

function toSeen(value: unknown): CheckScreenId[] | null | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isScreen)) return null;
  return value;
}

function toCheck(value: unknown): ScreenCheck | null {
  if (!isObject(value) || !isTime(value.at) || !Array.isArray(value.marks)) return null;
  if (value.marks.length > maxMarksPerCheck) return null;
  const marks = value.marks.map(toMark);
  if (!marks.every((mark) => mark !== null)) return null;
  const seen = toSeen(value.seen);
  if (seen === null) return null;
  return seen === undefined ? { at: value.at, marks } : { at: value.at, marks, seen };
}

function dropAll(reason: string): ParsedChecks {
  return { checks: [], dropped: reason };
}

/** The usable checks in `raw`, oldest first. A check that does not fit the shape is left out. */
export function parseStoredChecks(raw: string): ParsedChecks {
  if (raw.length > maxStoredLength) return dropAll('too long, dropped');
  let document: unknown;
  try {
    document = JSON.parse(raw);
  } catch {
    return dropAll('not JSON, dropped');
  }
  if (!isObject(document)) return dropAll('not an object, dropped');
  if (document.version !== storedVersion) return dropAll(`version ${document.version}, dropped`);
  const list = document.checks;
  if (!Array.isArray(list)) return dropAll('no list of checks, dropped');
  if (list.length > maxStoredChecks) return dropAll(`${list.length} checks, dropped`);
  const checks = list.map(toCheck).filter((check) => check !== null);
  const left = list.length - checks.length;
  checks.sort((a, b) => a.at - b.at);
  return { checks, dropped: left > 0 ? `${left} malformed check(s) dropped` : null };
}
