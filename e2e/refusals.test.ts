import { expect, test } from '@playwright/test';
import { crashReports, openApp, PREF, passSplash, readStored } from './support';

test('a process runs to its end when the browser refuses wake lock, fullscreen and orientation', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const refuse = (name: string) => () => Promise.reject(new DOMException('refused', name));
    Object.defineProperty(navigator, 'wakeLock', {
      value: { request: refuse('NotAllowedError') },
      configurable: true,
    });
    Element.prototype.requestFullscreen = refuse('TypeError');
    Object.defineProperty(document, 'fullscreenEnabled', { value: true, configurable: true });
    screen.orientation.lock = refuse('NotSupportedError');
  });
  const debug: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debug.push(message.text());
  });
  await openApp(page, { [PREF.locale]: 'en' });
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).click();
  await page.getByRole('button', { name: 'End introduction' }).click();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: '1 minute' }).click();
  await page.clock.runFor(30_000);
  expect(Number(await readStored(page, PREF.segundosRestantes))).toBeGreaterThan(25);
  await page.clock.runFor(32_000);
  await expect(page.getByRole('dialog', { name: 'Well Done!' })).toBeVisible();

  expect(await crashReports(page)).toEqual([]);
  expect(debug.filter((line) => line.includes('wake lock refused'))).toHaveLength(1);
  expect(debug.filter((line) => line.includes('fullscreen refused'))).toHaveLength(1);
});
