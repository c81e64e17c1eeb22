// Test support shared by the pattern screens' tests: fake time, a phone-sized viewport, colours
// that count their draws, recorded animations and a process that outlasts every test.
import { cleanup } from '@testing-library/preact';
import { afterEach, beforeEach, vi } from 'vitest';
import { ControleProcesso } from '../run/controle';
import { UniqueColorGenerator } from '../utils/cores';
import {
  countingColours,
  type FakeAnimation,
  installFakeAnimations,
  installFakeCanvas,
} from './animationFixture';

export function setViewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/** Advances fake time in frame-sized slices, so that promise chains settle in between. */
export async function runFor(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) await vi.advanceTimersByTimeAsync(Math.min(50, left));
}

export const range = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => from + i);

export interface PatternScreenFixture {
  /** The animations the pattern started in the current test (the clock's moves left out). */
  readonly animations: FakeAnimation[];
  /** Values drawn from the shared colour source in the current test. */
  readonly draws: number;
}

/** Registers the set-up and tear-down of every test in the calling file. */
export function setUpPatternScreens(): PatternScreenFixture {
  const originalRandom = UniqueColorGenerator.random;
  let fake: ReturnType<typeof installFakeAnimations> | null = null;
  let restoreCanvas = () => {};
  let draws = 0;
  beforeEach(async () => {
    vi.useFakeTimers();
    setViewport(412, 915);
    draws = 0;
    const source = countingColours();
    UniqueColorGenerator.random = () => {
      draws++;
      return source();
    };
    fake = installFakeAnimations();
    restoreCanvas = installFakeCanvas();
    await ControleProcesso.setSegundosRestantes(3600);
    // A switch leads to a route the tests can see, not to another real pattern screen.
    vi.spyOn(ControleProcesso, 'getNextModeRoute').mockReturnValue('/next');
  });
  afterEach(() => {
    cleanup();
    fake?.restore();
    restoreCanvas();
    UniqueColorGenerator.random = originalRandom;
    vi.useRealTimers();
  });
  return {
    get animations() {
      return (fake?.started ?? []).filter((animation) => !animation.element.matches('.clock'));
    },
    get draws() {
      return draws;
    },
  };
}
