/*
 * Exercises the browser path of lockPortrait, with the shell not faked, by replacing
 * screen.orientation for each case. Refusals of different kinds must all end in one debug line, a
 * granted lock in none, and a missing lock method in no attempt.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lockPortrait } from './orientation';

function useLock(lock: () => Promise<void>) {
  // Configurable, so that a test can define it again and afterEach can delete it.
  Object.defineProperty(screen, 'orientation', {
    value: { lock: vi.fn(lock) },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

describe('portrait lock on the web', () => {
  test.each([
    ['NotSupportedError', new DOMException('not supported', 'NotSupportedError')],
    ['SecurityError', new DOMException('not in fullscreen', 'SecurityError')],
    ['InvalidStateError', new DOMException('document hidden', 'InvalidStateError')],
    ['AbortError', new DOMException('superseded', 'AbortError')],
    ['NotAllowedError', new DOMException('no permission', 'NotAllowedError')],
    ['TypeError', new TypeError('screen.orientation.lock is not a function')],
    ['NotFoundError', new DOMException('other', 'NotFoundError')],
    ['refused', 'refused'],
  ])('a refusal with %s is one debug line and never an error', async (name, reason) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    useLock(() => Promise.reject(reason));
    await expect(lockPortrait()).resolves.toBeUndefined();
    // An Error or DOMException is logged by its name and anything else as text, so the plain
    // string 'refused' appears as it is.
    expect(debug).toHaveBeenCalledExactlyOnceWith(
      `[lumivane] portrait lock not available here: ${name}`,
    );
  });

  test('a lock that throws at once is a refusal too', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    useLock(() => {
      // Thrown before any promise exists. It is still caught, because the call itself stands
      // inside the try block along with its await.
      throw new TypeError('Illegal invocation');
    });
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledOnce();
  });

  test('a granted lock asks for portrait-primary and logs nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    useLock(async () => {});
    await lockPortrait();
    expect(screen.orientation.lock).toHaveBeenCalledWith('portrait-primary');
    expect(debug).not.toHaveBeenCalled();
  });

  test('a browser without the lock is left alone', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The object exists but has no lock function, so lockPortrait returns before trying and there
    // is no refusal to log.
    Object.defineProperty(screen, 'orientation', { value: {}, configurable: true });
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });
});
