// One history entry of the app's own while a screen above home is shown (a run, a tool), so that
// the browser's back, or the back gesture where the browser gives it to history, pops that entry
// rather than leaving the app; the pop is passed on to the back source as a request to leave the
// screen, which then ends it at home. At home (and on the intro) the app has no entry of its own,
// so back leaves as it leaves any page.
//
// The navigator moves only by replacement, so the entry is one at most: pushed when a screen
// above home is first shown, taken back with history.back() when home is shown again. A reload
// on a screen leaves the entry behind (history.state survives it), and a return from the
// back-forward cache or a forward step can land on it too: whatever the app shows decides, and
// a stale entry is taken back as soon as it is seen, so none is left to trap back.

import { requestBack } from './backSource';

const marker = 'lumivane.screen';

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && Reflect.get(state, marker) === true;
}

/** A screen above home is shown. */
let above = false;
/** Our own history.back() calls whose pop has not come yet: traversals come in order. */
let ownBacks = 0;
let listening = false;

/** Brings the history in line with what is shown, unless one of our own steps is under way. */
function reconcile(): void {
  if (ownBacks > 0) return;
  const on = isOurs(history.state);
  if (above && !on) {
    history.pushState({ [marker]: true }, '');
  } else if (!above && on) {
    ownBacks += 1;
    history.back();
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    reconcile();
    return;
  }
  // The user's back off our entry: the screen is asked to leave. Until it has gone home the
  // entry is put back, so that a screen that stays (a dialog closed, a step undone) still has it.
  if (above && !isOurs(event.state)) requestBack();
  reconcile();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** Called at every change of screen: `aboveHome` false for home and the intro. */
export function followScreen(aboveHome: boolean): void {
  listen();
  above = aboveHome;
  reconcile();
}
