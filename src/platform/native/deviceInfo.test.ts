/*
 * Checks the two sources of brand and model in the shell: what the device plugin reports and, when
 * it refuses, the user agent. The user agent is stubbed for every test but names a different phone
 * from the plugin cases, so a result shows which source was used.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLines, Device, runInFakeShell } from '../../testing/fakePlugins';
import { getDeviceInfo, unknownPart } from '../deviceInfo';

runInFakeShell();

const webViewUserAgent =
  'Mozilla/5.0 (Linux; Android 14; SM-A546B Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36';

beforeEach(() => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(webViewUserAgent);
});

describe('device information in the shell', () => {
  // Blank parts are filled separately: "Pixel 7" without a maker still yields Google, while "AB-1"
  // leaves only the brand unknown.
  test.each([
    ['as reported', 'samsung', 'SM-S918B', { brand: 'samsung', model: 'SM-S918B' }],
    ['trimmed', ' Google ', ' Pixel 8 Pro ', { brand: 'Google', model: 'Pixel 8 Pro' }],
    ['no maker: read off the model', '', 'Pixel 7', { brand: 'Google', model: 'Pixel 7' }],
    ['no maker, a model that does not say', '', 'AB-1', { brand: unknownPart, model: 'AB-1' }],
    ['nothing reported', '', '', { brand: unknownPart, model: unknownPart }],
  ])('brand and model %s', async (_name, manufacturer, model, expected) => {
    Device.getInfo.mockResolvedValueOnce({ manufacturer, model });
    expect(await getDeviceInfo()).toEqual(expected);
  });

  test("a refusal is one debug line, and the WebView's user agent tells what it can", async () => {
    const lines = captureDebugLines();
    Device.getInfo.mockRejectedValueOnce(new Error('no device service'));
    // The capital in "Samsung" marks a guess from the model; a reported maker keeps its own
    // spelling, as "samsung" does above.
    expect(await getDeviceInfo()).toEqual({ brand: 'Samsung', model: 'SM-A546B' });
    expect(lines).toEqual(['device information failed: Error: no device service']);
  });
});
