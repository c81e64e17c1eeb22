// The notice at the end of a run leads on to the tools that can tell whether the run helped:
// the screen check always ("Check the screen" for a first one, "Check again" once a check is
// kept), "Measure the ghost" where an area has been measured.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { homeHeading, nextFrames, reachHome } from './holders';
import { historySeed, stepUntilVisible } from './meterHistorySeed';
import { analyzeUnderClock, fakeWakeLock, openApp, PREF, shotForHumans, wcagTags } from './support';

/**
 * The two marks sit on different screens, and the test that opens the check on them counts a
 * single earlier ring. Another mark on either screen could change that count.
 */
const keptCheck = () => {
  const at = Date.parse('2026-11-20T09:00:00Z');
  const spot = (screen: string, x: number, y: number) => ({ screen, x, y, at });
  return JSON.stringify({
    version: 1,
    checks: [{ at, marks: [spot('grey25', 0.25, 0.3), spot('white', 0.7, 0.6)] }],
  });
};

/**
 * Texts are matched against what the app shows, most of them as accessible names, so a reworded
 * button has to be changed here too. The keys also make up the Language type.
 */
const words = {
  en: {
    minute: '1 minute',
    finished: 'Well Done!',
    again: 'Check again',
    first: 'Check the screen',
    measure: 'Measure the ghost',
  },
  pt: {
    minute: '1 minuto',
    finished: 'Processo finalizado!',
    again: 'Verificar de novo',
    first: 'Verificar a tela',
    measure: 'Medir o fantasma',
  },
} as const;

type Language = keyof typeof words;

/** A 1-minute run to its end, from a home with `stored` kept; the finish notice then shows. */
async function finishRun(page: Page, stored: Record<string, string>, language: Language = 'en') {
  const t = words[language];
  await fakeWakeLock(page);
  // `stored` is spread last, so a locale key inside it would win over `language`.
  await openApp(page, { [PREF.locale]: language, ...stored });
  await reachHome(page, language);
  // The duration buttons wait for the device's answer to be rendered, which takes a frame of page
  // time.
  await nextFrames(page);
  await page.getByRole('button', { name: t.minute, exact: true }).tap();
  // The run takes 60 s and the notice follows it by about a second, so 62 s covers both with a
  // little to spare.
  await page.clock.runFor(62_000);
  const notice = page.getByRole('dialog', { name: t.finished });
  await expect(notice).toBeVisible();
  return notice;
}

/**
 * A kept check and a measured area together bring out all three buttons: "Check again", the ghost
 * measurement and "Ok".
 */
const allKept = () => ({ [PREF.screenChecks]: keptCheck(), ...historySeed() });

