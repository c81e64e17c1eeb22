import { describe, expect, test } from 'vitest';
import { colourNumber, coresDe } from '../../testing/animationFixture';
import { range, runFor, setUpPatternScreens } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { GradienteRadial } from './gradienteRadial';
import { GradienteVertical } from './gradienteVertical';

const fixture = setUpPatternScreens();

function topLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('.mode-layer--fade > .mode-layer');
  const top = layers[layers.length - 1];
  if (!top) throw new Error('no gradient layer');
  return top;
}

describe('GradienteRadial', () => {
  test('its radius goes 1, 2, ... 6, ... 1 over one screen, a step a second, then it switches', async () => {
    const shown = await renderScreen(GradienteRadial, { route: '/gradienteRadial' });
    const layer = document.querySelector<HTMLElement>('.mode-radial') as HTMLElement;
    const seen = [layer.style.transform];
    new MutationObserver(() => seen.push(layer.style.transform)).observe(layer, {
      attributeFilter: ['style'],
    });
    await runFor(10_500);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1].map((raio) => `scale(${raio})`));
    expect(shown.pages).toEqual(['/gradienteRadial', '/next']);
  });

  test('fixture.draws eight colours at k/7 of a radius of the shorter side, the last on to the corners', async () => {
    await renderScreen(GradienteRadial);
    const css = topLayer().style.background;
    expect(css).toMatch(/^radial-gradient\(circle closest-side,/);
    expect(coresDe(topLayer())).toEqual(range(0, 8).map(colourNumber));
    const stops = [...css.matchAll(/\) ([\d.]+)%/g)].map(([, at]) => Number(at));
    expect(stops).toHaveLength(8);
    stops.forEach((at, k) => {
      expect(at).toBeCloseTo((k / 7) * 200, 6);
    });
  });

  test('colours come from its state: only the creation and the steps draw, 8 each', async () => {
    await renderScreen(GradienteRadial);
    expect(fixture.draws).toBe(8 * 3);
    await runFor(1020);
    expect(fixture.draws).toBe(16 * 3);
    expect(coresDe(topLayer())).toEqual(range(8, 8).map(colourNumber));
  });

  test('each step blends the colours and moves the radius together over 1 s', async () => {
    await renderScreen(GradienteRadial);
    await runFor(1020);
    expect(fixture.animations.map((a) => [a.keyframes, a.timing])).toEqual([
      [[{ opacity: 0 }, { opacity: 1 }], { duration: 1000, easing: 'linear' }],
      [
        [{ transform: 'scale(1)' }, { transform: 'scale(2)' }],
        { duration: 1000, easing: 'linear' },
      ],
    ]);
  });
});

describe('GradienteVertical', () => {
  test('four colours at k/3 of the width, from the left edge to the right', async () => {
    await renderScreen(GradienteVertical);
    const css = topLayer().style.background;
    expect(css).toMatch(/^linear-gradient\(to right,/);
    expect(coresDe(topLayer())).toEqual(range(0, 4).map(colourNumber));
    const stops = [...css.matchAll(/\) ([\d.]+)%/g)].map(([, at]) => Number(at));
    expect(stops.map((at) => at.toFixed(4))).toEqual(['0.0000', '33.3333', '66.6667', '100.0000']);
  });

  test('a new colour enters at the left every 2 s; after three steps the first is rightmost', async () => {
    const shown = await renderScreen(GradienteVertical, { route: '/gradienteVertical' });
    await runFor(3 * 2000 + 100);
    expect(coresDe(topLayer())).toEqual([6, 5, 4, 0].map(colourNumber));
    await runFor(2000);
    expect(coresDe(topLayer())).toEqual([7, 6, 5, 4].map(colourNumber));
    expect(fixture.draws).toBe(8 * 3);
    expect(fixture.animations.at(-1)?.timing).toEqual({ duration: 2000, easing: 'linear' });
    await runFor(6 * 2000 + 200);
    expect(shown.pages).toEqual(['/gradienteVertical', '/next']);
  });
});
