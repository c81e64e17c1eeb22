import type { Page } from '@playwright/test';

/** Preference keys as the app stores them in localStorage. */
export const PREF = {
  segundosRestantes: 'lumivane.segundosRestantes',
  locale: 'lumivane.locale',
} as const;

/**
 * Opens the app under Playwright's fake clock, with `stored` put into localStorage before any
 * script of the app runs. Time then moves only through page.clock.
 */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  const start = new Date('2026-12-01T10:00:00Z');
  await page.clock.install({ time: start });
  // Time stands still from here: it moves only when a test runs the clock.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('lumivane.e2e.seeded')) return;
    sessionStorage.setItem('lumivane.e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
}

export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export function crashReports(page: Page): Promise<unknown[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('lumivane.crashReports') ?? '[]'));
}

/** Runs the fake clock past the 4-second splash. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(4100);
}
