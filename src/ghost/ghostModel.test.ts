import { describe, expect, test } from 'vitest';
import { deficitOf, drawnOffset } from './ghostModel';

describe('a ghost is the deficit an offset hides', () => {
  test.each([
    [0, 0],
    [2.5, 2.439],
    [10, 9.091],
    [-10, -11.111],
    [-1, -1.0101],
  ])('offset %s %% hides a deficit of %s %%', (offset, deficit) => {
    expect(deficitOf(offset)).toBeCloseTo(deficit, 3);
  });
});

describe('the practice draws its known ghost the same way', () => {
  test.each([1, 2.5, 4])(
    'a %s %% ghost is hidden at the offset whose reading is that ghost',
    (ghost) => {
      // The offset at which the area gives the grey's own light again...
      const hiding = (100 * ghost) / (100 - ghost);
      expect(drawnOffset(hiding, ghost)).toBeCloseTo(0, 12);
      // ...is the offset a reading of that ghost turns to, and it reads as the ghost itself.
      expect(deficitOf(hiding)).toBeCloseTo(ghost, 12);
    },
  );

  test('without a known ghost, the drawn offset is the offset', () => {
    expect(drawnOffset(3)).toBeCloseTo(0.03, 12);
  });
});
