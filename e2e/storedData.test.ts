// What the app makes of stored data it did not write, and of a screen whose code cannot come:
// nothing crashes, nothing the user had disappears, and the screen is given back.
import { expect, type Page, test } from '@playwright/test';
import { nextFrames, reachHome, texts } from './checkSupport';
import { historySeed, seedReadings, seedShapes } from './meterHistorySeed';
import { crashReports, PREF, wakeLockState, wakeLocksHeld } from './support';

// A chunk fetched by the service worker would pass by page.route.
test.use({ serviceWorkers: 'block' });

const fullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

async function fullscreenLater(page: Page): Promise<boolean> {
  await nextFrames(page);
  return fullscreen(page);
}

test.describe('stored data the app did not write', () => {
  test('a spot stored on an unknown screen is skipped: the history shows the rest', async ({
    page,
  }) => {
    const seed = historySeed();
    const odd = {
      kind: 'spot',
      id: 'spot-1764000000000',
      screen: 'gray25',
      x: 0.5,
      y: 0.5,
      radius: 24,
    };
    const oddReading = { ...seedReadings[0], shapeId: odd.id };
    seed['lumivane.ghostShapes'] = JSON.stringify({ version: 1, shapes: [...seedShapes, odd] });
    seed['lumivane.ghostReadings'] = JSON.stringify({
      version: 1,
      readings: [...seedReadings, oddReading],
    });
    await reachHome(page, 'en', seed);
    await page.getByRole('button', { name: 'Ghost history' }).tap();
    await nextFrames(page);
    // Every seeded area, and the odd spot's reading kept under an area the app no longer knows.
    await expect(page.locator('.history-shape')).toHaveCount(seedShapes.length + 1);
    await expect(page.locator(`[data-shape="${odd.id}"] h2`)).toHaveText(
      'An area no longer stored',
    );
    expect(await crashReports(page)).toEqual([]);
  });
});

/** How each holder is opened from home, up to the tap that holds the screen. */
const openings = {
  check: { chunk: /\/assets\/screenCheck-[^/]*\.js$/, screen: 'main.check' },
  eraser: {
    chunk: /\/assets\/ghostEraserSession-[^/]*\.js$/,
    screen: '[data-screen="ghostEraser"]',
  },
} as const;

async function tapThatHolds(page: Page, holder: keyof typeof openings): Promise<void> {
  const tap = (name: string) => page.getByRole('button', { name, exact: true }).tap();
  if (holder === 'check') return tap(texts.en.start);
  await tap('Ghost eraser');
  await nextFrames(page);
  await page.getByRole('radio', { name: 'A fixed bar or area' }).check();
  await tap('Start');
}

test.describe('a screen whose code cannot load', () => {
  for (const holder of Object.keys(openings) as (keyof typeof openings)[]) {
    test(`the ${holder} that never comes gives the screen back`, async ({ page }) => {
      const { chunk, screen } = openings[holder];
      await page.route(chunk, (route) => route.abort());
      await reachHome(page, 'en', { [PREF.ghostEraserNoticeRead]: '1' });
      await tapThatHolds(page, holder);
      // The tap held the screen; the chunk's failure gives it back.
      await expect.poll(async () => (await wakeLockState(page)).requests).toBeGreaterThan(0);
      await expect.poll(() => fullscreenLater(page)).toBe(false);
      await expect.poll(() => wakeLocksHeld(page)).toBe(0);
      await expect(page.locator(screen)).toHaveCount(0);
    });
  }
});
