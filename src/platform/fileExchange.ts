// Files in and out: a file the app offers (a download on the web, the share sheet in the shell)
// and a file the user picks, read only when its size allows.

import { debugLog } from './debugLog';
import { inNativeShell, loadNative } from './shell';
import { delay } from './timers';

export interface OfferedFile {
  readonly name: string;
  /** A MIME type, e.g. "application/json". */
  readonly type: string;
  /** Text is written as UTF-8; bytes (a PDF) as they are. */
  readonly text: string | Uint8Array;
}

/** 'saved': downloaded or taken by the share sheet; 'cancelled': the user closed the sheet. */
export type OfferOutcome = 'saved' | 'cancelled' | 'failed';

function download(file: OfferedFile): void {
  const url = URL.createObjectURL(new Blob([file.text as BlobPart], { type: file.type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Chromium fetches the blob after the click returns: revoked at once, the download can fail.
  void delay(60_000).then(() => URL.revokeObjectURL(url));
}

export async function offerFile(file: OfferedFile): Promise<OfferOutcome> {
  if (inNativeShell()) {
    const native = await loadNative();
    if (native) return native.shareFile(file.name, file.text);
  }
  try {
    download(file);
    return 'saved';
  } catch (error) {
    debugLog(`download of ${file.name} failed: ${error}`);
    return 'failed';
  }
}

export type PickedText =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tooBig' }
  | { readonly kind: 'unreadable' };

/** The text of `file`, refused by its size before a byte of it is read when over `maxBytes`. */
export async function readPickedFile(file: Blob, maxBytes: number): Promise<PickedText> {
  if (file.size > maxBytes) return { kind: 'tooBig' };
  try {
    return { kind: 'text', text: await file.text() };
  } catch (error) {
    debugLog(`picked file unreadable: ${error}`);
    return { kind: 'unreadable' };
  }
}
