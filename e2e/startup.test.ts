/*
 * Checks the first seconds of the app under the paused clock of `openApp`: how the splash looks,
 * when it gives way, and that the remaining seconds of an interrupted process are reset.
 */
import { expect, test } from '@playwright/test';
import { openApp, PREF, passSplash, readStored } from './support';

test.describe('start-up', () => {
  test('shows the splash over its gradient and hands over after 4 seconds', async ({ page }) => {
    await openApp(page);
    const splash = page.getByRole('img', { name: 'Lumivane' });
    await expect(splash).toBeVisible();
    await expect(page.getByText('Lumivane', { exact: true })).toBeVisible();
    const background = await splash.evaluate((el) => getComputedStyle(el).backgroundImage);
    // Computed styles report colours as `rgb()`, so a hex value such as #0D47A1 has to be looked
    // for as 13, 71, 161.
    expect(background).toContain('linear-gradient');
    expect(background).toContain('rgb(13, 71, 161)');
    expect(background).toContain('rgb(66, 165, 245)');
    await page.screenshot({ path: 'screenshots/splash.png' });

    // The two steps bracket the 4 seconds: still visible at 3900 ms, gone at 4100 ms.
    await page.clock.runFor(3900);
    await expect(splash).toBeVisible();
    await page.clock.runFor(200);
    await expect(splash).toBeHidden();
  });

  test('a process left over by an earlier run is cleared at the splash', async ({ page }) => {
    await openApp(page, { [PREF.segundosRestantes]: '500' });
    await expect(page.getByRole('img', { name: 'Lumivane' })).toBeVisible();
    expect(await readStored(page, PREF.segundosRestantes)).toBe('0');
    await passSplash(page);
    // Read again after the splash, to show that the first screen does not bring the old value
    // back.
    expect(await readStored(page, PREF.segundosRestantes)).toBe('0');
  });
});
