/*
 * Exercises the wake lock's request, release and re-request cycle with a fake navigator.wakeLock
 * and a page visibility that the tests control. The code under test keeps its state in module
 * variables, so each test loads a fresh copy through load() and calls that one. Tests then change
 * the visibility or settle the request by hand and look at the request count and wakeLockHeld.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Releasing fires the `release` event as a real sentinel does; the module's listener on it is what
 * clears the held lock.
 */
class FakeSentinel extends EventTarget {
  released = false;
  async release() {
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

let visibility: DocumentVisibilityState = 'visible';
const request = vi.fn(async () => new FakeSentinel());

async function load() {
  // Clears the module cache, so the next import starts with nothing wanted, held or in flight.
  vi.resetModules();
  return import('./wakeLock');
}

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  // Drops the recorded calls along with any implementation a test put in, such as the refusal; the
  // default grant is then set again.
  request.mockReset();
  request.mockImplementation(async () => new FakeSentinel());
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('wake lock', () => {
  test('is requested again when the page becomes visible while it is wanted', async () => {
    const wakeLock = await load();
    await wakeLock.enableWakeLock();
    expect(wakeLock.wakeLockHeld()).toBe(true);
    // The browser drops the lock when the page is hidden.
    const first = (await request.mock.results[0]?.value) as FakeSentinel;
    // Hidden comes before the release, as in a browser; the change to visible then finds the lock
    // still wanted but not held, and asks again.
    setVisibility('hidden');
    await first.release();
    expect(wakeLock.wakeLockHeld()).toBe(false);
    setVisibility('visible');
    // The visibility handler does not return its request's promise, so the test has to poll for
    // the result.
    await vi.waitFor(() => expect(wakeLock.wakeLockHeld()).toBe(true));
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('is not requested again once switched off', async () => {
    const wakeLock = await load();
    await wakeLock.enableWakeLock();
    await wakeLock.disableWakeLock();
    setVisibility('hidden');
    setVisibility('visible');
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
    expect(wakeLock.wakeLockHeld()).toBe(false);
  });

  test('overlapping requests take one lock', async () => {
    const wakeLock = await load();
    // The second call finds the first one's request in flight and shares its promise.
    await Promise.all([wakeLock.enableWakeLock(), wakeLock.enableWakeLock()]);
    // With a lock already held, becoming visible must not ask for another.
    setVisibility('visible');
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a lock granted after it was switched off is released at once', async () => {
    let grant: (lock: FakeSentinel) => void = () => {};
    request.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const wakeLock = await load();
    const enabling = wakeLock.enableWakeLock();
    // At this point no lock is held, so there is nothing to release yet; only the wanted flag
    // changes. When the grant arrives, the module sees that flag and releases the new lock without
    // storing it.
    await wakeLock.disableWakeLock();
    const lock = new FakeSentinel();
    grant(lock);
    await enabling;
    expect(lock.released).toBe(true);
    expect(wakeLock.wakeLockHeld()).toBe(false);
  });

  test('a refusal is logged once per request and nothing throws', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    request.mockRejectedValue(new DOMException('not allowed', 'NotAllowedError'));
    const wakeLock = await load();
    await expect(wakeLock.enableWakeLock()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(wakeLock.wakeLockHeld()).toBe(false);
  });

  test('without the API the request is a no-op that says so once', async () => {
    // Support is tested with `in`, so the property has to be gone; setting it to undefined would
    // still count as supported.
    Reflect.deleteProperty(navigator, 'wakeLock');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const wakeLock = await load();
    await wakeLock.enableWakeLock();
    await wakeLock.enableWakeLock();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
