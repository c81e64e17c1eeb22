import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  Finger,
  hint,
  type Language,
  reachHome,
  screens,
  startCheck,
  tapOn,
  texts,
} from './checkSupport';
import { analyzeUnderClock, PREF, shotForHumans, wcagTags } from './support';

// The controls a new user met stuck together: the summary's measure buttons, and the eraser's
// "Measure a ghost" beside its start. Each keeps clear of its neighbours, at every width and in
// both languages, and the pages pass the accessibility rules.

const words = {
  en: {
    measure: /^Measure the ghost/,
    eraser: 'Ghost eraser',
    spots: 'The spots of the last check',
    start: 'Start',
    measureGhost: 'Measure a ghost',
  },
  pt: {
    measure: /^Medir o fantasma/,
    eraser: 'Apagador de fantasma',
    spots: 'Os pontos da última verificação',
    start: 'Começar',
    measureGhost: 'Medir um fantasma',
  },
} as const;

/** The gap between two boxes, along whichever axis they are apart; negative when they overlap. */
async function gapBetween(a: Locator, b: Locator): Promise<number> {
  const [one, two] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!one || !two) throw new Error('a control is not shown');
  const across = Math.max(two.x - (one.x + one.width), one.x - (two.x + two.width));
  const down = Math.max(two.y - (one.y + one.height), one.y - (two.y + two.height));
  return Math.max(across, down);
}

async function noViolations(page: Page): Promise<void> {
  const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
  expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
}

/** A check with two spots on grey 25 % and one on white, ending on its summary. */
async function checkWithSpots(
  page: Page,
  language: Language,
  wanted: { width: number; height: number },
): Promise<void> {
  await startCheck(page, texts[language].start);
  const finger = await Finger.on(page);
  await finger.hold(206, 270);
  await finger.hold(120, 460);
  for (const screen of screens.slice(1, 6)) {
    await tapOn(page);
    await expect(hint(page)).toContainText(screen[language]);
  }
  await finger.hold(100, 640);
  for (let screen = 0; screen < 4; screen++) await tapOn(page);
  await expect(page.getByRole('heading', { name: texts[language].summary })).toBeVisible();
  await page.setViewportSize(wanted);
  await page.clock.runFor(200);
}

const sizes = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
] as const;

test.use({ colorScheme: 'light' });

for (const language of ['en', 'pt'] as const) {
  for (const viewport of sizes) {
    test.describe(`${language}, ${viewport.width} x ${viewport.height}`, () => {
      // The check itself is held upright; the summary and the eraser are seen at each size.
      test.use({ viewport: { width: 412, height: 915 } });
      const name = `${language}-${viewport.width}x${viewport.height}`;
      const w = words[language];

      test('the summary and the eraser keep their buttons apart', async ({ page }) => {
        await reachHome(page, language, { [PREF.ghostEraserNoticeRead]: '1' });
        await checkWithSpots(page, language, viewport);
        const measures = page.getByRole('button', { name: w.measure });
        await expect(measures).toHaveCount(2);
        expect(await gapBetween(measures.nth(0), measures.nth(1))).toBeGreaterThanOrEqual(8);
        const after = page.locator('.spot-note').first();
        expect(await gapBetween(measures.nth(1), after)).toBeGreaterThanOrEqual(8);
        await noViolations(page);
        await measures.first().scrollIntoViewIfNeeded();
        await shotForHumans(page, `summary-spots-${name}`);

        await page.getByRole('button', { name: texts[language].backHome }).tap();
        await page.clock.runFor(100);
        await page.getByRole('button', { name: w.eraser }).tap();
        await page.clock.runFor(100);
        await page.getByRole('radio', { name: w.spots }).check();
        await page.clock.runFor(100);
        const start = page.getByRole('button', { name: w.start, exact: true });
        const measure = page.getByRole('button', { name: w.measureGhost });
        expect(await gapBetween(start, measure)).toBeGreaterThanOrEqual(8);
        // Outlined on the light page, not a dark pill.
        await expect(measure).toHaveCSS('background-color', 'rgb(255, 255, 255)');
        await noViolations(page);
        await measure.scrollIntoViewIfNeeded();
        await shotForHumans(page, `eraser-setup-${name}`);
      });
    });
  }
}
