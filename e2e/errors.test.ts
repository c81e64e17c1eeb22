import { expect, test } from '@playwright/test';
import { crashReports, openApp, passSplash } from './support';

test.describe('error routes', () => {
  for (const [name, code] of [
    ['an error thrown by a later step', 'setTimeout(() => { throw new Error("late step") }, 0)'],
    ['a rejected promise nobody waits for', 'Promise.reject(new Error("late step"))'],
  ]) {
    test(`${name} gives exactly one crash report and the app carries on`, async ({ page }) => {
      await openApp(page);
      await page.evaluate((source) => {
        // biome-ignore lint/security/noGlobalEval: the test injects a fault into the page
        (0, eval)(source);
      }, code);
      await page.clock.runFor(10);
      await expect.poll(() => crashReports(page)).toHaveLength(1);
      const [report] = (await crashReports(page)) as { message: string; fatal: boolean }[];
      expect(report?.message).toContain('late step');
      expect(report?.fatal).toBe(false);
      await passSplash(page);
      await expect(page.getByRole('img', { name: 'Lumivane' })).toBeHidden();
      expect(await crashReports(page)).toHaveLength(1);
    });
  }
});
