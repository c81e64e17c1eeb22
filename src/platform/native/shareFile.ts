import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { debugLog } from '../debugLog';

// The shell has no downloads: the file is written to the app's cache and handed to the system's
// share sheet, from which the user saves it to their files, a drive or a message.

/** Whether the share sheet took the file; a sheet the user closed is no failure of the app. */
export async function shareFile(name: string, text: string): Promise<boolean> {
  try {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: name, files: [uri] });
    return true;
  } catch (error) {
    debugLog(`sharing ${name} did not finish: ${error}`);
    return false;
  }
}
