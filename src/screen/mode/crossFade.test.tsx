/*
 * Mounts each fading pattern screen, runs it into the middle of a fade and unmounts it, to see
 * that the unmount cancels the animations still uncancelled at that moment. The period in each row
 * sets how far time runs.
 */
import type { ComponentType } from 'preact';
import { describe, expect, test } from 'vitest';
import { runFor, setUpPatternScreens } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { BarraHorizontal } from './barraHorizontal';
import { BarraVertical } from './barraVertical';
import { FullColorMode } from './fullColor';
import { GradienteRadial } from './gradienteRadial';
import { GradienteVertical } from './gradienteVertical';

const fixture = setUpPatternScreens();

describe('a screen replaced in the middle of a fade', () => {
  test.each<[string, ComponentType, number]>([
    ['FullColorMode', FullColorMode, 4000],
    ['BarraHorizontal', BarraHorizontal, 2000],
    ['BarraVertical', BarraVertical, 2000],
    ['GradienteRadial', GradienteRadial, 1000],
    ['GradienteVertical', GradienteVertical, 2000],
  ])(
    '%s cancels the animations it still runs, so the gone screen is not held',
    async (_name, Screen, periodo) => {
      const { unmount } = await renderScreen(Screen);
      // Past the first step and a little into its fade.
      await runFor(periodo + 100);
      const running = fixture.animations.filter((animation) => !animation.cancelled);
      // An empty list would let the last check pass without proving anything, so a fade must have
      // started by now.
      expect(running.length).toBeGreaterThan(0);
      unmount();
      expect(running.filter((animation) => !animation.cancelled)).toEqual([]);
    },
  );
});
