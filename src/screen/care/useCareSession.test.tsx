/*
 * Mounts the session hooks in tiny components and checks how a session is left and how the
 * device's condition reaches it. The care session module is replaced by mocks, so giving the
 * screen back and dimming show up as recorded calls. The device's condition comes from a fake
 * source that a test fills in before rendering and then drives by hand.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CoolDown } from '../../run/coolDown';
import { fakeConditionSource } from '../../testing/fakeConditionSource';
import { renderScreen } from '../../testing/renderScreen';
import { endCareSession, setCareBrightness } from './careSession';
import { useCareSession, useCareSessionExits } from './useCareSession';

vi.mock('./careSession', () => ({
  beginCareSession: vi.fn(),
  endCareSession: vi.fn(),
  careSessionShown: vi.fn(),
  setCareBrightness: vi.fn(),
}));

/**
 * Mock factories are hoisted above ordinary declarations, so the holder they read has to be
 * hoisted as well. It is an object so that a test can put its source in later.
 */
const source = vi.hoisted(() => ({
  current: null as ReturnType<typeof fakeConditionSource> | null,
}));
vi.mock('../../platform/deviceCondition', () => ({
  onDeviceCondition: (listener: Parameters<ReturnType<typeof fakeConditionSource>['listen']>[0]) =>
    source.current?.listen(listener) ?? (() => {}),
}));

function Session({ onBack }: { onBack: () => void }) {
  useCareSessionExits(onBack);
  return <div>session</div>;
}

/**
 * The document's own property has no setter, so it is redefined, and stays configurable to allow
 * the next change. The event follows the new value because listeners look at the document when it
 * fires.
 */
function setFullscreen(element: Element | null): void {
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
  document.dispatchEvent(new Event('fullscreenchange'));
}

beforeEach(() => vi.mocked(endCareSession).mockClear());
afterEach(() => {
  Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
});

describe('useCareSessionExits', () => {
  test('Escape asks to go back', () => {
    const onBack = vi.fn();
    render(<Session onBack={onBack} />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('leaving fullscreen (the back gesture) asks to go back; entering it does not', () => {
    const onBack = vi.fn();
    render(<Session onBack={onBack} />);
    setFullscreen(document.documentElement);
    expect(onBack).not.toHaveBeenCalled();
    setFullscreen(null);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['unmounted', (unmount: () => void) => unmount()],
    ['hidden for good', () => window.dispatchEvent(new Event('pagehide'))],
  ])('gives the screen back when the session is %s', (_, leave) => {
    const { unmount } = render(<Session onBack={() => {}} />);
    // Calls are compared with the count before leaving, as it matters that leaving adds one and
    // not how many. The plain `pagehide` event carries no `persisted`, so the hook takes the page
    // as gone for good.
    const before = vi.mocked(endCareSession).mock.calls.length;
    act(() => leave(unmount));
    expect(vi.mocked(endCareSession).mock.calls.length).toBeGreaterThan(before);
  });
});

describe('useCareSession', () => {
  let states: { coolDown: CoolDown; countdownHeld: CoolDown } | null = null;
  function WatchedSession() {
    const { coolDown, countdownHeld } = useCareSession();
    // Both objects are kept in the hook's state and stay the same across renders, so `on` can
    // still be read here after the unmount.
    states = { coolDown, countdownHeld };
    return <div>session</div>;
  }

  test('watches the device while shown: a cool-down holds the countdown, and the watch stops with the session', async () => {
    source.current = fakeConditionSource();
    const view = await renderScreen(WatchedSession, { route: '/stuckPixelSession' });
    expect(source.current.listeners).toBe(1);
    act(() => source.current?.emit({ thermalStatus: 'moderate' }));
    expect(states?.coolDown.on).toBe(true);
    expect(states?.countdownHeld.on).toBe(true);
    expect(setCareBrightness).toHaveBeenLastCalledWith(false);
    act(() => view.unmount());
    expect(source.current.listeners).toBe(0);
    expect(states?.coolDown.on).toBe(false);
  });
});
