import { act, cleanup } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { ControleProcesso } from '../../utils/controle';
import { UniqueColorGenerator } from '../../utils/cores';
import { colourNumber, corDe, countingColours, installFakeAnimations } from './animationFixture';
import { Quadriculado } from './quadriculado';

const originalRandom = UniqueColorGenerator.random;
let animations: ReturnType<typeof installFakeAnimations>;

function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

function rows(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.mode-grid__row')];
}

/** Draw numbers of the grid in reading order: each row's strip, then its cells from the left. */
function drawnColours(): number[] {
  return rows().flatMap((row) => [row, ...row.querySelectorAll('div')].map(corDe));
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

describe('Quadriculado', () => {
  test('draws 240 colours per build: each row strip, then its 15 cells from the left', async () => {
    await renderScreen(Quadriculado);
    expect(rows()).toHaveLength(15);
    expect(rows().map((row) => row.children.length)).toEqual(Array(15).fill(15));
    expect(drawnColours()).toEqual(range(0, 240).map(colourNumber));
    await runFor(2100);
    expect(drawnColours()).toEqual(range(240, 240).map(colourNumber));
  });

  test('replaces the whole grid at once, with no animation', async () => {
    await renderScreen(Quadriculado);
    await runFor(6100);
    expect(drawnColours()).toEqual(range(720, 240).map(colourNumber));
    expect(animations.started).toEqual([]);
  });

  test.each([
    [412, 915],
    [360, 800],
  ])(
    'on %i x %i: rows of the height over 15 and cells of the width over 15, unrounded',
    async (w, h) => {
      setViewport(w, h);
      await renderScreen(Quadriculado);
      expect(new Set(rows().map((row) => row.style.flexBasis))).toEqual(new Set([`${h / 15}px`]));
      const cells = rows().flatMap((row) => [...row.querySelectorAll<HTMLElement>('div')]);
      expect(new Set(cells.map((cell) => cell.style.flexBasis))).toEqual(new Set([`${w / 15}px`]));
    },
  );

  test('a new display size rebuilds the grid with new colours and sizes', async () => {
    await renderScreen(Quadriculado);
    await runFor(1000);
    setViewport(360, 800);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(drawnColours()).toEqual(range(240, 240).map(colourNumber));
    expect(rows()[0]?.style.flexBasis).toBe(`${800 / 15}px`);
  });
});
