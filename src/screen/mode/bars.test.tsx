import { act, cleanup } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { ControleProcesso } from '../../utils/controle';
import { UniqueColorGenerator } from '../../utils/cores';
import { colourNumber, corDe, countingColours, installFakeAnimations } from './animationFixture';
import { BarraHorizontal } from './barraHorizontal';
import { BarraVertical } from './barraVertical';
import { lerpCor } from './blend';

const originalRandom = UniqueColorGenerator.random;
let animations: ReturnType<typeof installFakeAnimations>;

function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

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

async function runFor(ms: number) {
  for (let left = ms; left > 0; left -= 50) await vi.advanceTimersByTimeAsync(Math.min(50, left));
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(async () => {
  vi.useFakeTimers();
  setViewport(412, 915);
  UniqueColorGenerator.random = countingColours();
  animations = installFakeAnimations();
  await ControleProcesso.setSegundosRestantes(3600);
  vi.spyOn(ControleProcesso, 'getNextModeRoute').mockReturnValue('/next');
});

afterEach(() => {
  cleanup();
  animations.restore();
  UniqueColorGenerator.random = originalRandom;
  vi.useRealTimers();
});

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
    expect(animations.started).toEqual([]);
    await runFor(200);
    expect(bars('base').map(corDe)).toEqual(range(0, count).map(colourNumber));
    expect(bars('top').map(corDe)).toEqual(range(count, count).map(colourNumber));
    expect(animations.started).toHaveLength(1);
    expect(animations.started[0]).toMatchObject({
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      timing: { duration: 1000, easing: 'linear' },
    });
  });

  test('a new display size re-colours at once and scales the bars from their old thickness', async () => {
    await renderScreen(Screen);
    await runFor(2100);
    const fade = animations.started[0];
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
    expect(animations.started.slice(1).map((a) => a.keyframes)).toEqual(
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
