import { act } from '@testing-library/preact';
import { describe, expect, test } from 'vitest';
import { colourNumber, fillsOf } from '../../testing/animationFixture';
import { range, runFor, setUpPatternScreens, setViewport } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { Quadriculado } from './quadriculado';

const fixture = setUpPatternScreens();

function grid(): HTMLCanvasElement {
  const canvas = document.querySelector<HTMLCanvasElement>('.mode-grid canvas');
  if (!canvas) throw new Error('no grid on screen');
  return canvas;
}

/** The cells' colours in reading order, rows from the top, cells from the left. */
function cellColours(): number[] {
  return fillsOf(grid()).map(({ fill }) => fill as number);
}

/** Draw numbers of the 225 cells of the grid whose first colour was draw `first`. */
function cellDraws(first: number): number[] {
  // Each row draws its strip's colour (hidden under the cells) before its 15 cells.
  return range(0, 15).flatMap((row) => range(first + row * 16 + 1, 15));
}

function resize(width: number, height: number) {
  setViewport(width, height);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

describe('Quadriculado', () => {
  test('draws 240 colours per build: each row strip, then its 15 cells from the left', async () => {
    await renderScreen(Quadriculado);
    expect(fixture.draws).toBe(240 * 3);
    expect(cellColours()).toEqual(cellDraws(0).map(colourNumber));
    await runFor(2100);
    expect(fixture.draws).toBe(480 * 3);
    expect(cellColours()).toEqual(cellDraws(240).map(colourNumber));
  });

  test('replaces the whole grid at once, with no animation', async () => {
    await renderScreen(Quadriculado);
    await runFor(6100);
    expect(cellColours()).toEqual(cellDraws(720).map(colourNumber));
    expect(fixture.animations).toEqual([]);
  });

  test.each([
    [412, 915],
    [360, 800],
  ])('on %i x %i: a 15 x 15 canvas, one pixel per cell, over the whole display', async (w, h) => {
    setViewport(w, h);
    await renderScreen(Quadriculado);
    expect([grid().width, grid().height]).toEqual([15, 15]);
    expect(grid().classList.contains('mode-pixels')).toBe(true);
    const cells = range(0, 15).flatMap((y) => range(0, 15).map((x) => [x, y, 1, 1]));
    expect(fillsOf(grid()).map(({ rect }) => rect)).toEqual(cells);
  });

  test('a new display size a second after the last grid rebuilds it with new colours', async () => {
    await renderScreen(Quadriculado);
    await runFor(1000);
    resize(360, 800);
    expect(cellColours()).toEqual(cellDraws(240).map(colourNumber));
  });

  test('a burst of display-size changes brings at most one new grid a second', async () => {
    await renderScreen(Quadriculado);
    await runFor(1000);
    const shown: string[] = [];
    const sample = () => {
      const canvas = document.querySelector('.mode-grid canvas');
      if (canvas)
        shown.push(
          fillsOf(canvas)
            .map(({ fill }) => fill)
            .join(),
        );
    };
    // 18 changes in 900 ms, then the steps of the 18 extra chains they started, 2 s later, until
    // those chains have counted the screen's ten steps and it switches.
    for (let change = 0; change < 18; change++) {
      resize(change % 2 ? 412 : 360, change % 2 ? 915 : 800);
      sample();
      await runFor(50);
    }
    for (let slice = 0; slice < 60; slice++) {
      sample();
      await runFor(50);
    }
    // Every 50 ms is one sample: no window of 20 samples (one second) sees two new grids.
    const changes = shown.flatMap((grade, i) => (i > 0 && grade !== shown[i - 1] ? [i] : []));
    expect(changes.length).toBeGreaterThan(0);
    changes.forEach((at, i) => {
      if (i > 0) expect(at - (changes[i - 1] as number)).toBeGreaterThanOrEqual(20);
    });
  });
});
