import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { debugLog } from '../debugLog';
import type { OfferOutcome } from '../fileExchange';

// The shell has no downloads: the file is written to the app's cache and handed to the system's
// share sheet, from which the user saves it to their files, a drive or a message.

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: String.fromCharCode takes its bytes as arguments, and a call has a limit of them.
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** What became of the file: taken by the sheet, the sheet closed by the user, or a failure. */
export async function shareFile(name: string, content: string | Uint8Array): Promise<OfferOutcome> {
  try {
    // Without an encoding the plugin takes base64 and writes the bytes it stands for.
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Cache,
      ...(typeof content === 'string'
        ? { data: content, encoding: Encoding.UTF8 }
        : { data: base64Of(content) }),
    });
    await Share.share({ title: name, files: [uri] });
    return 'saved';
  } catch (error) {
    debugLog(`sharing ${name} did not finish: ${error}`);
    // The plugin rejects with "Share canceled" when the user closes the sheet.
    return /cancel/i.test(String(error)) ? 'cancelled' : 'failed';
  }
}
