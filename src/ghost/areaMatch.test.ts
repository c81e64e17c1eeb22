/*
 * Checks how a chosen area is matched to stored shapes and how the newest reading of a shape is
 * picked. The first table runs each target against the same six shapes and compares the full list
 * of ids, so an extra match fails as well. The second looks up readings by shape, with and without
 * a grey.
 */
import { describe, expect, test } from 'vitest';
import type { CheckMark } from '../marks/checkTypes';
import { readingAt } from '../testing/ghostReadingFixture';
import { latestReading, matchingShapes } from './areaMatch';
import type { GhostShape, LuminanceMap } from './ghostReadings';

const bar: GhostShape = { kind: 'preset', id: 'bar', preset: 'statusBar' };
const keys: GhostShape = { kind: 'preset', id: 'keys', preset: 'keyboard' };
const spotA: GhostShape = { kind: 'spot', id: 'a', screen: 'grey25', x: 0.3, y: 0.1, radius: 24 };
const spotB: GhostShape = { kind: 'spot', id: 'b', screen: 'grey25', x: 0.7, y: 0.5, radius: 24 };
/** Stored under the id of the spot first marked at time 7, wherever it now lies. */
const spotC: GhostShape = {
  kind: 'spot',
  id: 'spot-7',
  screen: 'grey18',
  x: 0.1,
  y: 0.9,
  radius: 24,
};
const mark = (x: number, y: number, since?: number): CheckMark =>
  since === undefined
    ? { screen: 'grey25', x, y, at: 1 }
    : { screen: 'grey25', x, y, at: 1, since };

/** A 3 x 1 map whose cells are `bytes`. */
const map = (...bytes: number[]): LuminanceMap => ({
  width: 3,
  height: 1,
  cells: btoa(String.fromCharCode(...bytes)),
});
const picture = (id: string, cells: LuminanceMap): GhostShape => ({
  kind: 'picture',
  id,
  map: cells,
});

describe('which stored shape is the area chosen', () => {
  test.each([
    ['the same preset', { kind: 'preset', preset: 'keyboard' }, ['keys']],
    ['another preset', { kind: 'preset', preset: 'navigationBar' }, []],
    ['a kept spot on a shape', { kind: 'spots', spots: [mark(0.31, 0.09)] }, ['a']],
    ['a kept spot elsewhere', { kind: 'spots', spots: [mark(0.35, 0.1)] }, []],
    [
      'a kept spot confirmed from a stored one',
      { kind: 'spots', spots: [mark(0.5, 0.5, 7)] },
      ['spot-7'],
    ],
    ['a screenshot with the same map', { kind: 'picture', map: map(0, 200, 255) }, ['p']],
    ['a screenshot close to it', { kind: 'picture', map: map(4, 196, 250) }, ['p']],
    ['another screenshot', { kind: 'picture', map: map(255, 0, 0) }, []],
    ['no screenshot yet', { kind: 'picture', map: null }, []],
  ] as const)('%s', (_case, target, ids) => {
    // A spot may lie 0.02 off on each axis: (0.31, 0.09) is 0.01 from spot a on both and matches,
    // while (0.35, 0.1) is 0.05 off in x and does not. The mark at (0.5, 0.5) is far from spot-7
    // and is found by its id.
    const shapes = [bar, keys, spotA, spotB, spotC, picture('p', map(0, 200, 255))];
    expect(matchingShapes(target, shapes).map((shape) => shape.id)).toEqual(ids);
  });
});

describe('the latest reading of a shape', () => {
  const readings = [
    { ...readingAt(0, 2, 'a'), grey: 'grey18' as const },
    readingAt(24, 3, 'a'),
    readingAt(48, 1, 'b'),
  ];
  test.each([
    ['on any grey', undefined, 3],
    ['on one grey', 'grey18', 2],
  ] as const)('%s', (_case, grey, strength) => {
    // Shape b's reading is listed last, so without the id filter its strength of 1 would come back
    // instead of 3.
    expect(latestReading('a', readings, grey)?.strength).toBe(strength);
  });

  test('is null for a shape never read', () => {
    expect(latestReading('c', readings)).toBeNull();
  });
});
