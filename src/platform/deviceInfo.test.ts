/*
 * Exercises how the brand and model are worked out from what a browser tells, with the navigator
 * stubbed per test. The user agent, and the client hints where a case needs them, are set before
 * getDeviceInfo is called, because both are read during that call. A model from the hints takes
 * precedence, the user agent fills in when they yield none, and the brand is then read off
 * whichever model was chosen.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { brandFromModel, getDeviceInfo } from './deviceInfo';

/**
 * The K after the Android version stands where a model would be and is treated as no model, so a
 * model found while this string is in use must come from the hints.
 */
const chromeReduced =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36';

function useUserAgent(ua: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
}

function useClientHints(getHighEntropyValues: (hints: string[]) => Promise<unknown>) {
  const data = { getHighEntropyValues: vi.fn(getHighEntropyValues) };
  // Defined on the navigator object itself, and configurable so that afterEach can delete it;
  // otherwise the hints would leak into later tests and defining them anew would throw.
  Object.defineProperty(navigator, 'userAgentData', { value: data, configurable: true });
  return data;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'userAgentData');
  vi.useRealTimers();
});

describe('getDeviceInfo from the user-agent string', () => {
  test.each([
    [
      'Chrome, full UA, WebView marker after the build',
      'Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
      { brand: 'Samsung', model: 'SM-S918B' },
    ],
    [
      'Samsung Internet, maker word before the model',
      'Mozilla/5.0 (Linux; Android 9; SAMSUNG SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/9.2 Chrome/67.0.3396.87 Mobile Safari/537.36',
      { brand: 'Samsung', model: 'SAMSUNG SM-G960F' },
    ],
    [
      'old WebView with security level and language tag',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      { brand: 'LG', model: 'LG-L160L' },
    ],
    [
      'model without a build id',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
      { brand: 'Google', model: 'Pixel 7' },
    ],
    [
      'maker that the model does not give away',
      'Mozilla/5.0 (Linux; Android 12; ABC-L29 Build/X) AppleWebKit/537.36 Chrome/110 Mobile Safari/537.36',
      { brand: 'Unknown', model: 'ABC-L29' },
    ],
    // The operating system is never shown as the model.
    ["Chrome's reduced UA", chromeReduced, { brand: 'Unknown', model: 'Unknown' }],
    [
      'Firefox for Android, no model at all',
      'Mozilla/5.0 (Android 14; Mobile; rv:126.0) Gecko/126.0 Firefox/126.0',
      { brand: 'Unknown', model: 'Unknown' },
    ],
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { brand: 'Apple', model: 'iPhone' },
    ],
    [
      'desktop Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36',
      { brand: 'Unknown', model: 'Unknown' },
    ],
    [
      'desktop Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36',
      { brand: 'Unknown', model: 'Unknown' },
    ],
    ['an empty string', '', { brand: 'Unknown', model: 'Unknown' }],
  ])('%s', async (_case, ua, expected) => {
    // This block defines no client hints, so the answer rests on the string: the first token after
    // the Android one that is no filler, less its Build suffix. In the string with ko-kr, that tag
    // is skipped and the next token gives LG-L160L.
    useUserAgent(ua);
    expect(await getDeviceInfo()).toEqual(expected);
  });
});

