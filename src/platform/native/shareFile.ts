import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { debugLog } from '../debugLog';
import type { OfferOutcome } from '../fileExchange';

// The shell has no downloads: the file is written to the app's cache and handed to the system's
// share sheet, from which the user saves it to their files, a drive or a message.

/** What became of the file: taken by the sheet, the sheet closed by the user, or a failure. */
export async function shareFile(name: string, text: string): Promise<OfferOutcome> {
  try {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: name, files: [uri] });
    return 'saved';
  } catch (error) {
    debugLog(`sharing ${name} did not finish: ${error}`);
    // The plugin rejects with "Share canceled" when the user closes the sheet.
    return /cancel/i.test(String(error)) ? 'cancelled' : 'failed';
  }
}
