import { debugLog } from './debugLog';

// Chrome on Android locks the orientation only while the document is in fullscreen; elsewhere
// the lock is refused with NotSupportedError or SecurityError, an expected limit of the platform.
// The web manifest's "portrait" orientation covers the installed app in the meantime.

const EXPECTED = new Set(['NotSupportedError', 'SecurityError', 'AbortError', 'NotAllowedError']);

export async function lockPortrait(): Promise<void> {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  if (typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock('portrait-primary');
  } catch (error) {
    if (error instanceof DOMException && EXPECTED.has(error.name)) {
      debugLog(`portrait lock not available here: ${error.name}`);
      return;
    }
    throw error;
  }
}
