import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { Finger, hint, reachHome, startCheck, tapOn, texts } from './checkSupport';
import { analyzeUnderClock, PREF, shotForHumans, wcagTags } from './support';

// A user marks a spot on grey 25 % and a dot on white, tells the summary the dot is a single dot
// (a dead pixel), then meets them again in the meter, in the history and in the eraser: by one
// name each.

const ghost = /Spot 1, gray 25%, Dec 1/;
const pixel = /Spot 2, white, Dec 1/;

async function noViolations(page: Page): Promise<void> {
  const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
  expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
}

/** A whole check with a spot held on grey 25 % and one on white, ending on its summary. */
async function checkWithTwoSpots(page: Page): Promise<void> {
  await startCheck(page, texts.en.start);
  const finger = await Finger.on(page);
  await finger.hold(206, 270);
  for (const next of ['Gray 18%', 'Gray 35%', 'Near black 3%', 'Black', 'White']) {
    await tapOn(page);
    await expect(hint(page)).toContainText(next);
  }
  await finger.hold(100, 640);
  for (let screen = 0; screen < 4; screen++) await tapOn(page);
  await expect(page.getByRole('heading', { name: texts.en.summary })).toBeVisible();
  await page.clock.runFor(100);
}

async function confirmTrials(page: Page): Promise<void> {
  const result = page.getByRole('heading', { name: "The ghost's strength" });
  for (let press = 0; press < 5 && !(await result.isVisible()); press++) {
    // A confirm counts once the offset has moved, and half a second after the last.
    await page.getByRole('button', { name: /^Brighter/ }).tap();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'The edge is gone' }).tap();
    await page.clock.runFor(500);
  }
  await expect(result).toBeVisible();
}

test.use({ colorScheme: 'light' });

test('a spot has one name on the summary, the meter, the history and the eraser', async ({
  page,
}) => {
  await reachHome(page, 'en', { [PREF.ghostEraserNoticeRead]: '1' });
  await checkWithTwoSpots(page);

  // The summary: a reading offered for the ghost only; the spot on white asked about once, and
  // as a single dot it is a dead pixel, which nothing here helps (no patch offered for it).
  const measure = page.getByRole('button', { name: /^Measure the ghost/ });
  await expect(measure).toHaveCount(1);
  await expect(measure).toContainText(ghost);
  const question = page.getByRole('group', { name: /a single dot, or a larger shade\?/ });
  await expect(question).toContainText(pixel);
  await question.getByRole('button', { name: 'A single dot' }).tap();
  await page.clock.runFor(100);
  await expect(question).toHaveCount(0);
  await expect(page.getByText(/a dark dot on white is a dead pixel/)).toContainText(pixel);
  await expect(page.getByRole('button', { name: /^Open “Stuck-pixel patch”/ })).toHaveCount(0);
  // The drawing of the panel says where the spot sits.
  await expect(measure.getByRole('img')).toHaveAccessibleName(
    'Where it sits, the phone held upright: 50 % from the left, 30 % from the top',
  );
  await noViolations(page);

  // The meter, opened on it.
  await measure.tap();
  await page.clock.runFor(100);
  await expect(page.getByText(/^Measuring: Spot 1, gray 25%, Dec 1/)).toBeVisible();
  await noViolations(page);
  await page.getByRole('button', { name: 'Start measuring' }).tap();
  await page.clock.runFor(100);
  await confirmTrials(page);

  // The history.
  await page.getByRole('button', { name: 'See the history' }).tap();
  await page.clock.runFor(100);
  const heading = page.locator('[data-shape]').getByRole('heading', { level: 2 });
  await expect(heading).toHaveText(ghost);
  await noViolations(page);

  // The eraser's spots.
  await page.keyboard.press('Escape');
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Ghost eraser' }).tap();
  await page.clock.runFor(100);
  await page.getByRole('radio', { name: 'The spots of the last check' }).check();
  await page.clock.runFor(100);
  await expect(page.locator('.care__spots li')).toHaveText([ghost]);
  await expect(page.getByText('Left out, as stuck or dead pixels: 1')).toBeVisible();
  await noViolations(page);
});

test('the meter asks once of a spot marked on white: a shade is then offered, a dot never', async ({
  page,
}) => {
  await reachHome(page, 'en');
  await checkWithTwoSpots(page);
  await page.getByRole('button', { name: texts.en.backHome }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Measure a ghost' }).tap();
  await page.clock.runFor(100);
  const spots = page.getByRole('group', { name: 'Which spot' }).getByRole('radio');
  await expect(spots).toHaveCount(1);
  await expect(spots).toHaveAccessibleName(ghost);
  const question = page.getByRole('group', { name: /a single dot, or a larger shade\?/ });
  await expect(question).toContainText(pixel);
  await noViolations(page);
  await shotForHumans(page, 'meter-spot-question-en');
  await question.getByRole('button', { name: 'A larger shade' }).tap();
  await page.clock.runFor(100);
  await expect(question).toHaveCount(0);
  await expect(spots).toHaveCount(2);
  await expect(spots.nth(1)).toHaveAccessibleName(pixel);
  await noViolations(page);
});
