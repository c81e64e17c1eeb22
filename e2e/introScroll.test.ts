// The intro's last slide holds the longest text: on a small screen it runs past the first
// screenful, and the slide says so until its end has been scrolled to, clear of the bottom bar.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { analyzeUnderClock, openApp, PREF, passSplash, shotForHumans, wcagTags } from './support';

const words = {
  en: { skip: 'Skip to the end', last: 'whether a ghost is fading.' },
  pt: { skip: 'Pular para o final', last: 'se um fantasma está sumindo.' },
} as const;

const sizes = [
  [360, 640],
  [360, 780],
  [412, 915],
  [780, 360],
] as const;

const column = (page: Page) => page.locator('.tk-slides__slide:last-child .tk-slides__column');
const cue = (page: Page) => page.locator('.tk-slides__slide:last-child .tk-slides__more');

async function lastSlide(page: Page, language: 'en' | 'pt', width: number, height: number) {
  await page.setViewportSize({ width, height });
  await openApp(page, { [PREF.locale]: language });
  await passSplash(page);
  await page.getByRole('button', { name: words[language].skip }).tap();
  await page.clock.runFor(100);
  await expect(
    page.getByRole('button', {
      name: language === 'en' ? 'End introduction' : 'Encerrar introdução',
    }),
  ).toBeVisible(); // The track's smooth scroll runs in real time: the slide is in place once it has ended.
  await expect
    .poll(() =>
      page
        .locator('.tk-slides__track')
        .evaluate((t) => Math.abs(t.scrollLeft - (t.scrollWidth - t.clientWidth)) < 2),
    )
    .toBe(true);
}

for (const language of ['en', 'pt'] as const) {
  for (const [width, height] of sizes) {
    test(`the last slide at ${width} x ${height}, ${language}: a cue while there is more, the end readable`, async ({
      page,
    }) => {
      await lastSlide(page, language, width, height);
      await shotForHumans(page, `intro-last-${language}-${width}x${height}-top`);
      const overflows = await column(page).evaluate((c) => c.scrollHeight > c.clientHeight + 1);
      if (overflows) await expect(cue(page)).toBeVisible();
      else await expect(cue(page)).toBeHidden();
      await column(page).evaluate((c) => c.scrollTo({ top: c.scrollHeight }));
      await page.clock.runFor(100);
      await expect(cue(page)).toBeHidden();
      await shotForHumans(page, `intro-last-${language}-${width}x${height}-end`);
      // The last words sit above the bottom bar, inside the screen.
      const bar = await page.locator('.tk-slides__bar').boundingBox();
      const end = await page
        .locator('.tk-slides__slide:last-child .tk-slides__description')
        .evaluate((p) => {
          const range = document.createRange();
          range.selectNodeContents(p);
          const rects = range.getClientRects();
          return rects[rects.length - 1]?.bottom ?? 0;
        });
      expect(bar).toBeTruthy();
      if (bar) expect(end).toBeLessThanOrEqual(bar.y);
      await expect(
        page.locator('.tk-slides__slide:last-child .tk-slides__description'),
      ).toContainText(words[language].last);
      const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
      expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    });
  }
}