test.describe('the finish notice', () => {
  test('with nothing kept it offers a first check, which opens the screen check', async ({
    page,
  }) => {
    const notice = await finishRun(page, {});
    // Given a list, toHaveText checks number, order and wording at once, so this also proves that
    // no measuring button is offered.
    await expect(notice.getByRole('button')).toHaveText(['Check the screen', 'Ok']);
    await notice.getByRole('button', { name: 'Check the screen' }).tap();
    await nextFrames(page);
    await expect(notice).toHaveCount(0);
    await expect(page.locator('main.check')).toBeVisible();
  });

  test('"Check again" opens the screen check on the kept spots', async ({ page }) => {
    const notice = await finishRun(page, allKept());
    await expect(notice.getByRole('button')).toHaveText(['Check again', 'Measure the ghost', 'Ok']);
    await notice.getByRole('button', { name: 'Check again' }).tap();
    await nextFrames(page);
    await expect(page.locator('main.check')).toBeVisible();
    await expect(page.locator('.check__hint')).toContainText('Hold a dashed ring');
    await expect(page.locator('.check__ring--earlier')).toHaveCount(1);
    await page.keyboard.press('Escape');
    // Each try runs some page time before looking, since leaving the check ends partly in real
    // time while the render of home waits for a frame.
    await expect
      .poll(async () => {
        await nextFrames(page);
        return homeHeading(page).isVisible();
      })
      .toBe(true);
  });

  test('"Measure the ghost" opens the meter on the area measured last, ready to start', async ({
    page,
  }) => {
    const notice = await finishRun(page, allKept());
    await notice.getByRole('button', { name: 'Measure the ghost' }).tap();
    const start = page.getByRole('button', { name: 'Start measuring' });
    await stepUntilVisible(page, start);
    await expect(page.getByRole('heading', { name: 'Ghost meter' })).toBeVisible();
    await expect(start).toBeEnabled();
  });

  for (const language of ['en', 'pt'] as const) {
    test(`with nothing kept, a first check, axe clean, looked at, ${language}`, async ({
      page,
    }) => {
      const t = words[language];
      // Sized before the app opens, so home and the notice are laid out for this width from the
      // start.
      await page.setViewportSize({ width: 360, height: 780 });
      const notice = await finishRun(page, {}, language);
      await expect(notice.getByRole('button')).toHaveText([t.first, 'Ok']);
      const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
      // Mapped to rule id and the first offending element, so a failure prints what broke and
      // where. The list is empty when axe finds nothing.
      expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
      await shotForHumans(page, `finish-notice-first-${language}-360`);
      await page.setViewportSize({ width: 412, height: 915 });
      await nextFrames(page);
      await shotForHumans(page, `finish-notice-first-${language}-412`);
      // Landscape leaves only 412 px of height, so the button may have to be scrolled to before it
      // can be seen.
      await page.setViewportSize({ width: 915, height: 412 });
      await nextFrames(page);
      await notice.getByRole('button', { name: t.first }).scrollIntoViewIfNeeded();
      await expect(notice.getByRole('button', { name: t.first })).toBeInViewport();
      await shotForHumans(page, `finish-notice-first-${language}-landscape`);
    });

    test(`its three buttons, axe clean, at 360 and 412 px, ${language}`, async ({ page }) => {
      const t = words[language];
      await page.setViewportSize({ width: 360, height: 780 });
      const notice = await finishRun(page, allKept(), language);
      await expect(notice.getByRole('button')).toHaveText([t.again, t.measure, 'Ok']);
      const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
      expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
      // The buttons stay inside the dialog and clear of one another.
      const boxes = await notice
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons.map((b) => b.getBoundingClientRect().toJSON() as DOMRect),
        );
      // toJSON gives a plain object. A DOMRect keeps its numbers in prototype getters, which would
      // be lost on the way out of the page.
      const dialog = await notice.evaluate((d) => d.getBoundingClientRect().toJSON() as DOMRect);
      for (const [i, box] of boxes.entries()) {
        expect(box.left).toBeGreaterThanOrEqual(dialog.left);
        expect(box.right).toBeLessThanOrEqual(dialog.right);
        // Starting at i + 1 compares each pair once: three buttons give the pairs 0-1, 0-2 and
        // 1-2.
        for (const other of boxes.slice(i + 1)) {
          // Two boxes are clear of each other when one ends at or before the start of the other on
          // either axis. Shared edges count as apart, and buttons stacked in a column pass on top
          // and bottom alone.
          const apart =
            box.right <= other.left ||
            other.right <= box.left ||
            box.bottom <= other.top ||
            other.bottom <= box.top;
          expect(apart).toBe(true);
        }
      }
      await shotForHumans(page, `finish-notice-${language}-360`);
      await page.setViewportSize({ width: 412, height: 915 });
      await nextFrames(page);
      await shotForHumans(page, `finish-notice-${language}-412`);
      // Turned: the notice scrolls within the screen, its buttons reachable.
      await page.setViewportSize({ width: 915, height: 412 });
      await nextFrames(page);
      // "Ok" is the last of the three buttons, so if it can be scrolled into view the end of the
      // notice can be reached.
      await notice.getByRole('button', { name: 'Ok' }).scrollIntoViewIfNeeded();
      await expect(notice.getByRole('button', { name: 'Ok' })).toBeInViewport();
      await shotForHumans(page, `finish-notice-${language}-landscape`);
    });
  }
});
