import { act } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { describe, expect, test } from 'vitest';
import { colourNumber, corDe } from '../../testing/animationFixture';
import { range, runFor, setUpPatternScreens, setViewport } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { BarraHorizontal } from './barraHorizontal';
import { BarraVertical } from './barraVertical';
import { lerpCor } from './blend';

const fixture = setUpPatternScreens();

function resize(width: number, height: number) {
  setViewport(width, height);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function bars(layer: 'base' | 'top'): HTMLElement[] {
  const index = layer === 'base' ? 0 : 1;
  const holder = document.querySelectorAll('.mode-bars-scale > .mode-layer')[index];
  return [...(holder?.querySelectorAll<HTMLElement>('.mode-bars > div') ?? [])];
}

interface Case {
  readonly Screen: ComponentType;
  readonly count: number;
  readonly across: 'width' | 'height';
  readonly scale: string;
}

const horizontal: Case = { Screen: BarraHorizontal, count: 33, across: 'height', scale: 'scaleY' };
const vertical: Case = { Screen: BarraVertical, count: 15, across: 'width', scale: 'scaleX' };

describe.each([
  ['BarraHorizontal', horizontal],
  ['BarraVertical', vertical],
])('%s', (_, { Screen, count, across, scale }) => {
  test.each([
    [412, 915],
    [360, 800],
  ])('on %i x %i: the display size over the count, unrounded, for each bar', async (w, h) => {
    setViewport(w, h);
    await renderScreen(Screen);
    const thickness = (across === 'height' ? h : w) / count;
    for (const layer of ['base', 'top'] as const) {
      expect(bars(layer).map((bar) => bar.style.flexBasis)).toEqual(
        Array(count).fill(`${thickness}px`),
      );
    }
  });

  test('shows its first colours at once, then fades new ones in at every step over 1 s', async () => {
    await renderScreen(Screen);
    expect(bars('top').map(corDe)).toEqual(range(0, count).map(colourNumber));
    await runFor(1900);
    expect(fixture.animations).toEqual([]);
    await runFor(200);
    expect(bars('base').map(corDe)).toEqual(range(0, count).map(colourNumber));
    expect(bars('top').map(corDe)).toEqual(range(count, count).map(colourNumber));
    expect(fixture.animations).toHaveLength(1);
    expect(fixture.animations[0]).toMatchObject({
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      timing: { duration: 1000, easing: 'linear' },
    });
  });

  test('a new display size re-colours at once and scales the bars from their old thickness', async () => {
    await renderScreen(Screen);
    await runFor(2100);
    const fade = fixture.animations[0];
    if (!fade) throw new Error('no fade');
    fade.progress = 0.5;
    resize(360, 800);
    // The fade under way is taken over from the point it reached.
    expect(fade.cancelled).toBe(true);
    expect(bars('base').map(corDe)).toEqual(
      range(0, count).map((i) => lerpCor(colourNumber(i), colourNumber(count + i), 0.5)),
    );
    expect(bars('top').map(corDe)).toEqual(range(2 * count, count).map(colourNumber));
    const ratio = across === 'height' ? 915 / 800 : 412 / 360;
    expect(fixture.animations.slice(1).map((a) => a.keyframes)).toEqual(
      expect.arrayContaining([
        [{ transform: `${scale}(${ratio})` }, { transform: 'none' }],
        [{ opacity: 0 }, { opacity: 1 }],
      ]),
    );
  });

  test('switches after its ten steps of 2 s', async () => {
    const shown = await renderScreen(Screen, { route: '/bars' });
    await runFor(19_900);
    expect(shown.pages).toEqual(['/bars']);
    await runFor(400);
    expect(shown.pages).toEqual(['/bars', '/next']);
  });
});
