/*
 * Tests the moving clock overlay without a real compositor: fake animations record the keyframes
 * and timing they are given, fake timers drive the first second, and a fixed `Math.random` makes
 * the path's numbers exact. The movement tests read places from the one running animation and end,
 * resize or unmount under it. The text tests hold back, fail or count reads of the stored time and
 * send countdown ticks by hand. The last group shows two clocks in turn, since the time one has
 * shown can carry over to the next.
 */
import { act, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ControleProcesso } from '../run/controle';
import { tellCountdownTick } from '../run/countdownTicks';
import { type FakeAnimation, installFakeAnimations } from '../testing/animationFixture';
import { renderScreen } from '../testing/renderScreen';
import type { ScreenContext } from '../toolkit/screenContext';
import { Clock } from './clock';
import { contextoGlobal } from './contextoGlobal';

/**
 * Fires no event, so a path already drawn goes on unaware of the new size; `resize` adds the
 * event. `configurable` lets a later call define the properties again.
 */
function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * Throws once the clock is unmounted, and `moves` with it, so tests that remove the clock read
 * `animations.started` directly.
 */
function box(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.clock');
  if (!element) throw new Error('no clock on screen');
  return element;
}

let rebuildScreen: () => void = () => {};

function ScreenWithClock() {
  const [builds, setBuilds] = useState(0);
  // Hands the state setter out of the component, so a test can render the parent again without any
  // change that concerns the clock.
  rebuildScreen = () => setBuilds((n) => n + 1);
  return (
    <div data-builds={builds}>
      <Clock />
    </div>
  );
}

let animations: { started: FakeAnimation[]; restore: () => void };

/** The clock box's animations still running, oldest first. */
function moves(): FakeAnimation[] {
  return animations.started.filter((a) => a.element === box() && !a.cancelled);
}

/**
 * Exactly one is demanded, so a new path started without cancelling the old one fails here.
 */
function onlyMove(): FakeAnimation {
  const running = moves();
  expect(running).toHaveLength(1);
  return running[0] as FakeAnimation;
}

const places = (move: FakeAnimation) => move.keyframes.map((frame) => frame.transform);
const offsets = (move: FakeAnimation) => move.keyframes.map((frame) => frame.offset);

function resize(width: number, height: number) {
  setViewport(width, height);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  animations = installFakeAnimations();
  setViewport(412, 915);
  // With 0.5 and a display of 412 by 915, the first target is exact: 412 - 200 = 212 across and
  // half of 915, 457.5, down.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  await ControleProcesso.setSegundosRestantes(59);
});

afterEach(() => {
  animations.restore();
  vi.useRealTimers();
});

