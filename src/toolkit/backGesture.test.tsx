/*
 * Mounts a component that does nothing but call the hook, sends it Escape, a close of the fake
 * watcher or an end of fullscreen, and counts the calls of its callback. Tests that need the
 * watcher stub the global before rendering and reach the instance through the fake's static list.
 * After each test the globals, that list and the fullscreen element are put back, so index 0 is
 * the first watcher of the current test.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type BackOptions, useBackRequest } from './backGesture';

/** Chrome's watcher, reduced to what the app uses; `close` is Android's back. */
class FakeCloseWatcher {
  static all: FakeCloseWatcher[] = [];
  onclose: (() => void) | null = null;
  destroyed = false;
  constructor() {
    FakeCloseWatcher.all.push(this);
  }
  destroy() {
    this.destroyed = true;
  }
  close() {
    // The handler is looked up at the moment of closing, so it may be assigned after construction;
    // a destroyed watcher stays silent.
    if (!this.destroyed) this.onclose?.();
  }
}

function Screen({ onBack, options }: { onBack: () => void; options?: BackOptions }) {
  useBackRequest(onBack, options);
  return null;
}

function setFullscreen(element: Element | null): void {
  // The property is changed before the event goes out, so a listener reading it sees the new
  // state. It has to be configurable, or defining a different value later would throw.
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
  document.dispatchEvent(new Event('fullscreenchange'));
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeCloseWatcher.all = [];
  Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
});

describe('useBackRequest', () => {
  test.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the back gesture', () => FakeCloseWatcher.all[0]?.close()],
  ])('%s asks to leave, once however often it comes', (_name, request) => {
    vi.stubGlobal('CloseWatcher', FakeCloseWatcher);
    const onBack = vi.fn();
    render(<Screen onBack={onBack} />);
    request();
    request();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('other keys do not', () => {
    const onBack = vi.fn();
    render(<Screen onBack={onBack} />);
    fireEvent.keyDown(document, { key: 'Enter' });
    expect(onBack).not.toHaveBeenCalled();
  });

  test('a refused watcher leaves Escape working', () => {
    vi.stubGlobal(
      'CloseWatcher',
      class {
        /**
         * Throwing here puts the refusal inside the render, which has to survive it for the Escape
         * below to be heard.
         */
        constructor() {
          throw new DOMException('not here', 'NotAllowedError');
        }
      },
    );
    const onBack = vi.fn();
    render(<Screen onBack={onBack} />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('after the screen is gone nothing asks, and its watcher is given up', () => {
    vi.stubGlobal('CloseWatcher', FakeCloseWatcher);
    const onBack = vi.fn();
    const { unmount } = render(<Screen onBack={onBack} />);
    // Effects' clean-ups run once the unmount has been flushed.
    act(() => unmount());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onBack).not.toHaveBeenCalled();
    expect(FakeCloseWatcher.all[0]?.destroyed).toBe(true);
  });

  test.each([
    ['a fullscreen screen', { fullscreen: true }, 1],
    ['any other screen', {}, 0],
  ])('the end of fullscreen asks to leave %s', (_name, options, calls) => {
    const onBack = vi.fn();
    render(<Screen onBack={onBack} options={options} />);
    // Entering fullscreen must not count as a request; only the step back to null does, giving 1
    // call with the option and 0 without it.
    setFullscreen(document.documentElement);
    expect(onBack).not.toHaveBeenCalled();
    setFullscreen(null);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  test('the latest callback is the one called', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Screen onBack={first} />);
    // The fullscreen option is unchanged, so the hook's effect does not run again: the
    // subscription from the first render has to reach the new callback.
    rerender(<Screen onBack={latest} />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
