import { expect, type Page, test } from '@playwright/test';
import { crashReports, openApp, PREF, passSplash } from './support';

// A new user's whole way through the meter, with the real controls: the setup, a practice, a
// reading of a kept spot, its result and the history. Nothing on the way may fail.

const markedAt = Date.parse('2026-11-30T09:00:00Z');

/** A check with a spot on grey 25 % and one on white (a dead pixel). */
function storedCheck(): string {
  return JSON.stringify({
    version: 1,
    checks: [
      {
        at: markedAt,
        marks: [
          { screen: 'grey25', x: 0.5, y: 0.3, at: markedAt },
          { screen: 'white', x: 0.2, y: 0.7, at: markedAt + 1000 },
        ],
      },
    ],
  });
}

/** Every uncaught error and every console error of the page, as text. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

async function openMeter(page: Page): Promise<void> {
  await openApp(page, { [PREF.locale]: 'en', [PREF.screenChecks]: storedCheck() });
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).tap();
  await page.getByRole('button', { name: 'End introduction' }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Measure a ghost' }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { name: 'Ghost meter' })).toBeVisible();
}

/**
 * Confirms each trial a step from where it starts, as a hurried user would, until the result
 * shows: three trials, two more when they lie far apart, and one more for a trial left at an end.
 */
async function confirmTrials(page: Page, result: string): Promise<void> {
  const heading = page.getByRole('heading', { name: result });
  for (let press = 0; press < 8 && !(await heading.isVisible()); press++) {
    // A confirm counts once the offset has moved, and half a second after the last. A trial that
    // starts at the top of the range cannot go brighter: a step dimmer, then.
    const before = await offsetTenths(page);
    await page.getByRole('button', { name: /^Brighter/ }).tap();
    await page.clock.runFor(100);
    if ((await offsetTenths(page)) === before) {
      await page.getByRole('button', { name: /^Dimmer/ }).tap();
      await page.clock.runFor(100);
    }
    await page.getByRole('button', { name: 'The edge is gone' }).tap();
    await page.clock.runFor(500);
  }
  await expect(heading).toBeVisible();
}

test.use({ colorScheme: 'light' });

test('the whole meter, from the setup to the history, raises no error', async ({ page }) => {
  const errors = watchErrors(page);
  await openMeter(page);
  await page.getByRole('button', { name: 'Practice first' }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Start measuring' }).tap();
  await page.clock.runFor(2100);
  await confirmTrials(page, 'Your precision');
  await page.getByRole('button', { name: 'Measure a ghost' }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Start measuring' }).tap();
  await page.clock.runFor(100);
  await confirmTrials(page, "The ghost's strength");
  await page.getByRole('button', { name: 'See the history' }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { name: 'Ghost history' })).toBeVisible();
  await page.clock.runFor(1000);
  expect(errors).toEqual([]);
  expect(await crashReports(page)).toEqual([]);
});

/** The offset the controls say to a screen reader, in tenths of a percent. */
async function offsetTenths(page: Page): Promise<number> {
  const label =
    (await page.getByRole('button', { name: /^Brighter, offset/ }).getAttribute('aria-label')) ??
    '';
  const match = /([+−]?)(\d+)[.,](\d)\s%/.exec(label);
  if (!match) throw new Error(`no offset in "${label}"`);
  const size = Number(match[2]) * 10 + Number(match[3]);
  return match[1] === '−' ? -size : size;
}

test('the practice shows where its ghost is for 2 s, then starts well away from it', async ({
  page,
}) => {
  // Every draw of chance at 0.3: a 1.9 % ghost, the first trial above it.
  await page.addInitScript(() => {
    Math.random = () => 0.3;
  });
  await openMeter(page);
  await expect(
    page.getByText(/^What to look for: make the circle \(or the area\) melt/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Practice first' }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Start measuring' }).tap();
  await page.clock.runFor(100);
  const outline = page.locator('[data-outline]');
  const note = page.getByRole('status').filter({ hasText: 'The known ghost is here.' });
  const confirm = page.getByRole('button', { name: 'The edge is gone' });
  await expect(outline).toBeVisible();
  await expect(note).toBeVisible();
  await expect(confirm).toHaveCount(0);
  // The ring sits on the practice's disc: the lower right, away from both kept spots.
  const ring = await outline.boundingBox();
  expect((ring?.x ?? 0) + (ring?.width ?? 0) / 2).toBeCloseTo(0.75 * 412, 0);
  expect((ring?.y ?? 0) + (ring?.height ?? 0) / 2).toBeCloseTo(0.8 * 915, 0);
  // Keys do nothing while it shows. (The meter's Portuguese practice audits this screen: the
  // audit moves the clock by steps of its own, which this test cannot have.)
  await page.keyboard.press('Enter');
  await page.clock.runFor(1700);
  await expect(outline).toBeVisible();

  await page.clock.runFor(300);
  await expect(outline).toHaveCount(0);
  await expect(confirm).toBeVisible();
  await expect(page.getByText('Trial 1 of 3')).toBeVisible();
  // 3.9 % above the 1.9 % ghost: where its edge disappears is at least 3 % away.
  expect(await offsetTenths(page)).toBe(58);
});
