/*
 * Exercises `holdScreen`, `clearLeftovers` and `holdSlot` against one fake platform, then compares
 * what that fake counts as held or given back. Dispatched page events play the page being hidden,
 * cached, restored or closed. Requests start inside the call but settle through promises, so tests
 * await `settle` before comparing states. The module under test is loaded once and keeps its
 * holders from test to test, so `afterEach` has to end them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  disableWakeLock,
  enableWakeLock,
  givenBack,
  held,
  hideSystemBars,
  nothingHeld,
  resetScreenPlatform,
  screenState,
} from '../testing/fakeScreenPlatform';

// All four modules resolve to the same fake, so the functions and `screenState` imported above are
// the very ones `screenHold` works with.
vi.mock('./wakeLock', () => import('../testing/fakeScreenPlatform'));
vi.mock('./systemBars', () => import('../testing/fakeScreenPlatform'));
vi.mock('./brightness', () => import('../testing/fakeScreenPlatform'));
vi.mock('./orientation', () => import('../testing/fakeScreenPlatform'));

const load = () => import('./screenHold');

/**
 * Moves the fake clock by nothing, but lets pending promise callbacks run. A plain `setTimeout`
 * wait would hang under fake timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function pageEvent(type: 'pagehide' | 'pageshow', persisted: boolean): void {
  window.dispatchEvent(new PageTransitionEvent(type, { persisted }));
}

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetScreenPlatform();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  // Ends whatever a test left held, as a page closed for good does.
  window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
  // A retry armed by a refused fullscreen outlives its test as well. This tap makes it remove its
  // listeners and clear `retryArmed`; coming after the `pagehide`, it finds no holder and asks for
  // nothing.
  document.dispatchEvent(new Event('pointerup'));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('holdScreen', () => {
  test('asks for everything within the call itself, where the tap still counts', async () => {
    const { holdScreen } = await load();
    holdScreen({ fullBrightness: true });
    // Asked before any await: fullscreen needs the tap's user activation.
    expect(hideSystemBars).toHaveBeenCalledTimes(1);
    expect(enableWakeLock).toHaveBeenCalledTimes(1);
    await settle();
    expect(held()).toEqual({ wakeLock: true, barsHidden: true, brightness: 1 });
  });

  test('its release gives everything back once, however often it is called', async () => {
    const { holdScreen } = await load();
    const hold = holdScreen({ fullBrightness: true });
    await settle();
    hold.release();
    hold.release();
    // A released hold ignores this too; otherwise it would turn the brightness up with nobody left
    // to reset it.
    hold.setFullBrightness(true);
    await settle();
    expect(held()).toEqual(nothingHeld);
    expect(givenBack()).toEqual({ wakeLock: 1, bars: 1, brightness: 1 });
  });

  test('the screen stays held while any hold lasts; brightness goes with its last asker', async () => {
    const { holdScreen } = await load();
    const bright = holdScreen({ fullBrightness: true });
    const plain = holdScreen();
    await settle();
    bright.release();
    await settle();
    // One holder remains, so the bars and wake lock stay. No remaining holder wants brightness, so
    // that alone is reset.
    expect(held()).toEqual({ wakeLock: true, barsHidden: true, brightness: null });
    plain.release();
    await settle();
    expect(held()).toEqual(nothingHeld);
  });

  test('a cool-down lets the brightness go and takes it again, the rest held', async () => {
    const { holdScreen } = await load();
    const hold = holdScreen({ fullBrightness: true });
    hold.setFullBrightness(false);
    await settle();
    expect(held()).toEqual({ wakeLock: true, barsHidden: true, brightness: null });
    hold.setFullBrightness(true);
    await settle();
    expect(held().brightness).toBe(1);
  });

  // The two ways a request can fail take different paths through `ask`: a rejected promise reaches
  // its `catch` handler, a synchronous throw its `try` block.
  test.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws at once',
      () => {
        throw new Error('refused');
      },
    ],
  ])('a request that %s is one debug line, never an error', async (_how, refusal) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    enableWakeLock.mockImplementationOnce(refusal as () => Promise<void>);
    const { holdScreen } = await load();
    expect(() => holdScreen()).not.toThrow();
    await settle();
    expect(debug.mock.calls.map(String)).toEqual([expect.stringContaining('refused')]);
    // Each request is guarded by itself, so the refused wake lock does not undo or prevent hiding
    // the bars.
    expect(held().barsHidden).toBe(true);
  });
});

describe('when the page goes and comes back', () => {
  test('visible again, what the platform dropped is asked for again', async () => {
    const { holdScreen } = await load();
    holdScreen();
    await settle();
    // Going hidden triggers no request; the handler acts when the state is `visible`.
    setVisibility('hidden');
    // The browser drops both while the page is hidden.
    Object.assign(screenState, { wakeLock: false, barsHidden: false });
    setVisibility('visible');
    await settle();
    expect(held()).toEqual({ wakeLock: true, barsHidden: true, brightness: null });
  });

  test('with nothing held, a return asks for nothing', async () => {
    const { holdScreen } = await load();
    holdScreen().release();
    // Forgets the call made by the hold above, so that the check below counts just what the two
    // events cause.
    enableWakeLock.mockClear();
    setVisibility('visible');
    pageEvent('pageshow', true);
    await settle();
    expect(enableWakeLock).not.toHaveBeenCalled();
  });

  test('into the back-forward cache and out: all given back, then held again', async () => {
    const { holdScreen } = await load();
    const onPageClosed = vi.fn();
    const hold = holdScreen({ fullBrightness: true, onPageClosed });
    await settle();
    // `persisted` means the page enters the cache: everything is given back, but the holder stays
    // in the set, which is what lets `pageshow` take it all again.
    pageEvent('pagehide', true);
    await settle();
    expect(held()).toEqual(nothingHeld);
    // A page merely shown again (not from the cache) is none of this.
    pageEvent('pageshow', false);
    await settle();
    expect(held()).toEqual(nothingHeld);
    pageEvent('pageshow', true);
    await settle();
    expect(held()).toEqual({ wakeLock: true, barsHidden: true, brightness: 1 });
    expect(onPageClosed).not.toHaveBeenCalled();
    hold.release();
    await settle();
    expect(held()).toEqual(nothingHeld);
  });

  test('closed for good: every hold released once and told so', async () => {
    const { holdScreen } = await load();
    const told = [vi.fn(), vi.fn()];
    const holds = told.map((onPageClosed) => holdScreen({ onPageClosed }));
    await settle();
    pageEvent('pagehide', false);
    // The page's closing has already released these holds, so the calls here must change nothing.
    for (const hold of holds) hold.release();
    await settle();
    expect(told.map((callback) => callback.mock.calls.length)).toEqual([1, 1]);
    expect(held()).toEqual(nothingHeld);
    // Once for two holds: the first release still leaves a holder, and the wake lock goes when the
    // set becomes empty.
    expect(disableWakeLock).toHaveBeenCalledTimes(1);
  });

  test('fullscreen refused on return is asked again at the next tap, and only while held', async () => {
    const { holdScreen } = await load();
    const hold = holdScreen();
    await settle();
    pageEvent('pagehide', true);
    screenState.refuseBars = true;
    // `takeAgain` arms the tap listener before it asks for the bars, so a refusal already has its
    // next chance waiting.
    pageEvent('pageshow', true);
    await settle();
    expect(held()).toEqual({ wakeLock: true, barsHidden: false, brightness: null });
    // The tap brings the user activation the return lacked.
    screenState.refuseBars = false;
    document.dispatchEvent(new Event('pointerup'));
    await settle();
    expect(held().barsHidden).toBe(true);

    pageEvent('pagehide', true);
    screenState.refuseBars = true;
    pageEvent('pageshow', true);
    await settle();
    // The retry is still armed at this point. The tap below runs it, but with the holders empty it
    // removes its listeners and asks for nothing.
    hold.release();
    screenState.refuseBars = false;
    hideSystemBars.mockClear();
    document.dispatchEvent(new Event('pointerup'));
    await settle();
    expect(hideSystemBars).not.toHaveBeenCalled();
  });
});

describe('clearLeftovers', () => {
  test('gives back what an earlier page left, and leaves a hold alone', async () => {
    const { clearLeftovers, holdScreen } = await load();
    clearLeftovers({ bars: true });
    // Compared without `settle`, because `ask` calls each request within `clearLeftovers` itself.
    // Nothing was held here: leftovers are given back without checking that there are any.
    expect(givenBack()).toEqual({ wakeLock: 1, bars: 1, brightness: 1 });
    holdScreen();
    // With a holder in the set this returns at once, even though the bars are asked for.
    clearLeftovers({ bars: true });
    await settle();
    expect(held()).toEqual({ wakeLock: true, barsHidden: true, brightness: null });
  });
});

describe('holdSlot', () => {
  test('a second take lets the first go without a gap; its release gives back the last', async () => {
    const { holdSlot } = await load();
    const slot = holdSlot({ fullBrightness: true });
    slot.take();
    // The new hold joins before the previous one is released, so the holders go from one to two
    // and back to one. The set is never empty in between, and the wake lock is not let go.
    slot.take();
    await settle();
    expect(disableWakeLock).not.toHaveBeenCalled();
    slot.release();
    // The slot has dropped its hold by now, so this second call finds none and the counts below
    // stay at one.
    slot.release();
    await settle();
    expect(held()).toEqual(nothingHeld);
    expect(givenBack()).toEqual({ wakeLock: 1, bars: 1, brightness: 1 });
  });
});
