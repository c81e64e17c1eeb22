import { debugLog } from './debugLog';
import { inNativeShell, loadNative } from './shell';
import { delay } from './timers';

// The web has no device information service. Chromium's User-Agent Client Hints give the model
// (and only on request, as a high-entropy value); other browsers leave it in the user-agent
// string, where Chrome's reduced UA has replaced it with "K". No browser names the device's
// maker, so the brand is read off the model where the model makes it plain. Inside the Android
// shell the device plugin gives the maker and model exactly as the phone reports them. Where
// none of these names the device, the model is unknown: an operating system is not a model.

export interface DeviceInfo {
  readonly brand: string;
  readonly model: string;
}

/** What a part of the answer reads when the browser does not tell. */
export const unknownPart = 'Unknown';

/** Client Hints answers are quick; a browser that never answers must not keep the screen waiting. */
const answerTimeoutMs = 3000;

interface HighEntropyValues {
  readonly model?: string;
}

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<HighEntropyValues>;
}

// Earlier patterns win: maker words come first, then the makers' model-number schemes.
const brandPatterns: readonly (readonly [RegExp, string])[] = [
  [/^(samsung\b|galaxy\b|SM-|GT-|SGH-|SCH-|SHV-)/i, 'Samsung'],
  [/^(google\b|pixel\b|nexus\b)/i, 'Google'],
  [/^(motorola\b|moto\b|XT\d{4})/i, 'Motorola'],
  [/^(xiaomi\b|redmi\b|poco|mi\s|mi$|mix\s|M?2\d{3}[0-9A-Z]{3,6}$)/i, 'Xiaomi'],
  [/^(oneplus|(GM|HD|IN|KB|LE|NE|BE|DN|EB|AC|PHB|PJD)\d{3,4}$)/i, 'OnePlus'],
  [/^huawei\b/i, 'Huawei'],
  [/^honor\b/i, 'Honor'],
  [/^(oppo\b|CPH\d{4})/i, 'OPPO'],
  [/^(vivo\b|V[12]\d{3}[A-Z]?$)/i, 'vivo'],
  [/^(realme\b|RMX\d{4})/i, 'Realme'],
  [/^(sony\b|xperia\b|XQ-|SO-\d\d[A-Z]|SOG\d\d)/i, 'Sony'],
  [/^(nokia\b|TA-\d{4})/i, 'Nokia'],
  [/^(LG\b|LG-|LGM-|LM-[A-Z]\d)/i, 'LG'],
  [/^(asus\b|ASUS_|zenfone\b|ROG\b)/i, 'Asus'],
  [/^lenovo\b/i, 'Lenovo'],
  [/^zte\b/i, 'ZTE'],
  [/^TCL\b/i, 'TCL'],
  [/^infinix\b/i, 'Infinix'],
  [/^tecno\b/i, 'TECNO'],
  [/^itel\b/i, 'itel'],
  [/^FP\d\b/, 'Fairphone'],
  [/^(iphone|ipad|ipod)\b/i, 'Apple'],
];

/** The maker that a model name or model number belongs to, or null when it does not say. */
export function brandFromModel(model: string): string | null {
  const trimmed = model.trim();
  return brandPatterns.find(([pattern]) => pattern.test(trimmed))?.[1] ?? null;
}

/** Chrome's reduced user agent puts "K" where the model was; that tells nothing. */
function meaningfulModel(model: string | null | undefined): string | null {
  const trimmed = model?.trim() ?? '';
  return trimmed === '' || trimmed === 'K' ? null : trimmed;
}

// Tokens that can stand between "Android x" and the model: a language tag (old WebViews),
// "U" (old security level), "wv" (WebView), Firefox's form factor and revision.
function isFillerToken(token: string): boolean {
  return /^([a-z]{2,3}([-_][A-Za-z]{2,4})?|U|wv|Mobile|Tablet|TV|rv:.*)$/.test(token);
}

function modelFromUserAgent(ua: string): string | null {
  const system = /\(([^)]*)\)/.exec(ua)?.[1];
  if (!system) return null;
  const tokens = system.split(';').map((token) => token.trim());
  const apple = tokens.find((token) => /^(iPhone|iPad|iPod)$/.test(token));
  if (apple) return apple;
  const android = tokens.findIndex((token) => /^Android\b/i.test(token));
  if (android < 0) return null;
  const candidate = tokens.slice(android + 1).find((token) => !isFillerToken(token));
  return meaningfulModel(candidate?.replace(/\s*Build\/.*$/, ''));
}

function toDeviceInfo(model: string | null): DeviceInfo {
  return {
    brand: (model && brandFromModel(model)) ?? unknownPart,
    model: model ?? unknownPart,
  };
}

/** The model the client hints name; null where they leave it empty (a desktop, a refusal). */
async function clientHintsModel(data: UserAgentData): Promise<string | null> {
  const values = await data.getHighEntropyValues(['model', 'platformVersion']);
  return meaningfulModel(values.model);
}

function userAgentData(): UserAgentData | null {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  return typeof data?.getHighEntropyValues === 'function' ? data : null;
}

async function queryClientHints(data: UserAgentData): Promise<string | null> {
  const timedOut = delay(answerTimeoutMs).then(() => 'timed out' as const);
  try {
    const answer = await Promise.race([clientHintsModel(data), timedOut]);
    if (answer !== 'timed out') return answer;
    debugLog('userAgentData.getHighEntropyValues gave no answer; using the user agent');
  } catch (error) {
    debugLog(`userAgentData.getHighEntropyValues failed: ${error}`);
  }
  return null;
}

/**
 * The device's brand and model: inside the Android shell as the phone reports them, else as far
 * as the browser tells them (also in the shell when its plugin refuses): the client hints' model,
 * else the user agent's. Never blank: a part that is not told reads as `unknownPart`, never as the
 * operating system's name. Settles within a few seconds even when the browser does not answer.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const native = inNativeShell() ? await loadNative() : null;
  const reported = native ? await native.reportedDevice() : null;
  if (reported) return reported;
  const fromUserAgent = modelFromUserAgent(
    typeof navigator === 'undefined' ? '' : navigator.userAgent,
  );
  const data = typeof navigator === 'undefined' ? null : userAgentData();
  const hinted = data ? await queryClientHints(data) : null;
  return toDeviceInfo(hinted ?? fromUserAgent);
}
