import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { onBackRequest } from './backSource';
import { followScreen } from './historyEntry';

vi.mock('./systemBars', () => ({ fullscreenLeftByApp: () => false }));

const ours = (state: unknown) =>
  typeof state === 'object' && state !== null && Reflect.get(state, 'lumivane.screen') === true;

/** Resolves at the next history pop, after the page's own listeners have run. */
const nextPop = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

const stops: (() => void)[] = [];

beforeEach(() => {
  // Each test starts on a plain entry of its own.
  history.pushState(null, '');
});

afterEach(async () => {
  for (const stop of stops.splice(0)) stop();
  for (const dialog of document.querySelectorAll('dialog')) dialog.remove();
  // Each test leaves the app at home, its entry taken back.
  if (ours(history.state)) {
    const popped = nextPop();
    followScreen(false);
    await popped;
  }
  followScreen(false);
});

describe('the history entry of a screen above home', () => {
  test('one entry however many screens follow; home takes it back', async () => {
    const length = history.length;
    followScreen(true);
    followScreen(true);
    expect(history.length).toBe(length + 1);
    expect(ours(history.state)).toBe(true);
    const popped = nextPop();
    followScreen(false);
    await popped;
    expect(ours(history.state)).toBe(false);
  });

  test("the user's back asks the screen to leave once, and the entry stays until home", async () => {
    const onBack = vi.fn();
    stops.push(onBackRequest(onBack));
    followScreen(true);
    const popped = nextPop();
    history.back();
    await popped;
    expect(onBack).toHaveBeenCalledTimes(1);
    // Put back while the screen is still shown: a second back is heard the same way.
    expect(ours(history.state)).toBe(true);
    const home = nextPop();
    followScreen(false);
    await home;
    expect(ours(history.state)).toBe(false);
  });

  test('back with a dialog open closes the dialog only, and keeps the entry', async () => {
    const onBack = vi.fn();
    stops.push(onBackRequest(onBack));
    const dialog = document.createElement('dialog');
    dialog.setAttribute('open', '');
    // jsdom has no dialog behaviour of its own.
    dialog.close = () => dialog.removeAttribute('open');
    document.body.append(dialog);
    followScreen(true);
    const popped = nextPop();
    history.back();
    await popped;
    expect(dialog.open).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    expect(ours(history.state)).toBe(true);
  });

  test('an entry left by a reload is taken back as the app starts at its first screen', async () => {
    history.pushState({ 'lumivane.screen': true }, '');
    const onBack = vi.fn();
    stops.push(onBackRequest(onBack));
    const popped = nextPop();
    followScreen(false);
    await popped;
    expect(ours(history.state)).toBe(false);
    // Our own step back is no request to leave.
    expect(onBack).not.toHaveBeenCalled();
  });

  test('a step forward onto the entry from home is undone', async () => {
    followScreen(true);
    const home = nextPop();
    followScreen(false);
    await home;
    const forward = nextPop();
    history.forward();
    await forward;
    await nextPop();
    expect(ours(history.state)).toBe(false);
  });
});
