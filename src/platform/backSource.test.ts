/*
 * Drives the back source through real DOM events on the document, with the fullscreen element,
 * page visibility and the app's own fullscreen exit all simulated. Registrations live in a list
 * shared by the whole module, so each one made here is stopped after its test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { onBackRequest } from './backSource';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads is hoisted with it.
 */
const bars = vi.hoisted(() => ({ leftByApp: false }));
vi.mock('./systemBars', () => ({ fullscreenLeftByApp: () => bars.leftByApp }));

let visibility: DocumentVisibilityState = 'visible';

function setFullscreen(element: Element | null): void {
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
  document.dispatchEvent(new Event('fullscreenchange'));
}

const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

const stops: (() => void)[] = [];
function register(options?: { fullscreen?: boolean }) {
  const onBack = vi.fn();
  stops.push(onBackRequest(onBack, options));
  return onBack;
}

beforeEach(() => {
  bars.leftByApp = false;
  visibility = 'visible';
  // The getter reads the variable at each access, so a test can hide the page midway.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  // Emptying the array while stopping keeps a leftover registration from being the newest in the
  // next test.
  for (const stop of stops.splice(0)) stop();
  Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
  vi.restoreAllMocks();
});

describe('the back source', () => {
  test('only the newest registration is asked; once it stops, the one before is', () => {
    const older = register();
    const newer = register();
    pressEscape();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    // Popping takes the newer stop out of the cleanup list and leaves the older registration as
    // the newest.
    stops.pop()?.();
    pressEscape();
    expect(older).toHaveBeenCalledTimes(1);
  });

  test('an Escape already taken by something else (a dialog) is not back', () => {
    const onBack = register();
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    // This takes effect only because the event was created cancelable.
    event.preventDefault();
    document.dispatchEvent(event);
    expect(onBack).not.toHaveBeenCalled();
  });

  test("Escape while a dialog is open is the dialog's", () => {
    const onBack = register();
    const dialog = document.body.appendChild(document.createElement('dialog'));
    dialog.setAttribute('open', '');
    pressEscape();
    dialog.remove();
    expect(onBack).not.toHaveBeenCalled();
    // The ignored Escape must not use up the registration, which calls back only once.
    pressEscape();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the user leaves fullscreen', () => {}, 1],
    [
      'the app leaves it (a release)',
      () => {
        bars.leftByApp = true;
      },
      0,
    ],
    [
      'the browser leaves it as the page is hidden',
      () => {
        visibility = 'hidden';
      },
      0,
    ],
  ])('the end of fullscreen when %s: %i request', (_name, before, calls) => {
    const onBack = register({ fullscreen: true });
    // Entering first marks the registration as having been fullscreen; without that, the exit
    // below would be ignored in every row.
    setFullscreen(document.documentElement);
    before();
    setFullscreen(null);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });
});
