/*
 * Checks how the area measured last is found: the newest reading whose shape is still kept
 * decides, and null comes back when no reading matches a shape.
 */
import { describe, expect, test } from 'vitest';
import type { GhostShape } from '../../ghost/ghostReadings';
import { lastMeasured } from './finishActions';

/**
 * Readings are matched by these ids; 'gone' below belongs to neither shape, so its reading at 20
 * is passed over for the one at 10.
 */
const bar: GhostShape = { kind: 'preset', id: 'bar', preset: 'statusBar' };
const keys: GhostShape = { kind: 'preset', id: 'keys', preset: 'keyboard' };

describe('the area measured last', () => {
  test.each<[string, GhostShape[], { shapeId: string; at: number }[], GhostShape | null]>([
    ['no readings', [bar, keys], [], null],
    ['no shapes', [], [{ shapeId: 'bar', at: 1 }], null],
    [
      'the newest reading decides, whatever the stored order',
      [bar, keys],
      [
        { shapeId: 'keys', at: 30 },
        { shapeId: 'bar', at: 10 },
      ],
      keys,
    ],
    [
      'a reading whose shape is gone gives way to the next newest',
      [bar],
      [
        { shapeId: 'bar', at: 10 },
        { shapeId: 'gone', at: 20 },
      ],
      bar,
    ],
  ])('%s', (_case, shapes, readings, expected) => {
    expect(lastMeasured(shapes, readings)).toEqual(expected);
  });
});
