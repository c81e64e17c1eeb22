/*
 * Makes the browser refuse wake lock, fullscreen and the portrait lock, and checks that a process
 * still runs to its finish notice with the refusals logged as debug lines and no crash report
 * stored. The refusals are planted as init scripts and the console listeners attached before
 * `openApp`, since both must be in place when the app's first script runs. `openApp` also freezes
 * the page's clock, so a one-minute run passes only as the tests advance it. The last test follows
 * a whole web run and checks that no file of the Android shell is requested.
 */
import { expect, type Page, test } from '@playwright/test';
import { crashReports, openApp, PREF, passSplash, readStored } from './support';

/** From the splash to the finish notice of a 1-minute process, in fake time. */
async function runOneMinute(page: Page): Promise<void> {
  // The page must come from `openApp`, since every step here advances its paused clock. The 62
  // seconds cover the 60 of the process and leave 2 for the notice to appear.
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).click();
  await page.getByRole('button', { name: 'End introduction' }).click();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: '1 minute' }).click();
  await page.clock.runFor(62_000);
  await expect(page.getByRole('dialog', { name: 'Well Done!' })).toBeVisible();
}

/** The app's debug lines, without its prefix. */
function debugLines(page: Page): string[] {
  // The array is returned at once and filled as messages arrive, so callers keep the reference and
  // read it at the end of the run.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text().replace('[lumivane] ', ''));
  });
  return lines;
}

test('a process runs to its end when the browser refuses wake lock, fullscreen and orientation', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // `refuse` returns a function, so the rejected promise is made only when the app asks. One
    // made in advance would be reported as an unhandled rejection.
    const refuse = (name: string) => () => Promise.reject(new DOMException('refused', name));
    Object.defineProperty(navigator, 'wakeLock', {
      value: { request: refuse('NotAllowedError') },
      configurable: true,
    });
    Element.prototype.requestFullscreen = refuse('TypeError');
    // Fullscreen is declared available, so a check of this flag does not keep the app from asking
    // and being refused.
    Object.defineProperty(document, 'fullscreenEnabled', { value: true, configurable: true });
    screen.orientation.lock = refuse('NotSupportedError');
  });
  const debug = debugLines(page);
  await openApp(page, { [PREF.locale]: 'en' });
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).click();
  await page.getByRole('button', { name: 'End introduction' }).click();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: '1 minute' }).click();
  await page.clock.runFor(30_000);
  // Halfway through, about 30 of the 60 seconds should be left. A value above 25 shows a countdown
  // that is running at its normal pace.
  expect(Number(await readStored(page, PREF.segundosRestantes))).toBeGreaterThan(25);
  // Together with the 30 seconds before, this makes 62, just past the end of the minute.
  await page.clock.runFor(32_000);
  await expect(page.getByRole('dialog', { name: 'Well Done!' })).toBeVisible();

  expect(await crashReports(page)).toEqual([]);
  // Exactly one line each: a refusal has to be logged, but not repeated during the run.
  expect(debug.filter((line) => line.includes('wake lock refused'))).toHaveLength(1);
  expect(debug.filter((line) => line.includes('fullscreen refused'))).toHaveLength(1);
});

// Each way in which a browser refuses the portrait lock, outside fullscreen or for good.
const orientationRefusals = [
  { kind: 'NotSupportedError', throws: false },
  { kind: 'SecurityError', throws: false },
  { kind: 'InvalidStateError', throws: false },
  { kind: 'AbortError', throws: false },
  { kind: 'NotAllowedError', throws: false },
  { kind: 'TypeError', throws: false },
  { kind: 'TypeError', throws: true },
];

test.describe('a refused portrait lock is an expected limit', () => {
  for (const { kind, throws } of orientationRefusals) {
    // `TypeError` is listed twice, and the suffix keeps the two titles apart, as Playwright
    // rejects duplicate titles in a file.
    test(`${kind}${throws ? ' thrown at once' : ''}: one debug line per refusal, no page error, no crash report`, async ({
      page,
    }) => {
      // The function is sent to the page as source text and cannot see the loop's variables, so
      // they travel as its argument.
      await page.addInitScript(
        ({ kind, throws }) => {
          // The counter hangs on `window` so that the test can read it after the run. The lock
          // below changes the same object.
          const state = { refusals: 0 };
          Object.assign(window, { __orientation: state });
          screen.orientation.lock = () => {
            state.refusals += 1;
            // A plain TypeError, as where the method exists but the browser cannot lock.
            const error =
              kind === 'TypeError'
                ? new TypeError('lock() is not available')
                : new DOMException('refused', kind);
            // A synchronous throw never reaches a `.catch()` on the returned promise, so the
            // caller has to handle it separately from a rejection.
            if (throws) throw error;
            return Promise.reject(error);
          };
        },
        { kind, throws },
      );
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const lines = debugLines(page);
      await openApp(page, { [PREF.locale]: 'en' });
      await runOneMinute(page);

      const refusals = await page.evaluate(
        () => (window as unknown as { __orientation: { refusals: number } }).__orientation.refusals,
      );
      // Without this check an app that never asked for the lock would pass, with 0 lines for 0
      // refusals.
      expect(refusals).toBeGreaterThan(0);
      // The number of requests is left open, but the lines have to match it: 2 refusals need
      // exactly 2 lines naming that kind.
      expect(
        lines.filter((line) => line === `portrait lock not available here: ${kind}`),
      ).toHaveLength(refusals);
      expect(pageErrors).toEqual([]);
      expect(await crashReports(page)).toEqual([]);
    });
  }
});

test('the web build asks for no file of the Android shell, in a whole run and its offline cache', async ({
  context,
  page,
}) => {
  const requested: string[] = [];
  // The context also sees the service worker's requests, which fill the offline cache.
  context.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page, { [PREF.locale]: 'en' });
  await runOneMinute(page);
  // Waits for an active worker, whose installation has then finished, before the list of requests
  // is judged.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.clock.runFor(5000);

  // The page's own script and the service worker that fills the cache were both fetched.
  expect(requested.some((path) => /\/assets\/index-[^/]+\.js$/.test(path))).toBe(true);
  expect(requested).toContain('/sw.js');
  // An empty list would pass this filter as well, which is why the two checks above first require
  // that requests were recorded.
  expect(requested.filter((path) => /capacitor|\/shell-/i.test(path))).toEqual([]);
  // `Capacitor` is the global that the shell's bridge defines, so its absence shows that the page
  // runs as plain web.
  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
});
