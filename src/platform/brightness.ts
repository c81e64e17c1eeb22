import { debugLogOnce } from './debugLog';

// The web has no API for the screen brightness. These accept the requests so that the process
// controller reads the same everywhere; a native wrapper can supply a real implementation.

export async function setBrightness(_level: number): Promise<void> {
  debugLogOnce('brightness', 'screen brightness cannot be set from a web page; it stays as it is');
}

export async function resetBrightness(): Promise<void> {
  debugLogOnce('brightness', 'screen brightness cannot be set from a web page; it stays as it is');
}
