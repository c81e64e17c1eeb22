/*
 * Drives Android's back event through the fake plugins and checks who gets it: an open dialog, a
 * waiting request, the web view's history or, failing those, the system through minimizing or
 * closing the app. Each test calls `load` first, because an event emitted before the listener is
 * registered would reach nobody.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { App, emitBackButton, runInFakeShell } from '../../testing/fakePlugins';
import { loadNative } from '../shell';

runInFakeShell();

/** The back source inside the shell, its Android listener in place (added at its first use). */
async function load() {
  await loadNative();
  const source = await import('../backSource');
  // Subscribes and unsubscribes in one go: the native listener gets registered, while no request
  // is left waiting to swallow a test's back.
  source.onBackRequest(() => {})();
  // Registration goes through promises; a zero timer lets those already under way settle before a
  // test emits.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return source;
}

beforeEach(() => {
  // Stubbed so that going back is only recorded and the test page itself never navigates.
  vi.spyOn(history, 'back').mockImplementation(() => {});
});

describe("Android's back in the shell", () => {
  test('goes to what waits for back, once, and not to the app', async () => {
    const { onBackRequest } = await load();
    const onBack = vi.fn();
    const stop = onBackRequest(onBack);
    emitBackButton();
    // This second back comes before `stop`, so a count of one shows that a request is used up by
    // the first.
    emitBackButton();
    stop();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(App.minimizeApp).not.toHaveBeenCalled();
  });

  test('with nothing waiting, the app goes to the background as on an app’s last page', async () => {
    await load();
    emitBackButton();
    await vi.waitFor(() => expect(App.minimizeApp).toHaveBeenCalledTimes(1));
    expect(App.exitApp).not.toHaveBeenCalled();
  });

  test('where the system refuses to minimize, the app is closed instead', async () => {
    await load();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the next call rejects: `attempt` turns that into false, and `leaveApp` goes on to
    // `exitApp`.
    App.minimizeApp.mockRejectedValueOnce(new Error('not here'));
    emitBackButton();
    await vi.waitFor(() => expect(App.exitApp).toHaveBeenCalledTimes(1));
  });

  test('an open dialog is closed first, unless it refuses, and the session under it goes on', async () => {
    const { onBackRequest } = await load();
    const onBack = vi.fn();
    const stop = onBackRequest(onBack);
    const dialog = document.body.appendChild(document.createElement('dialog'));
    dialog.setAttribute('open', '');
    // jsdom's dialog has no close() of its own.
    dialog.close = () => dialog.removeAttribute('open');
    const refuse = (event: Event) => event.preventDefault();
    // `once` makes the dialog refuse the first back only, so the second one closes it.
    dialog.addEventListener('cancel', refuse, { once: true });
    emitBackButton();
    expect(dialog.hasAttribute('open')).toBe(true);
    emitBackButton();
    expect(dialog.hasAttribute('open')).toBe(false);
    dialog.remove();
    stop();
    expect(onBack).not.toHaveBeenCalled();
  });

  test('with a page behind in the web view, back goes to it', async () => {
    await load();
    // The argument stands for the event's `canGoBack`.
    emitBackButton(true);
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(App.minimizeApp).not.toHaveBeenCalled();
  });
});
