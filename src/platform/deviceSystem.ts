// The device's operating system with its version ("Android 14"), for a report that names the
// device. Inside the shell as the phone reports it; on the web from Client Hints, where Chromium
// gives the version only on request, else from the user-agent string.

import { debugLog } from './debugLog';
import { unknownPart } from './deviceInfo';
import { inNativeShell, loadNative } from './shell';
import { delay } from './timers';

const answerTimeoutMs = 3000;

interface SystemHints {
  readonly platform?: string;
  readonly platformVersion?: string;
}

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<SystemHints>;
}

/** "Android 14", "iOS 17.2", "Windows": the system and, where the string says it, its version. */
export function systemFromUserAgent(ua: string): string | null {
  const android = /Android\s*([\d.]+)?/i.exec(ua);
  if (android) return android[1] ? `Android ${android[1]}` : 'Android';
  const apple = /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (apple?.[1]) return `iOS ${apple[1].replaceAll('_', '.')}`;
  if (/CrOS/.test(ua)) return 'ChromeOS';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Macintosh|Mac OS X/.test(ua)) return 'macOS';
  if (/Linux/.test(ua)) return 'Linux';
  return null;
}

async function fromClientHints(): Promise<string | null> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (typeof data?.getHighEntropyValues !== 'function') return null;
  try {
    const timedOut = delay(answerTimeoutMs).then(() => null);
    const hints = await Promise.race([data.getHighEntropyValues(['platformVersion']), timedOut]);
    const platform = hints?.platform?.trim();
    if (!platform) return null;
    // Windows reports its own internal version numbers here, not the product's: left out.
    const version = platform === 'Android' ? hints?.platformVersion?.trim() : '';
    return version ? `${platform} ${version}` : platform;
  } catch (error) {
    debugLog(`userAgentData.getHighEntropyValues(platformVersion) failed: ${error}`);
    return null;
  }
}

/** Never blank, never waits more than a few seconds: an untold system reads as `unknownPart`. */
export async function getDeviceSystem(): Promise<string> {
  const native = inNativeShell() ? await loadNative() : null;
  const reported = native ? await native.reportedSystem() : null;
  if (reported) return reported;
  if (typeof navigator === 'undefined') return unknownPart;
  return (await fromClientHints()) ?? systemFromUserAgent(navigator.userAgent) ?? unknownPart;
}
