/*
 * Covers two cases in which `animate` returns no animation for a real element: the method is
 * absent, or it throws. Each test works on a bare element, without a screen or the hook.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setToolkitErrorHandler } from '../../toolkit/errorBoundary';
import { animate } from './implicitAnimation';

describe('animate', () => {
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');

  afterEach(() => {
    // With no descriptor to put back, the stub must be deleted, or the test for a missing API
    // would find one if it ran later.
    if (original) Object.defineProperty(Element.prototype, 'animate', original);
    else Reflect.deleteProperty(Element.prototype, 'animate');
    setToolkitErrorHandler((error) => console.error(error));
  });

  test('with no Web Animations API, starts nothing and leaves the element alone', () => {
    const element = document.createElement('div');
    expect(animate(element, [{ opacity: 0 }, { opacity: 1 }], { duration: 1000 })).toEqual([]);
    expect(element.style.opacity).toBe('');
  });

  test('an animation the browser refuses shows its end state and is reported once', () => {
    const refusal = new DOMException('cannot animate', 'InvalidStateError');
    Object.defineProperty(Element.prototype, 'animate', {
      configurable: true,
      value: () => {
        throw refusal;
      },
    });
    const reports = vi.fn();
    setToolkitErrorHandler(reports);
    const element = document.createElement('div');
    // `offset` and `easing` are timing keys, which `animate` leaves out when it copies the last
    // keyframe to the style.
    const keyframes: Keyframe[] = [
      { opacity: 0, transform: 'scaleY(2)' },
      { opacity: 1, transform: 'none', offset: 1, easing: 'linear' },
    ];
    expect(animate(element, keyframes, { duration: 1000 })).toEqual([]);
    expect([element.style.opacity, element.style.transform]).toEqual(['1', 'none']);
    expect(reports.mock.calls).toEqual([[refusal]]);
  });
});