describe('getDeviceInfo from client hints', () => {
  beforeEach(() => useUserAgent(chromeReduced));

  test('the high-entropy model wins over the reduced UA', async () => {
    const data = useClientHints(async () => ({ model: 'Pixel 8 Pro', platform: 'Android' }));
    expect(await getDeviceInfo()).toEqual({ brand: 'Google', model: 'Pixel 8 Pro' });
    expect(data.getHighEntropyValues).toHaveBeenCalledWith(['model', 'platformVersion']);
  });

  test('a desktop gives an empty model: unknown, not its operating system', async () => {
    useClientHints(async () => ({ model: '', platform: 'Windows' }));
    expect(await getDeviceInfo()).toEqual({ brand: 'Unknown', model: 'Unknown' });
  });

  // The inner useUserAgent call replaces the reduced string set by beforeEach. The empty hint
  // counts as null, not as an answer, so the user agent's model gets through.
  test('a model the hints leave empty is still taken from a full UA', async () => {
    useUserAgent('Mozilla/5.0 (Linux; Android 14; RMX3085 Build/X) Chrome/124 Mobile');
    useClientHints(async () => ({ model: '', platform: 'Android' }));
    expect(await getDeviceInfo()).toEqual({ brand: 'Realme', model: 'RMX3085' });
  });

  test('a refusal falls back to the UA and never reads "undefined"', async () => {
    useClientHints(async () => {
      throw new DOMException('not allowed', 'NotAllowedError');
    });
    expect(await getDeviceInfo()).toEqual({ brand: 'Unknown', model: 'Unknown' });
  });

  test('an answer without the fields reads as unknown', async () => {
    useClientHints(async () => ({}));
    expect(await getDeviceInfo()).toEqual({ brand: 'Unknown', model: 'Unknown' });
  });

  test('a browser that never answers is given up on after 3 seconds', async () => {
    // Must come before the call, as the time-out is started during it and would otherwise run on
    // the real clock.
    vi.useFakeTimers();
    useClientHints(() => new Promise(() => {}));
    let info: unknown = null;
    void getDeviceInfo().then((answer) => {
      info = answer;
    });
    // Just short of the 3000 ms limit the answer is still pending, so info keeps its initial null.
    // The next 100 ms reach the limit, and the async advance lets the promise steps run before the
    // check.
    await vi.advanceTimersByTimeAsync(2900);
    expect(info).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(info).toEqual({ brand: 'Unknown', model: 'Unknown' });
  });

  test('an answer just before the time-out is used', async () => {
    vi.useFakeTimers();
    useClientHints(
      () => new Promise((resolve) => setTimeout(() => resolve({ model: 'CPH2451' }), 2500)),
    );
    const pending = getDeviceInfo();
    // Passes both timers, at 2500 and 3000 ms: the hint settles the race first, so the time-out
    // firing later changes nothing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await pending).toEqual({ brand: 'OPPO', model: 'CPH2451' });
  });
});

describe('brandFromModel', () => {
  // Some bare model numbers match only by their full shape: 2201117TG is a 2, three digits and
  // five more characters, within the three to six allowed.
  test.each([
    ['SM-A546E', 'Samsung'],
    ['GT-I9300', 'Samsung'],
    ['Pixel 6a', 'Google'],
    ['Nexus 5X', 'Google'],
    ['moto g(7) power', 'Motorola'],
    ['motorola edge 30', 'Motorola'],
    ['XT2041-1', 'Motorola'],
    ['Redmi Note 8 Pro', 'Xiaomi'],
    ['POCO F5', 'Xiaomi'],
    ['Mi 9T', 'Xiaomi'],
    ['M2101K6G', 'Xiaomi'],
    ['2201117TG', 'Xiaomi'],
    ['ONEPLUS A6013', 'OnePlus'],
    ['LE2123', 'OnePlus'],
    ['HUAWEI P30', 'Huawei'],
    ['HONOR X8', 'Honor'],
    ['CPH2127', 'OPPO'],
    ['V2111', 'vivo'],
    ['vivo 1906', 'vivo'],
    ['RMX3085', 'Realme'],
    ['XQ-AT51', 'Sony'],
    ['SO-51A', 'Sony'],
    ['Nokia 7.2', 'Nokia'],
    ['TA-1196', 'Nokia'],
    ['LG-H870', 'LG'],
    ['LM-G900', 'LG'],
    ['ASUS_I003D', 'Asus'],
    ['Lenovo TB-X606F', 'Lenovo'],
    ['FP4', 'Fairphone'],
  ])('%s is made by %s', (model, brand) => {
    expect(brandFromModel(model)).toBe(brand);
  });

  // Near misses that guard the patterns' edges: Mix lacks the space the pattern wants after it,
  // Minimax only begins with mi, and SMART has no hyphen after SM.
  test.each(['ABC-L29', 'Mix', 'Minimax 3', 'K', 'SMART 7'])('%s names no maker', (model) => {
    expect(brandFromModel(model)).toBeNull();
  });
});
