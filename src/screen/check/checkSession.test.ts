/*
 * Drives the session steps as pure functions, without view or store, and checks mainly what
 * `toStoredCheck` would hand over for saving. Each step returns a new session, so a test has to
 * carry that value into the next step. Times are passed in, which keeps the expected marks exact.
 */
import { describe, expect, test } from 'vitest';
import { checkScreens, maxMarksPerCheck } from '../../marks/checkTypes';
import {
  addSpot,
  earlierSpots,
  goTo,
  moveSpot,
  removeSpot,
  startSession,
  toggleEarlier,
  toStoredCheck,
} from './checkSession';

/**
 * Ids are array positions, so this one mark gets id 0, the id toggled below.
 */
const earlier = earlierSpots([{ screen: 'grey25', x: 0.2, y: 0.3, at: 100 }]);

describe('a check session', () => {
  test('a spot marked, moved and kept is stored on its screen with its time', () => {
    let session = goTo(startSession(1000), 2) ?? startSession(0);
    const added = addSpot(session, 0.4, 0.6, 2000);
    // `moveSpot` clamps each fraction to 0..1: 1.3 is stored as 1, while `at` stays 2000.
    session = moveSpot(added.session, added.id ?? -1, 0.45, 1.3);
    expect(toStoredCheck(session, []).marks).toEqual([
      { screen: 'grey35', x: 0.45, y: 1, at: 2000 },
    ]);
  });

  test('a removed spot is gone', () => {
    const { session, id } = addSpot(startSession(0), 0.5, 0.5, 1);
    expect(toStoredCheck(removeSpot(session, id ?? -1), []).marks).toEqual([]);
  });

  test('a confirmed earlier spot is stored where it was, with when it was first seen', () => {
    const session = toggleEarlier(startSession(1000), 0, 1500);
    expect(toStoredCheck(session, earlier).marks).toEqual([
      { screen: 'grey25', x: 0.2, y: 0.3, at: 1500, since: 100 },
    ]);
  });

  test('a second hold takes the confirmation back', () => {
    const session = toggleEarlier(toggleEarlier(startSession(0), 0, 1), 0, 2);
    expect(toStoredCheck(session, earlier).marks).toEqual([]);
  });

  test('a check left early names the screens it showed; a whole one does not', () => {
    const early = goTo(startSession(0), 1);
    expect(early && toStoredCheck(early, []).seen).toEqual(['grey25', 'grey18']);
    let whole = startSession(0);
    // Starts at 1 because `startSession` already counts screen 0 as seen.
    for (let i = 1; i < checkScreens.length; i++) whole = goTo(whole, i) ?? whole;
    expect(toStoredCheck(whole, [])).toEqual({ at: 0, marks: [] });
  });

  test('past the last screen there is no screen', () => {
    expect(goTo(startSession(0), checkScreens.length)).toBeNull();
  });

  test('a full check marks nothing more', () => {
    let session = startSession(0);
    for (let i = 0; i < maxMarksPerCheck; i++) session = addSpot(session, 0.5, 0.5, i).session;
    // The limit counts added and confirmed spots together, so a full check also ignores a new
    // confirmation.
    expect(addSpot(session, 0.5, 0.5, 1).id).toBeNull();
    expect(toggleEarlier(session, 0, 1).confirmed.size).toBe(0);
  });
});
