// Every way the user asks to leave the current screen, as one request: Escape, Chrome's close
// request (Android's back gesture reaches a page only through a CloseWatcher), the end of
// fullscreen (in fullscreen the browser keeps back and Escape to itself and the page sees only
// that fullscreen ended), and, inside the Android shell, the hardware or gesture back.
//
// Requests go to the newest registration only: while a screen is being replaced both may be
// mounted for a moment, and back must not end two things. With nothing registered, the shell's
// back does what Android does for an app's last page.

import { inNativeShell, loadNative } from './shell';
import { fullscreenLeftByApp } from './systemBars';

/**
 * What asked to leave: the Escape key, or back itself (the browser's back or gesture, the
 * shell's back, the end of fullscreen). A screen may treat Escape as a smaller step.
 */
export type BackKind = 'escape' | 'back';

export interface BackOptions {
  /** The screen runs in fullscreen: its end counts as back. */
  readonly fullscreen?: boolean;
}

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherConstructor = new () => CloseWatcherLike;

function createCloseWatcher(): CloseWatcherLike | null {
  const Watcher = (globalThis as { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher;
  if (!Watcher) return null;
  try {
    return new Watcher();
  } catch {
    // Chrome refuses a watcher in some frames; Escape still works.
    return null;
  }
}

interface Registration {
  readonly fullscreen: boolean;
  /** Whether the page was fullscreen at some point since this registration. */
  wasFullscreen: boolean;
  readonly back: (kind?: BackKind) => void;
}

const registrations: Registration[] = [];

function newest(): Registration | undefined {
  return registrations.at(-1);
}

/** The topmost open modal dialog: back closes it before anything under it. */
function openDialog(): HTMLDialogElement | null {
  const open = document.querySelectorAll<HTMLDialogElement>('dialog[open]');
  return open[open.length - 1] ?? null;
}

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // The browser gives that Escape to the dialog as a close request.
  if (openDialog()) return;
  newest()?.back('escape');
}

/** Closes the top dialog as the browser's Escape would: its `cancel` may refuse. */
function closeDialog(dialog: HTMLDialogElement): void {
  const asked = dialog as HTMLDialogElement & { requestClose?: () => void };
  if (typeof asked.requestClose === 'function') {
    asked.requestClose();
    return;
  }
  if (dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) dialog.close();
}

function onFullscreenChange(): void {
  const current = newest();
  if (!current?.fullscreen) return;
  if (document.fullscreenElement) {
    current.wasFullscreen = true;
    return;
  }
  // The app's own exit (a release) and the browser's exit as the page is hidden are no request
  // to leave: a hidden page comes back held again.
  if (!current.wasFullscreen || fullscreenLeftByApp()) return;
  if (document.visibilityState === 'hidden') return;
  current.back();
}

let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', onKey);
  document.addEventListener('fullscreenchange', onFullscreenChange);
  if (inNativeShell()) void listenToShell();
}

/** The shell's back: to the newest registration, else out of the app as Android would. */
async function listenToShell(): Promise<void> {
  const native = await loadNative();
  await native?.onNativeBack((canGoBack) => {
    const current = newest();
    const dialog = openDialog();
    if (dialog) closeDialog(dialog);
    else if (current) current.back();
    else if (canGoBack) history.back();
    else void native.leaveApp();
  });
}

/**
 * A request to leave from elsewhere (the browser's back, heard as a history pop): the top dialog
 * closes first, else the newest registration leaves. False when nothing took it.
 */
export function requestBack(): boolean {
  listen();
  const dialog = openDialog();
  if (dialog) {
    closeDialog(dialog);
    return false;
  }
  const current = newest();
  current?.back();
  return current !== undefined;
}

/**
 * Calls `onBack` once, on the first request to leave while this registration is the newest,
 * until the returned function stops it.
 */
export function onBackRequest(
  onBack: (kind: BackKind) => void,
  { fullscreen = false }: BackOptions = {},
) {
  listen();
  let done = false;
  const watcher = createCloseWatcher();
  const registration: Registration = {
    fullscreen,
    wasFullscreen: document.fullscreenElement !== null,
    back: (kind: BackKind = 'back') => {
      if (done) return;
      done = true;
      onBack(kind);
    },
  };
  if (watcher) watcher.onclose = () => registration.back('back');
  registrations.push(registration);
  return () => {
    done = true;
    watcher?.destroy();
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}
