import { debugLog } from './debugLog';
import { inNativeShell, loadNative } from './shell';

// Chrome on Android locks the orientation only while the document is in fullscreen; elsewhere
// browsers refuse the lock, each in its own way: NotSupportedError, SecurityError,
// InvalidStateError, AbortError (a newer lock or an exit from fullscreen came first),
// NotAllowedError, or a plain TypeError where the method exists but does nothing. Every refusal
// is an expected limit of the platform, never a crash: the web manifest's "portrait"
// orientation covers the installed app in the meantime. Inside the Android shell the
// screen-orientation plugin locks it.

function refusalName(error: unknown): string {
  if (error instanceof Error || error instanceof DOMException) return error.name;
  return String(error);
}

export async function lockPortrait(): Promise<void> {
  const native = inNativeShell() ? await loadNative() : null;
  if (native) return native.lockNativePortrait();
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  if (typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock('portrait-primary');
  } catch (error) {
    debugLog(`portrait lock not available here: ${refusalName(error)}`);
  }
}
