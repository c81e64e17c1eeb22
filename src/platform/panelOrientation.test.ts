/*
 * Checks the mapping between viewport and panel fractions at the four quarter turns, in both
 * directions, and how a reported angle is reduced to one of those turns.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type PanelAngle, panelAngle, panelToView, viewToPanel } from './panelOrientation';

const angles: PanelAngle[] = [0, 90, 180, 270];

/**
 * With undefined the whole orientation object is missing, as in a browser without the API; other
 * values are reported as its angle, even ones that are not numbers.
 */
function reportAngle(angle: unknown) {
  Object.defineProperty(screen, 'orientation', {
    configurable: true,
    value: angle === undefined ? undefined : { angle, addEventListener() {} },
  });
}

afterEach(() => reportAngle(undefined));

describe('panel and viewport', () => {
  // The panel's natural top-left corner, and where the viewport shows it: turned 90° counter-
  // clockwise (landscape-primary) the panel's top edge is on the user's left.
  test.each([
    [0, { x: 0, y: 0 }],
    [90, { x: 0, y: 1 }],
    [180, { x: 1, y: 1 }],
    [270, { x: 1, y: 0 }],
  ] as [PanelAngle, { x: number; y: number }][])(
    'at %i°, the panel top-left shows at %o of the viewport',
    (angle, view) => {
      expect(panelToView({ x: 0, y: 0 }, angle)).toEqual(view);
      expect(viewToPanel(view, angle)).toEqual({ x: 0, y: 0 });
    },
  );

  test.each(angles)('at %i°, a place goes to the panel and back unchanged', (angle) => {
    for (const place of [
      { x: 0.2, y: 0.7 },
      { x: 0.9, y: 0.1 },
      { x: 0.5, y: 0.5 },
    ]) {
      // Compared to 12 decimals, since taking a fraction from 1 twice can change its last bits.
      const back = panelToView(viewToPanel(place, angle), angle);
      expect(back.x).toBeCloseTo(place.x, 12);
      expect(back.y).toBeCloseTo(place.y, 12);
    }
  });

  test('a quarter turn each way: the same panel place, seen from the two sides', () => {
    const panel = { x: 0.2, y: 0.1 };
    // At 90° the place (0.2, 0.1) shows at (0.1, 0.8), and at 270° at (0.9, 0.2): each is the
    // other turned by half.
    const left = panelToView(panel, 90);
    const right = panelToView(panel, 270);
    expect(left.x).toBeCloseTo(1 - right.x, 12);
    expect(left.y).toBeCloseTo(1 - right.y, 12);
  });
});

describe('the angle the display reports', () => {
  test.each([
    [undefined, 0],
    ['90', 0],
    [Number.NaN, 0],
    [90, 90],
    [-90, 270],
    [180, 180],
    [450, 90],
  ])('%o reads as %i', (reported, angle) => {
    reportAngle(reported);
    // -90 becomes 270 by adding a full turn, and 450 becomes 90 by dropping one; the string '90'
    // falls back to 0.
    expect(panelAngle()).toBe(angle);
  });
});
