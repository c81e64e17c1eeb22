/*
 * Mounts a bare component around useCareSessionExits and checks which events count as going back
 * and which give the screen back. The session module is mocked, so endCareSession only records its
 * calls.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { endCareSession } from './careSession';
import { useCareSessionExits } from './useCareSession';

vi.mock('./careSession', () => ({ beginCareSession: vi.fn(), endCareSession: vi.fn() }));

function Session({ onBack }: { onBack: () => void }) {
  useCareSessionExits(onBack);
  return <div>session</div>;
}

function setFullscreen(element: Element | null): void {
  // Shadows the document's own property with a plain value. It must stay configurable, or the next
  // call could not define it again.
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
  document.dispatchEvent(new Event('fullscreenchange'));
}

// The mock is shared by the whole file, so its recorded calls are cleared before each test.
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
    // Counts from after the mount, so that only calls caused by leaving can satisfy the check.
    const before = vi.mocked(endCareSession).mock.calls.length;
    act(() => leave(unmount));
    expect(vi.mocked(endCareSession).mock.calls.length).toBeGreaterThan(before);
  });
});
