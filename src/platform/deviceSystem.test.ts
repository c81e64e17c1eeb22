/*
 * Runs fixed user-agent strings through `systemFromUserAgent`, then checks where `getDeviceSystem`
 * gets its answer on the web: Client Hints first, then the user-agent string, then "Unknown". The
 * second group swaps the global `navigator` for a stub, so each case sets both sources itself.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getDeviceSystem, systemFromUserAgent } from './deviceSystem';

describe('the system a user-agent string names', () => {
  // The order of the checks matters: the first Android row also contains "Linux" and the iPhone
  // row contains "Mac OS X", so the narrower system has to be tried first.
  test.each([
    ['Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36', 'Android 14'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', 'Android 10'],
    ['Mozilla/5.0 (Android; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0', 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', 'iOS 17.2.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Linux'],
    ['curl/8.0', null],
  ])('%s', (ua, system) => {
    expect(systemFromUserAgent(ua)).toBe(system);
  });
});

describe('the device system', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test.each([
    [
      'Android with its version',
      { platform: 'Android', platformVersion: '14.0.0' },
      'Android 14.0.0',
    ],
    [
      'Windows without its internal version',
      { platform: 'Windows', platformVersion: '15.0.0' },
      'Windows',
    ],
    ['nothing: the user agent decides', {}, 'Linux'],
  ])('from Client Hints: %s', async (_, hints, system) => {
    vi.stubGlobal('navigator', {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
      userAgentData: { getHighEntropyValues: async () => hints },
    });
    expect(await getDeviceSystem()).toBe(system);
  });

  test('a refusing browser falls back to the user agent, never to blank', async () => {
    // Both sources fail here: the rejected promise is caught and becomes null, and "curl/8.0"
    // matches no system.
    vi.stubGlobal('navigator', {
      userAgent: 'curl/8.0',
      userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('no')) },
    });
    expect(await getDeviceSystem()).toBe('Unknown');
  });
});
