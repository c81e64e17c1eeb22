import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostShape, LuminanceMap } from './ghostReadings';
import { luminanceMap } from './luminanceMap';
import { canonicalShapes, pictureShape, pictureShapeId, samePicture } from './shapeIdentity';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

/**
 * Position is given as fractions of the width and height, so one scene can be drawn at any map
 * size; the result is a grey level from 0 to 255.
 */
type Scene = (u: number, v: number) => number;

/** A phone screenshot of sorts: a lit status bar, a grid of icons, a lit keyboard. */
const home: Scene = (u, v) => {
  if (v < 0.04) return 230;
  if (v > 0.62) return (Math.floor(u * 10) + Math.floor(v * 40)) % 2 ? 200 : 90;
  const icon = (u * 4) % 1 > 0.2 && (u * 4) % 1 < 0.8 && (v * 8) % 1 > 0.25 && (v * 8) % 1 < 0.75;
  return icon ? 255 : 20;
};
/** Another: a reading app, lit lines on black. */
const reader: Scene = (u, v) => ((v * 60) % 1 < 0.4 && u > 0.08 && u < 0.92 ? 180 : 0);

/**
 * The map of `scene` as the meter makes one for a display of `width` x `height` map cells: each
 * cell the mean of 4 x 4 samples of the picture, as a scaled drawing averages its pixels.
 */
function mapOf(scene: Scene, width: number, height: number): LuminanceMap {
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      // `k` walks a 4 x 4 grid inside the cell, column from the remainder and row from the
      // quotient, at the centre of each sub-cell: k = 5 samples at 0.375 across and 0.375 down.
      for (let k = 0; k < 16; k++) {
        sum += scene(
          (x + ((k % 4) + 0.5) / 4) / width,
          (y + (Math.floor(k / 4) + 0.5) / 4) / height,
        );
      }
      // The end index of `fill` is exclusive, so this writes red, green and blue; the opaque alpha
      // is set separately below.
      pixels.fill(Math.round(sum / 16), (y * width + x) * 4, (y * width + x) * 4 + 3);
      pixels[(y * width + x) * 4 + 3] = 255;
    }
  }
  return luminanceMap(pixels, { width, height });
}

const stored = (id: string, map: LuminanceMap) => ({ kind: 'picture', id, map }) as const;

describe("a screenshot's identity", () => {
  // Against the 18 x 40 print grid, 90 x 200 gives 5 x 5 map cells per print cell and 72 x 160
  // gives 4 x 4. At 91 x 203 map cells straddle the grid lines, so their light has to be split by
  // area.
  test.each([
    ['the same map again', mapOf(home, 90, 200), true],
    ['the same picture on a display of another size', mapOf(home, 72, 160), true],
    ['the same picture at a size that divides unevenly', mapOf(home, 91, 203), true],
    ['another picture', mapOf(reader, 90, 200), false],
  ])('%s: one area is %s', (_case, map, same) => {
    const first = mapOf(home, 90, 200);
    expect(samePicture(first, map)).toBe(same);
    // Picked again, it reaches the screenshot stored at the first pick.
    const shape = pictureShape(map, [stored(pictureShapeId(first), first)]);
    // When the pictures differ, nothing stored matches and the shape is named by its own content,
    // so the comparison must turn false along with `samePicture`.
    expect(shape.id === pictureShapeId(first)).toBe(same);
  });

  test('is taken from the content, not from when it was picked', () => {
    // Each call builds a new map object. Prints are cached per object, so equal ids here come from
    // equal content and not from the cache.
    expect(pictureShapeId(mapOf(home, 90, 200))).toBe(pictureShapeId(mapOf(home, 90, 200)));
    expect(pictureShapeId(mapOf(home, 90, 200))).toMatch(/^picture-[0-9a-f]{8}$/);
    expect(pictureShapeId(mapOf(home, 90, 200))).not.toBe(pictureShapeId(mapOf(reader, 90, 200)));
  });

  test('of a picture never stored is its content id', () => {
    const map = mapOf(reader, 90, 200);
    expect(pictureShape(map, [stored('picture-0000abcd', mapOf(home, 90, 200))]).id).toBe(
      pictureShapeId(map),
    );
  });
});

describe('screenshots stored under the time of their pick', () => {
  // Ids with ten or more digits after the prefix count as timed and are replaced; a content id has
  // eight hex characters, so it can't be mistaken for one.
  const first = stored('picture-1767000000000', mapOf(home, 90, 200));
  const again = stored('picture-1767100000000', mapOf(home, 72, 160));
  const other = stored('picture-1767200000000', mapOf(reader, 90, 200));

  test('become one area per picture, each old id leading to it', () => {
    const { shapes, alias } = canonicalShapes([first, again, other]);
    expect(shapes.map((shape) => shape.id)).toEqual([
      pictureShapeId(first.map),
      pictureShapeId(other.map),
    ]);
    // `first` is renamed by its content, then `again` matches it among the shapes already kept,
    // takes the same id and is dropped as a duplicate. Only the alias still leads from its old id
    // to the area.
    expect(alias.get(again.id)).toBe(pictureShapeId(first.map));
  });

  test('leave spots, presets and ids of today as they are', () => {
    const spot: GhostShape = {
      kind: 'spot',
      id: 'spot-5',
      screen: 'grey25',
      x: 0.5,
      y: 0.5,
      radius: 24,
    };
    const today = stored(pictureShapeId(first.map), first.map);
    expect(canonicalShapes([spot, today])).toEqual({ shapes: [spot, today], alias: new Map() });
  });

  describe('as the store reads them', () => {
    let store: typeof import('./ghostReadings');
    beforeEach(async () => {
      // The reset comes before the imports so that each test evaluates the store module afresh,
      // with nothing held over in its module state.
      vi.resetModules();
      // The path is mocked, so at run time this is the in-memory module; the cast is needed
      // because the compiler still sees the real one's type.
      const memory = (await import(
        '../platform/preferences'
      )) as unknown as typeof import('../testing/memoryPreferences');
      memory.stored.clear();
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      store = await import('./ghostReadings');
    });

    test('keep their readings, which join the readings of the same picture picked today', async () => {
      await store.saveShape(first);
      await store.saveShape(again);
      const trials = [2, 2.2, 2.4];
      await store.addReading({
        shapeId: first.id,
        at: 1,
        grey: 'grey25',
        strength: 2.2,
        spread: 0.4,
        trials,
        bound: 'none',
        brightness: 'user',
      });
      await store.addReading({
        shapeId: again.id,
        at: 2,
        grey: 'grey25',
        strength: 2.1,
        spread: 0.4,
        trials,
        bound: 'none',
        brightness: 'user',
      });
      // The stored shapes are read back first: the match against them is what gives today's pick
      // the id its earlier readings are expected under.
      const today = pictureShape(mapOf(home, 90, 200), await store.readShapes());
      await store.saveShape(today);
      await store.addReading({
        shapeId: today.id,
        at: 3,
        grey: 'grey25',
        strength: 2,
        spread: 0.4,
        trials,
        bound: 'none',
        brightness: 'user',
      });

      expect((await store.readShapes()).map((shape) => shape.id)).toEqual([today.id]);
      // The first two readings were saved under two different timed ids. All three must come back,
      // in order, under the one id, or the picture's history would be split.
      expect((await store.readReadings()).map((r) => [r.at, r.shapeId])).toEqual([
        [1, today.id],
        [2, today.id],
        [3, today.id],
      ]);
    });
  });
});
