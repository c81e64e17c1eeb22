import { createContext, type VNode } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { ErrorBoundary } from './errorBoundary';

/** What a dialog's content knows of the dialog that holds it. */
export interface DialogHandle {
  /** Closes this dialog, also when other dialogs lie above it. Does nothing once closed. */
  close(): void;
  readonly open: boolean;
}

interface Entry {
  readonly id: number;
  readonly content: VNode;
  readonly label?: string;
  readonly handle: DialogHandle & { closed: boolean };
}

type HostUpdate = (update: (entries: readonly Entry[]) => readonly Entry[]) => void;

let host: HostUpdate | null = null;
let nextId = 1;

/**
 * Opens `content` as a modal dialog above every page. The promise settles once the dialog has
 * closed, however it closed: its own controls, a tap on the backdrop, Escape or the back gesture.
 * Dialogs stack: a later one opens above the earlier ones.
 */
export function showDialog(content: VNode, options: { label?: string } = {}): Promise<void> {
  const update = host;
  if (!update) return Promise.reject(new Error('showDialog: no DialogHost is mounted'));
  return new Promise((resolve) => {
    const id = nextId++;
    const handle = {
      closed: false,
      get open() {
        return !handle.closed;
      },
      close() {
        if (handle.closed) return;
        handle.closed = true;
        update((entries) => entries.filter((entry) => entry.id !== id));
        resolve();
      },
    };
    update((entries) => [...entries, { id, content, label: options.label, handle }]);
  });
}

const DialogContext = createContext<DialogHandle | null>(null);

/** The dialog that holds the calling component. */
export function useDialog(): DialogHandle {
  const handle = useContext(DialogContext);
  if (!handle) throw new Error('useDialog: not inside a dialog');
  return handle;
}

/**
 * The element leaves the page rather than closing, which gives the focus to nobody: it goes
 * back to the control that opened the dialog. Not when the focus has moved on meanwhile (to a
 * dialog above, say), nor when that control has left the page.
 */
function giveFocusBack(dialog: HTMLDialogElement, opener: Element | null): void {
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || dialog.contains(focused);
  // Still open, the modal dialog would keep the page beneath it inert, and the focus out.
  if (dialog.open && typeof dialog.close === 'function') dialog.close();
  if (lost && opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
    opener.focus();
  }
}

function DialogFrame({ entry }: { entry: Entry }) {
  const ref = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const close = () => entry.handle.close();
    // The element has no padding, so a click that targets it landed on the backdrop. Escape
    // and Android's back gesture arrive as `cancel`, after which the browser closes the element.
    const onClick = (event: MouseEvent) => {
      if (event.target === dialog) close();
    };
    const opener = document.activeElement;
    dialog.addEventListener('close', close);
    dialog.addEventListener('click', onClick);
    // jsdom has no top layer; there the element is simply shown.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    // Focus starts on the dialog itself, so that no option looks chosen before the user acts;
    // Tab then reaches the dialog's controls.
    dialog.focus();
    return () => {
      dialog.removeEventListener('close', close);
      dialog.removeEventListener('click', onClick);
      giveFocusBack(dialog, opener);
    };
  }, [entry]);
  return (
    <dialog ref={ref} class="tk-dialog" aria-label={entry.label} tabIndex={-1}>
      <DialogContext.Provider value={entry.handle}>
        <ErrorBoundary>{entry.content}</ErrorBoundary>
      </DialogContext.Provider>
    </dialog>
  );
}

/** Renders the open dialogs; mounted once, in the outermost frame. */
export function DialogHost() {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  useLayoutEffect(() => {
    host = setEntries;
    return () => {
      if (host === setEntries) host = null;
    };
  }, []);
  return (
    <>
      {entries.map((entry) => (
        <DialogFrame key={entry.id} entry={entry} />
      ))}
    </>
  );
}
