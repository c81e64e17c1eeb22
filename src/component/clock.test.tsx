import { act, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ControleProcesso } from '../run/controle';
import { renderScreen } from '../testing/renderScreen';
import type { ScreenContext } from '../toolkit/screenContext';
import { Clock } from './clock';
import { contextoGlobal } from './contextoGlobal';

function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

function box(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.clock');
  if (!element) throw new Error('no clock on screen');
  return element;
}

function endTransition(target: Element, propertyName = 'transform') {
  const event = new Event('transitionend', { bubbles: true });
  Object.defineProperty(event, 'propertyName', { value: propertyName });
  act(() => {
    target.dispatchEvent(event);
  });
}

let rebuildScreen: () => void = () => {};

function ScreenWithClock() {
  const [builds, setBuilds] = useState(0);
  rebuildScreen = () => setBuilds((n) => n + 1);
  return (
    <div data-builds={builds}>
      <Clock />
    </div>
  );
}

beforeEach(async () => {
  vi.useFakeTimers();
  setViewport(412, 915);
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  await ControleProcesso.setSegundosRestantes(59);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Clock movement', () => {
  test('sits at the top-left corner for a second, then moves to the right edge', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(999);
    expect(box().style.transform).toBe('translate(0px, 0px)');
    await vi.advanceTimersByTimeAsync(1);
    expect(box().style.transform).toBe('translate(212px, 457.5px)');
  });

  test('each move starts when the previous transform transition ends, with W and H read anew', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(box().style.transform).toBe('translate(212px, 457.5px)');

    endTransition(box().querySelector('.clock__texto') as Element);
    endTransition(box(), 'opacity');
    expect(box().style.transform).toBe('translate(212px, 457.5px)');

    setViewport(360, 800);
    endTransition(box());
    // Left was 212, not 360 - 200: the box goes to the new right edge; T (457.5) > 400 sends
    // it on down to the bottom.
    expect(box().style.transform).toBe('translate(160px, 699.5px)');
    endTransition(box());
    expect(box().style.transform).toBe('translate(0px, 698.5px)');
  });

  test('a clock removed before its first second is up never moves', async () => {
    const shown = await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(500);
    shown.unmount();
    const random = vi.mocked(Math.random);
    random.mockClear();
    await vi.advanceTimersByTimeAsync(2000);
    expect(random).not.toHaveBeenCalled();
  });

  test('a rebuild of the screen beneath leaves the clock, its place and its text alone', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(1100);
    const reads = vi.spyOn(ControleProcesso, 'getCountDownFormated');
    const before = box();
    await act(() => rebuildScreen());
    await vi.advanceTimersByTimeAsync(100);
    expect(document.querySelector('[data-builds="1"]')).not.toBeNull();
    expect(box()).toBe(before);
    expect(box().style.transform).toBe('translate(212px, 457.5px)');
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('TextClock', () => {
  test('shows "processing" until the first read completes, then the stored time', async () => {
    let finish: (text: string) => void = () => {};
    vi.spyOn(ControleProcesso, 'getCountDownFormated').mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.getByText('processing')).toBeTruthy();
    expect(screen.getByText('Exercising the pixels')).toBeTruthy();
    finish('00:00:59');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByText('00:00:59')).toBeTruthy();
  });

  test('follows the stored seconds at every move', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.getByText('00:00:59')).toBeTruthy();
    await ControleProcesso.setSegundosRestantes(58);
    await vi.advanceTimersByTimeAsync(850);
    expect(screen.getByText('00:00:59')).toBeTruthy();
    // The move at 1 s rebuilds the text box, which reads the time again.
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.getByText('00:00:58')).toBeTruthy();
  });

  test.each([
    ['an empty text', () => Promise.resolve('')],
    ['a failed read', () => Promise.reject(new Error('store gone'))],
  ])('%s keeps the last text on screen', async (_, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.getByText('00:00:59')).toBeTruthy();
    vi.spyOn(ControleProcesso, 'getCountDownFormated').mockImplementation(read);
    await vi.advanceTimersByTimeAsync(900);
    endTransition(box());
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.getByText('00:00:59')).toBeTruthy();
  });
});

describe('a new clock before its first read', () => {
  const previousScreen = (name: string) => {
    contextoGlobal.current = { route: { name } } as ScreenContext;
  };

  afterEach(() => {
    contextoGlobal.current = null;
  });

  test.each([
    ['after another pattern screen, the last time read', '/barraVertical', '00:00:59'],
    ['after the home screen (a new process), "processing"', '/home', 'processing'],
  ])('%s', async (_, previous, shown) => {
    const first = await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    first.unmount();
    previousScreen(previous);
    vi.spyOn(ControleProcesso, 'getCountDownFormated').mockImplementation(
      () => new Promise(() => {}),
    );
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    expect(box().querySelector('.clock__tempo')?.textContent).toBe(shown);
  });
});
