/*
 * Raises two kinds of uncaught error inside the page and checks that each leaves one non-fatal
 * crash report, with the splash still passable afterwards.
 */
import { expect, test } from '@playwright/test';
import { crashReports, openApp, passSplash } from './support';

const faults: [string, () => void][] = [
  [
    'an error thrown by a later step',
    () => {
      // A microtask, not a timer: the fake clock would hand a timer's error to the test.
      queueMicrotask(() => {
        throw new Error('late step');
      });
    },
  ],
  [
    'a rejected promise nobody waits for',
    () => {
      void Promise.reject(new Error('late step'));
    },
  ],
];

test.describe('error routes', () => {
  for (const [name, fault] of faults) {
    test(`${name} gives exactly one crash report and the app carries on`, async ({ page }) => {
      await openApp(page);
      // Playwright sends the function to the page as source text, so a fault can use nothing from
      // this module's scope.
      await page.evaluate(fault);
      await page.clock.runFor(10);
      await expect.poll(() => crashReports(page)).toHaveLength(1);
      const [report] = (await crashReports(page)) as { message: string; fatal: boolean }[];
      expect(report?.message).toContain('late step');
      expect(report?.fatal).toBe(false);
      await passSplash(page);
      await expect(page.getByRole('button', { name: 'Tap to advance' })).toBeVisible();
      // Read again after the splash, so that a report repeated late fails the test too.
      expect(await crashReports(page)).toHaveLength(1);
    });
  }
});
