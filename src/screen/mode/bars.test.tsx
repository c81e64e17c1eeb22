/*
 * Runs one set of tests over both bar screens, with a `Case` holding what differs between them:
 * bar count, scaled axis and the pixel of each bar. The tests move time on with `runFor`, read
 * colours back from the canvases of the two `CrossFade` layers and take the started animations
 * from `fixture`. Colours are compared by draw order through `colourNumber`, so a set of colours
 * also tells how many were drawn before it: for 33 bars the first set is 0 to 32, the second 33 to
 * 65.
 */
import { act } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { describe, expect, test } from 'vitest';
import { colourNumber, fillsOf, paintCount } from '../../testing/animationFixture';
import { range, runFor, setUpPatternScreens, setViewport } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { BarraHorizontal } from './barraHorizontal';
import { BarraVertical } from './barraVertical';
import { lerpCor } from './blend';

const fixture = setUpPatternScreens();

function resize(width: number, height: number) {
  setViewport(width, height);
  // `act` lets Preact finish the re-render and the layout effects that the event causes, so the
  // DOM and the animations can be read right after.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function canvas(layer: 'base' | 'top'): HTMLCanvasElement | null {
  const holder = layer === 'base' ? '.mode-layer--base' : '.mode-layer--fade';
  return document.querySelector(`.mode-bars-scale > ${holder} canvas`);
}

/** The colours of a layer's bars, first bar first. */
function bars(layer: 'base' | 'top'): number[] {
  return fillsOf(canvas(layer)).map(({ fill }) => fill as number);
}

interface Case {
  readonly Screen: ComponentType;
  readonly count: number;
  /**
   * The display side the count divides, and so the side whose change scales the bars: `height` for
   * rows, `width` for columns.
   */
  readonly across: 'width' | 'height';
  readonly scale: string;
  /** The canvas pixel of bar `i`. */
  readonly pixel: (i: number) => [number, number, number, number];
}

const horizontal: Case = {
  Screen: BarraHorizontal,
  count: 33,
  across: 'height',
  scale: 'scaleY',
  pixel: (i) => [0, i, 1, 1],
};
const vertical: Case = {
  Screen: BarraVertical,
  count: 15,
  across: 'width',
  scale: 'scaleX',
  pixel: (i) => [i, 0, 1, 1],
};

describe.each([
  ['BarraHorizontal', horizontal],
  ['BarraVertical', vertical],
])('%s', (_, { Screen, count, across, scale, pixel }) => {
  test.each([
    [412, 915],
    [360, 800],
  ])('on %i x %i: one canvas pixel per bar, stretched over the whole display', async (w, h) => {
    setViewport(w, h);
    await renderScreen(Screen);
    // Before the first step there is no previous value, so the base layer draws the same picture
    // as the top one and both can be checked alike.
    for (const layer of ['base', 'top'] as const) {
      const picture = canvas(layer) as HTMLCanvasElement;
      const size = [picture.width, picture.height];
      expect(size).toEqual(across === 'height' ? [1, count] : [count, 1]);
      expect(picture.classList.contains('mode-pixels')).toBe(true);
      expect(fillsOf(picture).map(({ rect }) => rect)).toEqual(range(0, count).map(pixel));
    }
  });

  test('shows its first colours at once, then fades new ones in at every step over 1 s', async () => {
    await renderScreen(Screen);
    expect(bars('top')).toEqual(range(0, count).map(colourNumber));
    // 1.9 s is just short of the first 2 s step, so nothing may have started to move; the next 200
    // ms cross it.
    await runFor(1900);
    expect(fixture.animations).toEqual([]);
    await runFor(200);
    expect(bars('base')).toEqual(range(0, count).map(colourNumber));
    expect(bars('top')).toEqual(range(count, count).map(colourNumber));
    expect(fixture.animations).toHaveLength(1);
    expect(fixture.animations[0]).toMatchObject({
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      timing: { duration: 1000, easing: 'steps(30, end)' },
    });
  });

  test('a step draws one new picture: the layer that showed the last colours moves beneath', async () => {
    await renderScreen(Screen);
    const first = canvas('top');
    expect(paintCount()).toBe(2);
    await runFor(2100);
    expect(canvas('base')).toBe(first);
    expect(paintCount()).toBe(3);
    expect(bars('base')).toEqual(range(0, count).map(colourNumber));
  });

  test('a new display size re-colours at once and scales the bars from their old thickness', async () => {
    await renderScreen(Screen);
    // The step at 2 s has started a fade, and the 1.1 s since then let the new size draw fresh
    // colours at once despite the limit of one set a second.
    await runFor(3100);
    const fade = fixture.animations[0];
    if (!fade) throw new Error('no fade');
    fade.progress = 0.5;
    resize(360, 800);
    // The fade under way is taken over from the point it reached.
    expect(fade.cancelled).toBe(true);
    expect(bars('base')).toEqual(
      range(0, count).map((i) => lerpCor(colourNumber(i), colourNumber(count + i), 0.5)),
    );
    expect(bars('top')).toEqual(range(2 * count, count).map(colourNumber));
    const ratio = across === 'height' ? 915 / 800 : 412 / 360;
    // `slice(1)` leaves out the step's own fade; the scale and the new fade may start in either
    // order.
    expect(fixture.animations.slice(1).map((a) => a.keyframes)).toEqual(
      expect.arrayContaining([
        [{ transform: `${scale}(${ratio})` }, { transform: 'none' }],
        [{ opacity: 0 }, { opacity: 1 }],
      ]),
    );
  });

  test('a burst of display-size changes re-lays out at each but re-colours at most once a second', async () => {
    await renderScreen(Screen);
    await runFor(1100);
    const sets = new Set<string>();
    const scales: number[] = [];
    for (let change = 0; change < 18; change++) {
      // Even turns go to 360 x 800 and odd ones back to 412 x 915, so each call is a real change,
      // the first included. The last change comes at 1.95 s, before the step at 2 s could draw
      // colours.
      resize(change % 2 ? 412 : 360, change % 2 ? 915 : 800);
      sets.add(bars('top').join());
      scales.push(
        fixture.animations.filter((a) => `${a.keyframes[0]?.transform}`.startsWith(scale)).length,
      );
      await runFor(50);
    }
    // The first change draws new colours; the rest of the burst keeps them.
    expect(sets.size).toBe(1);
    expect(bars('top')).toEqual(range(count, count).map(colourNumber));
    expect(scales.at(-1)).toBe(18);
  });

  test('switches after its ten steps of 2 s', async () => {
    const shown = await renderScreen(Screen, { route: '/bars' });
    await runFor(19_900);
    expect(shown.pages).toEqual(['/bars']);
    await runFor(400);
    expect(shown.pages).toEqual(['/bars', '/next']);
  });
});
