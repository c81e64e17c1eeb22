import { act } from '@testing-library/preact';
import { describe, expect, test } from 'vitest';
import { colourNumber, corDe } from '../../testing/animationFixture';
import { range, runFor, setUpPatternScreens, setViewport } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { Quadriculado } from './quadriculado';

const fixture = setUpPatternScreens();

function rows(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.mode-grid__row')];
}

/** Draw numbers of the grid in reading order: each row's strip, then its cells from the left. */
function drawnColours(): number[] {
  return rows().flatMap((row) => [row, ...row.querySelectorAll('div')].map(corDe));
}

describe('Quadriculado', () => {
  test('fixture.draws 240 colours per build: each row strip, then its 15 cells from the left', async () => {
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
    expect(fixture.animations).toEqual([]);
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
