/*
 * Checks how a mark's screen and look settle what kind of spot it is, and how two marks are
 * matched as one spot across checks. Both tables call the functions directly on plain objects, so
 * no stored checks are needed.
 */
import { describe, expect, test } from 'vitest';
import type { CheckMark } from './checkTypes';
import { sameSpot, spotKind } from './spotKind';

describe('what a spot is', () => {
  test.each<[string, Pick<CheckMark, 'screen' | 'look'>, ReturnType<typeof spotKind>]>([
    ['a bright dot on black', { screen: 'black' }, 'stuckPixel'],
    ['a dot on pure red', { screen: 'red' }, 'stuckPixel'],
    ['a dot on pure green', { screen: 'green' }, 'stuckPixel'],
    ['a dot on pure blue', { screen: 'blue' }, 'stuckPixel'],
    ['on black, whatever look was told', { screen: 'black', look: 'shade' }, 'stuckPixel'],
    ['a single dark dot on white', { screen: 'white', look: 'dot' }, 'deadPixel'],
    ['a larger shade on white', { screen: 'white', look: 'shade' }, 'ghost'],
    ['a spot on white not yet told', { screen: 'white' }, 'untold'],
    ['a spot on gray 25 %', { screen: 'grey25' }, 'ghost'],
    ['a spot on gray 18 %', { screen: 'grey18' }, 'ghost'],
    ['a spot on gray 35 %', { screen: 'grey35' }, 'ghost'],
    ['a spot on near black', { screen: 'nearBlack3' }, 'ghost'],
  ])('%s', (_case, mark, kind) => {
    expect(spotKind(mark)).toBe(kind);
  });
});

describe('the same spot from check to check', () => {
  // There is no since here, so its own at of 100 counts as the first marking. The later mark with
  // at 900 and since 100 also yields 100 and matches; at 200 without since does not, and neither
  // does another screen with the same time.
  const first: CheckMark = { screen: 'white', x: 0.5, y: 0.5, at: 100 };
  test.each<[string, CheckMark, boolean]>([
    ['itself', first, true],
    ['confirmed in a later check', { ...first, at: 900, since: 100 }, true],
    ['another marked at the same time on another screen', { ...first, screen: 'black' }, false],
    ['another on the same screen', { ...first, at: 200 }, false],
  ])('%s', (_case, other, same) => {
    expect(sameSpot(other, first)).toBe(same);
  });
});
