// What one check has found so far, as plain values: the screen shown, the spots marked on it, and
// which earlier spots the user confirmed. The view turns gestures into these steps; the store
// keeps the result of each.

import {
  type CheckMark,
  type CheckScreenId,
  checkScreens,
  maxMarksPerCheck,
  type ScreenCheck,
} from '../../marks/checkTypes';

/** A spot of an earlier check, shown again as a dashed ring to confirm. */
export interface EarlierSpot {
  readonly id: number;
  readonly mark: CheckMark;
}

/** A spot marked in this check. */
export interface NewSpot {
  readonly id: number;
  readonly screen: CheckScreenId;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

export interface CheckSession {
  readonly startedAt: number;
  /** Index into `checkScreens` of the screen shown. */
  readonly index: number;
  readonly seen: readonly CheckScreenId[];
  readonly added: readonly NewSpot[];
  /** Earlier spot id → when it was confirmed as still there. */
  readonly confirmed: ReadonlyMap<number, number>;
  readonly nextId: number;
}

export function earlierSpots(marks: readonly CheckMark[]): EarlierSpot[] {
  return marks.map((mark, id) => ({ id, mark }));
}

export function startSession(now: number): CheckSession {
  return {
    startedAt: now,
    index: 0,
    seen: [checkScreens[0]],
    added: [],
    confirmed: new Map(),
    nextId: 1,
  };
}

export function screenOf(session: CheckSession): CheckScreenId {
  return checkScreens[session.index] ?? checkScreens[0];
}

/** Shows screen `index`; null when it is past the last one (the check is over). */
export function goTo(session: CheckSession, index: number): CheckSession | null {
  const screen = checkScreens[Math.max(0, index)];
  if (!screen) return null;
  const seen = session.seen.includes(screen) ? session.seen : [...session.seen, screen];
  return { ...session, index: Math.max(0, index), seen };
}

function spotCount(session: CheckSession): number {
  return session.added.length + session.confirmed.size;
}

/** Marks a spot on the screen shown; the id is null when the check is full. */
export function addSpot(
  session: CheckSession,
  x: number,
  y: number,
  now: number,
): { session: CheckSession; id: number | null } {
  if (spotCount(session) >= maxMarksPerCheck) return { session, id: null };
  const id = session.nextId;
  const spot: NewSpot = { id, screen: screenOf(session), x: clamp(x), y: clamp(y), at: now };
  return { session: { ...session, added: [...session.added, spot], nextId: id + 1 }, id };
}

export function moveSpot(session: CheckSession, id: number, x: number, y: number): CheckSession {
  const added = session.added.map((spot) =>
    spot.id === id ? { ...spot, x: clamp(x), y: clamp(y) } : spot,
  );
  return { ...session, added };
}

export function removeSpot(session: CheckSession, id: number): CheckSession {
  return { ...session, added: session.added.filter((spot) => spot.id !== id) };
}

/** Confirms an earlier spot as still there, or takes a confirmation back. */
export function toggleEarlier(session: CheckSession, id: number, now: number): CheckSession {
  const confirmed = new Map(session.confirmed);
  if (confirmed.has(id)) confirmed.delete(id);
  else if (spotCount(session) < maxMarksPerCheck) confirmed.set(id, now);
  return { ...session, confirmed };
}

function clamp(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

/** The check as stored: new spots, then confirmed earlier ones carrying when they were first seen. */
export function toStoredCheck(session: CheckSession, earlier: readonly EarlierSpot[]): ScreenCheck {
  const marks: CheckMark[] = session.added.map(({ screen, x, y, at }) => ({ screen, x, y, at }));
  for (const { id, mark } of earlier) {
    const at = session.confirmed.get(id);
    if (at !== undefined) marks.push({ ...mark, at, since: mark.since ?? mark.at });
  }
  const all = session.seen.length === checkScreens.length;
  return all
    ? { at: session.startedAt, marks }
    : { at: session.startedAt, marks, seen: session.seen };
}