describe('Clock movement', () => {
  test('sits at the top-left corner for a second, then sets off on a minute of 1 s linear moves', async () => {
    await renderScreen(ScreenWithClock);
    // Stopping at 999 ms and then adding 1 pins the start to the full second.
    await vi.advanceTimersByTimeAsync(999);
    expect(moves()).toEqual([]);
    expect(box().style.transform).toBe('translate(0px, 0px)');
    await vi.advanceTimersByTimeAsync(1);
    const move = onlyMove();
    expect(move.timing).toEqual({ duration: 60_000, easing: 'linear' });
    expect(places(move).slice(0, 3)).toEqual([
      'translate(0px, 0px)',
      'translate(212px, 457.5px)',
      // A target no lower than the box: it nudges up a pixel and turns.
      'translate(0px, 456.5px)',
    ]);
    // Sixty moves need 61 keyframes, and steps of 1/60 of 60,000 ms give each move its 1,000 ms.
    expect(offsets(move)).toEqual(Array.from({ length: 61 }, (_, k) => k / 60));
    // The style beneath holds where the path ends, so the box stays there once it has run.
    expect(box().style.transform).toBe(places(move).at(-1));
  });

  test('a path run to its end goes on from where it ended, at the size of the display then', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(1000);
    const first = onlyMove();
    // Set without a resize event, so the next path can only know the new size by reading the
    // display as it is drawn.
    setViewport(360, 800);
    act(() => first.finish());
    const next = onlyMove();
    expect(next).not.toBe(first);
    expect(places(next)[0]).toBe(places(first).at(-1));
    // Sixty moves end on the left: the next goes to the new right edge, 360 - 200.
    expect(places(next)[1]).toMatch(/^translate\(160px, /);
    for (const place of places(next)) {
      // The pattern admits no minus sign: a negative coordinate leaves both values undefined, and
      // `NaN` fails the bounds. These are 360 - 200 = 160 and 800 - 100 = 700.
      const [, left, top] = /translate\(([\d.]+)px, ([\d.]+)px\)/.exec(String(place)) ?? [];
      expect(Number(left)).toBeLessThanOrEqual(160);
      expect(Number(top)).toBeLessThanOrEqual(700);
    }
  });

  test('a resize mid-move lets that move end where it was going, then draws on at the new size', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(1000);
    const first = onlyMove();
    // Halfway through the third move, from the left up to the top-right corner.
    first.progress = 2500 / 60_000;
    const [, , fromPlace, toPlace] = places(first);
    expect([fromPlace, toPlace]).toEqual(['translate(0px, 456.5px)', 'translate(212px, 0.5px)']);
    resize(360, 800);
    expect(first.cancelled).toBe(true);
    const next = onlyMove();
    // At 2,500 ms the third move has 500 ms left; 59 whole moves follow, 59,500 ms in all. The
    // path sets off from the midpoint, (0 + 212) / 2 = 106 and (456.5 + 0.5) / 2 = 228.5.
    expect(next.timing.duration).toBe(500 + 59 * 1000);
    expect(places(next).slice(0, 3)).toEqual([
      'translate(106px, 228.5px)',
      'translate(212px, 0.5px)',
      // Left was 212, not 360 - 200: the box goes to the new right edge, along the top.
      'translate(160px, 0px)',
    ]);
    expect(offsets(next).slice(0, 3)).toEqual([0, 500 / 59_500, 1500 / 59_500]);
    expect(places(next)).toHaveLength(61);
  });

  test('a clock removed before its first second is up never moves', async () => {
    const shown = await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(500);
    shown.unmount();
    // The pending delay is not cancelled by the unmount and still ends in this span; the `shown`
    // flag is what keeps it from starting the moves.
    await vi.advanceTimersByTimeAsync(2000);
    expect(animations.started).toEqual([]);
  });

  test('a clock removed mid-path ends its animation and draws no other', async () => {
    const shown = await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(1000);
    const [move] = animations.started;
    shown.unmount();
    expect(move?.cancelled).toBe(true);
    resize(360, 800);
    // A resize listener left behind would have drawn a second path.
    expect(animations.started).toHaveLength(1);
  });

  test('a rebuild of the screen beneath leaves the clock, its moves and its text alone', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(1100);
    // Spied on only after the clock's own first read, so any call counted comes from the rebuild.
    const reads = vi.spyOn(ControleProcesso, 'getCountDownFormated');
    const before = box();
    const move = onlyMove();
    await act(() => rebuildScreen());
    await vi.advanceTimersByTimeAsync(100);
    // Proves that the parent did render again; without it the checks below would pass even if
    // nothing had happened.
    expect(document.querySelector('[data-builds="1"]')).not.toBeNull();
    expect(box()).toBe(before);
    expect(onlyMove()).toBe(move);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('TextClock', () => {
  const timeLine = () => box().querySelector('.clock__tempo') as HTMLElement;

  test('shows "processing" until the first read completes, then the stored time', async () => {
    let finish: (text: string) => void = () => {};
    // Keeps the first read pending until the test calls `finish`, which makes the text before it
    // observable.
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

  test('follows each step of the countdown in the one text node it made, reading nothing', async () => {
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    const node = timeLine().firstChild;
    expect(node?.textContent).toBe('00:00:59');
    const reads = vi.spyOn(ControleProcesso, 'getCountDownFormated');
    act(() => tellCountdownTick(58));
    // 3,599 seconds are 59 minutes and 59 seconds, and the same node must carry the new text.
    act(() => tellCountdownTick(3599));
    expect(timeLine().childNodes).toHaveLength(1);
    expect(timeLine().firstChild).toBe(node);
    expect(node?.textContent).toBe('00:59:59');
    expect(reads).not.toHaveBeenCalled();
  });

  test('a clock removed hears no more of the countdown', async () => {
    const shown = await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    // Taken before the unmount, as `timeLine` needs a mounted clock. The detached element would
    // read 00:00:12 if the tick still reached it.
    const line = timeLine();
    shown.unmount();
    tellCountdownTick(12);
    expect(line.textContent).toBe('00:00:59');
  });

  test.each([
    ['an empty text', () => Promise.resolve('')],
    ['a failed read', () => Promise.reject(new Error('store gone'))],
  ])('%s keeps the text on screen until the countdown tells a new one', async (_, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(ControleProcesso, 'getCountDownFormated').mockImplementation(read);
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    expect(timeLine().textContent).toBe('processing');
    // Neither outcome of the read ends the countdown subscription, so a tick can still replace the
    // text.
    act(() => tellCountdownTick(40));
    expect(timeLine().textContent).toBe('00:00:40');
  });
});

describe('a new clock before its first read', () => {
  const previousScreen = (name: string) => {
    // Only the route's name is filled in; it is the one input that differs between the two cases
    // below.
    contextoGlobal.current = { route: { name } } as ScreenContext;
  };

  afterEach(() => {
    // The context is shared module state and would otherwise reach later tests.
    contextoGlobal.current = null;
  });

  test.each([
    ['after another pattern screen, the last time read', '/barraVertical', '00:00:59'],
    ['after the home screen (a new process), "processing"', '/home', 'processing'],
  ])('%s', async (_, previous, shown) => {
    // This first clock completes a real read, which leaves 00:00:59 as the remembered time.
    const first = await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    first.unmount();
    previousScreen(previous);
    // The second clock's read never settles, so the text it shows can only be the one it started
    // with.
    vi.spyOn(ControleProcesso, 'getCountDownFormated').mockImplementation(
      () => new Promise(() => {}),
    );
    await renderScreen(ScreenWithClock);
    await vi.advanceTimersByTimeAsync(100);
    expect(box().querySelector('.clock__tempo')?.textContent).toBe(shown);
  });
});
