/*
 * Runs the single-colour screen through its steps and reads the colour of both `CrossFade` layers
 * after a wait. Waits end just before or just after a multiple of the 4 s period, so each check
 * shows which side of a step it is on.
 */
import { describe, expect, test } from 'vitest';
import { colourNumber, corDe } from '../../testing/animationFixture';
import { runFor, setUpPatternScreens } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { FullColorMode } from './fullColor';

const fixture = setUpPatternScreens();

function layers() {
  const screen = '[data-screen="fullColor"]';
  const base = document.querySelector(`${screen} > .mode-layer--base`);
  const top = document.querySelector(`${screen} > .mode-layer--fade`);
  if (!base || !top) throw new Error('no colour layers');
  // The colour sits on the element that `render` put inside each layer, not on the layer itself,
  // whose opacity is what gets animated.
  return {
    base: corDe(base.firstElementChild as Element),
    top,
    topColour: corDe(top.firstElementChild as Element),
  };
}

describe('FullColorMode', () => {
  test('shows its first colour at once, over the whole screen', async () => {
    await renderScreen(FullColorMode, { route: '/fullColor' });
    await runFor(3900);
    expect(layers().topColour).toBe(colourNumber(0));
    expect(layers().base).toBe(colourNumber(0));
    expect(fixture.animations).toEqual([]);
  });

  test('each step fades a new colour in over the last one, linearly over 2 s in 30 moves', async () => {
    await renderScreen(FullColorMode, { route: '/fullColor' });
    await runFor(4100);
    const { base, top, topColour } = layers();
    expect([base, topColour]).toEqual([colourNumber(0), colourNumber(1)]);
    expect(fixture.animations).toHaveLength(1);
    expect(fixture.animations[0]).toMatchObject({
      element: top,
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      timing: { duration: 2000, easing: 'steps(30, end)' },
    });
  });

  test('shows ten colours, about 4 s each, and switches after about 40 s', async () => {
    const shown = await renderScreen(FullColorMode, { route: '/fullColor' });
    await runFor(39_900);
    // Nine steps have run by now, the last at 36 s, so colour 9 is the tenth, counted from 0; the
    // tenth step, at 40 s, brings the switch.
    expect(layers().topColour).toBe(colourNumber(9));
    expect(shown.pages).toEqual(['/fullColor']);
    await runFor(400);
    // The eleventh colour has only begun to fade in as the next screen takes over.
    expect(shown.pages).toEqual(['/fullColor', '/next']);
  });
});
