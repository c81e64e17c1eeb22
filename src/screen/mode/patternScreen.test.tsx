/*
 * Drives a bare pattern screen with pointer events and checks what lies over the pattern: the stop
 * button a long press brings, the hint at the start of a run, and that a step of the pattern
 * renders neither again. Time moves on through `runFor`, each wait adding to those before it, so
 * limits are probed just before and just after they fall. Spies on `ControleProcesso` set when the
 * run began or catch its end.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../locale/appLocalization';
import { ControleProcesso } from '../../run/controle';
import { runFor, setUpPatternScreens } from '../../testing/patternScreens';
import { renderScreen } from '../../testing/renderScreen';
import { PatternScreen } from './patternScreen';

setUpPatternScreens();

function Plain() {
  return (
    <PatternScreen nome="plain">
      <div class="mode-layer" />
    </PatternScreen>
  );
}

const surface = () => document.querySelector('[data-screen="plain"]') as HTMLElement;
const stopButton = () => screen.queryByRole('button', { name: 'Stop the run' });

/** A finger put down, kept still for `ms`, and lifted (or, with `cancelled`, taken by the browser). */
async function press(ms: number, ending: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
  fireEvent.pointerDown(surface());
  await runFor(ms);
  fireEvent[ending](surface());
}

describe('the long press on a pattern screen', () => {
  test.each([
    ['a plain tap', 50, 'pointerUp'],
    ['a 1 s press', 1000, 'pointerUp'],
    ['a 1.4 s press', 1400, 'pointerUp'],
    ['a press the browser took over', 1400, 'pointerCancel'],
  ] as const)('%s shows nothing and stops nothing', async (_name, ms, ending) => {
    const stop = vi.spyOn(ControleProcesso, 'end');
    await renderScreen(Plain);
    await press(ms, ending);
    // Runs well past 1500 ms from the touch, so a delay that the lift or the cancel failed to void
    // would have fired by now.
    await runFor(3000);
    expect(stopButton()).toBeNull();
    expect(stop).not.toHaveBeenCalled();
  });

  test('1.5 s shows "Stop the run", focused, for 4 s, before the finger is even lifted', async () => {
    await renderScreen(Plain);
    fireEvent.pointerDown(surface());
    await runFor(1450);
    expect(stopButton()).toBeNull();
    await runFor(100);
    expect(stopButton()).not.toBeNull();
    expect(document.activeElement).toBe(stopButton());
    fireEvent.pointerUp(surface());
    // The button came at 1500 ms, so these two waits end at 5400 and 5550, either side of 5500:
    // the 4 s count from its showing, not from the lift.
    await runFor(3850);
    expect(stopButton()).not.toBeNull();
    await runFor(150);
    expect(stopButton()).toBeNull();
  });

  test('another long press while it shows gives it 4 s more', async () => {
    await renderScreen(Plain);
    await press(1500);
    // The button first shows at 1500 ms and would go at 5500. The second press completes at 5000
    // and moves the end to 9000, so it is still there at 8000 and gone at 9100.
    await runFor(2000);
    await press(1500);
    await runFor(3000);
    expect(stopButton()).not.toBeNull();
    await runFor(1100);
    expect(stopButton()).toBeNull();
  });

  test('the button ends the run as back does', async () => {
    // Stubbed, so the click is recorded without the real end of a run.
    const stop = vi.spyOn(ControleProcesso, 'end').mockResolvedValue();
    await renderScreen(Plain);
    await press(1600);
    fireEvent.click(stopButton() as HTMLElement);
    expect(stop).toHaveBeenCalledExactlyOnceWith('byUser');
  });

  test('a press outlived by its screen shows nothing later', async () => {
    const { unmount } = await renderScreen(Plain);
    fireEvent.pointerDown(surface());
    // The unmount raises the press serial, so the delay still pending finds another number when it
    // ends and calls nothing.
    unmount();
    await runFor(2000);
    expect(stopButton()).toBeNull();
  });
});

describe('the hint "Hold anywhere, then press “Stop the run”"', () => {
  const hint = () => document.querySelector('.mode-hint');

  test.each([
    ['a run just started: said at once, gone after 3 s and its fade', 0, true],
    ['a run 2 s in (a later pattern screen): said for the second left', 2000, true],
    ['a run 3 s in or more: never said', 3000, false],
  ])('%s', async (_case, elapsed, said) => {
    vi.spyOn(ControleProcesso, 'runStartedAt').mockReturnValue(Date.now() - elapsed);
    await renderScreen(Plain);
    await runFor(50);
    if (!said) {
      expect(hint()).toBeNull();
      return;
    }
    const status = hint() as HTMLElement;
    expect(status.getAttribute('role')).toBe('status');
    expect(status.getAttribute('aria-live')).toBe('polite');
    expect(status.textContent).toBe('Hold anywhere, then press “Stop the run”');
    // Brings each case to 2900 ms of the run: with 2000 elapsed, this screen has then shown for 50
    // + 850 ms. The next wait reaches 3100, past the 3 s at which the fade begins.
    await runFor(2850 - elapsed);
    expect(hint()?.classList.contains('is-fading')).toBe(false);
    await runFor(200);
    expect(hint()?.classList.contains('is-fading')).toBe(true);
    await runFor(400);
    // Gone from the page, so the screen draws nothing more for it.
    expect(hint()).toBeNull();
  });

  test('without a run (a screen shown on its own) there is no hint', async () => {
    vi.spyOn(ControleProcesso, 'runStartedAt').mockReturnValue(null);
    await renderScreen(Plain);
    await runFor(5000);
    expect(hint()).toBeNull();
  });

  test('a long press during the hint still shows "Stop the run"', async () => {
    vi.spyOn(ControleProcesso, 'runStartedAt').mockReturnValue(Date.now());
    await renderScreen(Plain);
    // Long enough for the press, yet short of the 3 s the hint stays, so both are up together.
    await press(1600);
    expect(stopButton()).not.toBeNull();
    expect(hint()?.textContent).toBe('Hold anywhere, then press “Stop the run”');
  });
});

describe('a step of the pattern', () => {
  /** A pattern that changes its layer when told, as a step does. */
  let step: () => void = () => {};
  function Stepping() {
    const [count, setCount] = useState(0);
    step = () => setCount((n) => n + 1);
    return (
      <PatternScreen nome="plain">
        <div class="mode-layer" data-step={count} />
      </PatternScreen>
    );
  }

  test('renders the pattern only: nothing that lies over it renders again', async () => {
    await renderScreen(Stepping);
    await runFor(100);
    // Everything over the pattern (the cool-down cover, the hint, the stop button) asks for
    // its texts as it renders; the pattern here does not.
    const renders = vi.spyOn(AppLocalization, 'of');
    await act(() => step());
    // Proves that the step did render, without which the absence of text lookups would mean
    // nothing.
    expect(document.querySelector('[data-step="1"]')).not.toBeNull();
    expect(renders).not.toHaveBeenCalled();
  });

  test('a long press after a step still shows "Stop the run"', async () => {
    await renderScreen(Stepping);
    await act(() => step());
    await press(1500);
    expect(stopButton()).not.toBeNull();
  });
});
