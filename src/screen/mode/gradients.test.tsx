/*
 * Renders the two gradient screens and inspects the gradient the top canvas was filled with, the
 * animations a step starts and the number of draws made for colours. Colours are named by draw
 * order, from 0, so a list such as 8 to 15 means the second set of eight. Waits that lead to a
 * check of a step end a little after it, which lets its render and fade start before they are
 * read.
 */
import { describe, expect, test } from 'vitest';
import { colourNumber, type FakeGradient, fillsOf } from '../../testing/animationFixture';
import { range, runFor, setUpPatternScreens } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { GradienteRadial } from './gradienteRadial';
import { GradienteVertical } from './gradienteVertical';

const fixture = setUpPatternScreens();

function topCanvas(): HTMLCanvasElement {
  // The layers swap at every step, so a canvas kept from before a step would be the one beneath
  // afterwards.
  const canvas = document.querySelector<HTMLCanvasElement>('.mode-layer--fade canvas');
  if (!canvas) throw new Error('no gradient layer');
  return canvas;
}

/** The gradient the top layer was last painted with, over the canvas's whole area. */
function topGradient(): FakeGradient {
  const canvas = topCanvas();
  const [painted] = fillsOf(canvas);
  expect(painted?.rect).toEqual([0, 0, canvas.width, canvas.height]);
  return painted?.fill as FakeGradient;
}

function coresDe(): number[] {
  return topGradient().stops.map(([, cor]) => cor);
}

describe('GradienteRadial', () => {
  test('its radius goes 1, 2, ... 6, ... 1 over one screen, a step a second, then it switches', async () => {
    const shown = await renderScreen(GradienteRadial, { route: '/gradienteRadial' });
    const layer = document.querySelector<HTMLElement>('.mode-radial') as HTMLElement;
    const seen = [layer.style.transform];
    // The observer sees only changes made after it starts, so the first scale is recorded by hand
    // above; the ten steps add the other ten.
    new MutationObserver(() => seen.push(layer.style.transform)).observe(layer, {
      attributeFilter: ['style'],
    });
    await runFor(10_500);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1].map((raio) => `scale(${raio})`));
    expect(shown.pages).toEqual(['/gradienteRadial', '/next']);
  });

  test('draws eight colours at k/7 of a radius of the shorter side, the last on to the corners', async () => {
    window.devicePixelRatio = 2.625;
    await renderScreen(GradienteRadial);
    // A third of the device pixels each way: 361 x 801 for 412 x 915 at 2.625.
    expect([topCanvas().width, topCanvas().height]).toEqual([361, 801]);
    const { kind, args, stops } = topGradient();
    expect(kind).toBe('radial');
    // Centre and radius are in canvas pixels: half of 361 and of 801, then the shorter side, 361,
    // not the distance to a corner.
    expect(args).toEqual([180.5, 400.5, 0, 180.5, 400.5, 361]);
    expect(coresDe()).toEqual(range(0, 8).map(colourNumber));
    stops.forEach(([at], k) => {
      expect(at).toBeCloseTo(k / 7, 9);
    });
    window.devicePixelRatio = 1;
  });

  test('colours come from its state: only the creation and the steps draw, 8 each', async () => {
    await renderScreen(GradienteRadial);
    // Eight colours cost three draws each, 24 in all; a colour drawn during rendering rather than
    // in the state would raise the count.
    expect(fixture.draws).toBe(8 * 3);
    await runFor(1020);
    expect(fixture.draws).toBe(16 * 3);
    expect(coresDe()).toEqual(range(8, 8).map(colourNumber));
  });

  test('each step blends the colours and moves the radius together over 1 s, 30 moves a second', async () => {
    await renderScreen(GradienteRadial);
    await runFor(1020);
    const timing = { duration: 1000, easing: 'steps(30, end)' };
    // The order is fixed: `CrossFade` starts its opacity fade first and adds the `alongside`
    // animations after it.
    expect(fixture.animations.map((a) => [a.keyframes, a.timing])).toEqual([
      [[{ opacity: 0 }, { opacity: 1 }], timing],
      [[{ transform: 'scale(1)' }, { transform: 'scale(2)' }], timing],
    ]);
  });
});

describe('GradienteVertical', () => {
  test('four colours at k/3 of the width, from the left edge to the right', async () => {
    window.devicePixelRatio = 2.625;
    await renderScreen(GradienteVertical);
    // One line, one pixel per device pixel across: 412 at 2.625 is 1081.5, drawn 1082 wide.
    expect([topCanvas().width, topCanvas().height]).toEqual([1082, 1]);
    const { kind, args, stops } = topGradient();
    expect([kind, args]).toEqual(['linear', [0, 0, 1082, 0]]);
    expect(coresDe()).toEqual(range(0, 4).map(colourNumber));
    expect(stops.map(([at]) => at.toFixed(4))).toEqual(['0.0000', '0.3333', '0.6667', '1.0000']);
    window.devicePixelRatio = 1;
  });

  test('a new colour enters at the left every 2 s; after three steps the first is rightmost', async () => {
    const shown = await renderScreen(GradienteVertical, { route: '/gradienteVertical' });
    await runFor(3 * 2000 + 100);
    // From 0, 1, 2, 3 the steps give 4, 0, 1, 2, then 5, 4, 0, 1, then 6, 5, 4, 0.
    expect(coresDe()).toEqual([6, 5, 4, 0].map(colourNumber));
    await runFor(2000);
    expect(coresDe()).toEqual([7, 6, 5, 4].map(colourNumber));
    // Four colours at creation and one for each of four steps make eight.
    expect(fixture.draws).toBe(8 * 3);
    expect(fixture.animations.at(-1)?.timing).toEqual({ duration: 2000, easing: 'steps(30, end)' });
    await runFor(6 * 2000 + 200);
    expect(shown.pages).toEqual(['/gradienteVertical', '/next']);
  });
});
