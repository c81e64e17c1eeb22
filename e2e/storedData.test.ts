// What the app makes of stored data it did not write, and of a screen whose code cannot come:
// nothing crashes, nothing the user had disappears, and the screen is given back.
import { expect, type Page, test } from '@playwright/test';
import { nextFrames, reachHome, texts } from './checkSupport';
import { historySeed, seedReadings, seedShapes } from './meterHistorySeed';
import { crashReports, wakeLockState, wakeLocksHeld } from './support';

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

test.describe('a screen whose code cannot load', () => {
  test('the check that never comes gives the screen back', async ({ page }) => {
    await page.route(/\/assets\/screenCheck-[^/]*\.js$/, (route) => route.abort());
    await reachHome(page, 'en');
    await page.getByRole('button', { name: texts.en.start, exact: true }).tap();
    // The tap held the screen; the chunk's failure gives it back.
    await expect.poll(async () => (await wakeLockState(page)).requests).toBeGreaterThan(0);
    await expect.poll(() => fullscreenLater(page)).toBe(false);
    await expect.poll(() => wakeLocksHeld(page)).toBe(0);
    await expect(page.locator('main.check')).toHaveCount(0);
  });
});
