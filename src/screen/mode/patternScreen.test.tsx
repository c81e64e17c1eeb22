import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, test, vi } from 'vitest';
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
    const stop = vi.spyOn(ControleProcesso, 'encerrar');
    await renderScreen(Plain);
    await press(ms, ending);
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
    await runFor(3850);
    expect(stopButton()).not.toBeNull();
    await runFor(150);
    expect(stopButton()).toBeNull();
  });

  test('another long press while it shows gives it 4 s more', async () => {
    await renderScreen(Plain);
    await press(1500);
    await runFor(2000);
    await press(1500);
    await runFor(3000);
    expect(stopButton()).not.toBeNull();
    await runFor(1100);
    expect(stopButton()).toBeNull();
  });

  test('the button ends the run as back does', async () => {
    const stop = vi.spyOn(ControleProcesso, 'encerrar').mockResolvedValue();
    await renderScreen(Plain);
    await press(1600);
    fireEvent.click(stopButton() as HTMLElement);
    expect(stop).toHaveBeenCalledExactlyOnceWith('byUser');
  });

  test('a press outlived by its screen shows nothing later', async () => {
    const { unmount } = await renderScreen(Plain);
    fireEvent.pointerDown(surface());
    unmount();
    await runFor(2000);
    expect(stopButton()).toBeNull();
  });
});
