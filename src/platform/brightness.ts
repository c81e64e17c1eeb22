import { debugLogOnce } from './debugLog';
import { inNativeShell, loadNative } from './shell';

// The web has no API for the screen brightness: outside the Android shell these accept the
// requests, so that the process controller reads the same everywhere, and say once that nothing
// changes. Inside the shell they set the app window's brightness.

function webLimit(): void {
  debugLogOnce('brightness', 'screen brightness cannot be set from a web page; it stays as it is');
}

export async function setBrightness(level: number): Promise<void> {
  const native = inNativeShell() ? await loadNative() : null;
  if (native) return native.setWindowBrightness(level);
  webLimit();
}

export async function resetBrightness(): Promise<void> {
  const native = inNativeShell() ? await loadNative() : null;
  if (native) return native.resetWindowBrightness();
  webLimit();
}
