/*
 * Checks that the app runs offline after one visit, and that a run sends no request to another
 * origin and logs no Content Security Policy message. Both tests share runOneMinute, which needs a
 * page opened with openApp and set to English, since buttons are found by their English names.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, PREF, passSplash } from './support';

async function throughIntroToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip to the end' }).click();
  await page.getByRole('button', { name: 'End introduction' }).click();
  await page.clock.runFor(100);
  await expect(page.getByRole('button', { name: '1 minute' })).toBeVisible();
}

/** From the splash to the finish notice of a 1-minute process, in fake time. */
async function runOneMinute(page: Page): Promise<void> {
  await passSplash(page);
  await throughIntroToHome(page);
  await page.getByRole('button', { name: '1 minute' }).click();
  await page.clock.runFor(62_000);
  await expect(page.getByRole('dialog', { name: 'Well Done!' })).toBeVisible();
}

test('after one visit the whole app runs with the network off', async ({ context, page }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    // Resolves only once a worker is active; without one, nothing could answer for the network.
    await navigator.serviceWorker.ready;
    // Pages of one context share localStorage, so the offline page starts in English too.
    localStorage.setItem('lumivane.locale', 'en');
  });
  await page.close();

  await context.setOffline(true);
  const offline = await context.newPage();
  await openApp(offline);
  await expect(offline.getByRole('img', { name: 'Lumivane' })).toBeVisible();
  await runOneMinute(offline);
});

test('a whole run asks nothing of any other origin and breaks no policy', async ({
  page,
  baseURL,
}) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: URL has the opaque origin "null" and would otherwise count as foreign.
    if (url.protocol !== 'data:' && url.origin !== new URL(baseURL ?? '').origin)
      foreign.push(url.href);
  });
  await openApp(page, { [PREF.locale]: 'en' });
  await runOneMinute(page);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.clock.runFor(5000);
  expect(foreign).toEqual([]);
  expect(violations).toEqual([]);
});
