import { cleanup } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { ControleProcesso } from '../../utils/controle';
import { UniqueColorGenerator } from '../../utils/cores';
import { colourNumber, corDe, countingColours, installFakeAnimations } from './animationFixture';
import { FullColorMode } from './fullColor';

const originalRandom = UniqueColorGenerator.random;
let animations: ReturnType<typeof installFakeAnimations>;

function layers() {
  const [base, top] = [...document.querySelectorAll('[data-screen="fullColor"] > .mode-layer')];
  if (!base || !top) throw new Error('no colour layers');
  return {
    base: corDe(base.firstElementChild as Element),
    top,
    topColour: corDe(top.firstElementChild as Element),
  };
}

async function runFor(ms: number) {
  for (let left = ms; left > 0; left -= 50) await vi.advanceTimersByTimeAsync(Math.min(50, left));
}

beforeEach(async () => {
  vi.useFakeTimers();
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

describe('FullColorMode', () => {
  test('shows its first colour at once, over the whole screen', async () => {
    await renderScreen(FullColorMode, { route: '/fullColor' });
    await runFor(3900);
    expect(layers().topColour).toBe(colourNumber(0));
    expect(layers().base).toBe(colourNumber(0));
    expect(animations.started).toEqual([]);
  });

  test('each step fades a new colour in over the last one, linearly over 2 s', async () => {
    await renderScreen(FullColorMode, { route: '/fullColor' });
    await runFor(4100);
    const { base, top, topColour } = layers();
    expect([base, topColour]).toEqual([colourNumber(0), colourNumber(1)]);
    expect(animations.started).toHaveLength(1);
    expect(animations.started[0]).toMatchObject({
      element: top,
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      timing: { duration: 2000, easing: 'linear' },
    });
  });

  test('shows ten colours, about 4 s each, and switches after about 40 s', async () => {
    const shown = await renderScreen(FullColorMode, { route: '/fullColor' });
    await runFor(39_900);
    expect(layers().topColour).toBe(colourNumber(9));
    expect(shown.pages).toEqual(['/fullColor']);
    await runFor(400);
    // The eleventh colour has only begun to fade in as the next screen takes over.
    expect(shown.pages).toEqual(['/fullColor', '/next']);
  });
});
