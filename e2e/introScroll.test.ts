// The intro's last slide holds the longest text: on a small screen it runs past the first
// screenful, and the slide says so until its end has been scrolled to, clear of the bottom bar.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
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

/** Whether the last line of `slide`'s text stands wholly above the bottom bar. */
async function endAboveBar(page: Page, slide: Locator): Promise<boolean> {
  const bar = await page.locator('.tk-slides__bar').boundingBox();
  const end = await slide.locator('.tk-slides__description').evaluate((p) => {
    const range = document.createRange();
    range.selectNodeContents(p);
    const rects = range.getClientRects();
    return rects[rects.length - 1]?.bottom ?? Number.POSITIVE_INFINITY;
  });
  return bar !== null && end <= bar.y;
}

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
      // More below means text below: a blank margin under the last line is no reason for a cue.
      const overflows = await column(page).evaluate((c) => {
        const range = document.createRange();
        range.selectNodeContents(c.querySelector('.tk-slides__description') as Node);
        const rects = range.getClientRects();
        return (rects[rects.length - 1]?.bottom ?? 0) > c.getBoundingClientRect().bottom + 1;
      });
      if (overflows) await expect(cue(page)).toBeVisible();
      else await expect(cue(page)).toBeHidden();
      await column(page).evaluate((c) => c.scrollTo({ top: c.scrollHeight }));
      await page.clock.runFor(100);
      await expect(cue(page)).toBeHidden();
      await shotForHumans(page, `intro-last-${language}-${width}x${height}-end`);
      // The last words sit above the bottom bar, inside the screen.
      expect(await endAboveBar(page, page.locator('.tk-slides__slide:last-child'))).toBe(true);
      await expect(
        page.locator('.tk-slides__slide:last-child .tk-slides__description'),
      ).toContainText(words[language].last);
      const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
      expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    });
  }
}

// The round button under a long text is a control: each tap scrolls the text on, bringing up the
// lines that stood faded at its foot, until the end stands above the bottom bar with no fade.
const buttonWords = {
  en: { more: 'Show the next lines of the text', next: 'Tap to advance' },
  pt: { more: 'Mostrar as próximas linhas do texto', next: 'Toque para avançar' },
} as const;

const slideAt = (page: Page, n: number) => page.locator('.tk-slides__slide').nth(n);

/** Where the column's text lines sit, in the column's own scrolled coordinates. */
async function columnLines(page: Page, n: number) {
  return slideAt(page, n)
    .locator('.tk-slides__column')
    .evaluate((column) => {
      const box = column.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(column.querySelector('.tk-slides__description') as Node);
      const lines = [...range.getClientRects()].map((r) => ({
        top: r.top - box.top + column.scrollTop,
        bottom: r.bottom - box.top + column.scrollTop,
      }));
      return {
        lines,
        scrollTop: column.scrollTop,
        height: column.clientHeight,
        faded: column.classList.contains('tk-slides__column--more'),
      };
    });
}

/** Waits for the column's smooth scroll to settle past `from`, and gives where it stopped. */
async function settledPast(page: Page, n: number, from: number): Promise<number> {
  const column = slideAt(page, n).locator('.tk-slides__column');
  let last = -1;
  await expect
    .poll(async () => {
      const now = await column.evaluate((c) => c.scrollTop);
      const still = now === last;
      last = now;
      return still && now > from;
    })
    .toBe(true);
  return last;
}

/** The fade at the column's foot, as the style sheet draws it. */
const fadePx = 64;

for (const language of ['en', 'pt'] as const) {
  for (const [width, height] of [
    [360, 800],
    [800, 360],
  ] as const) {
    test(`every slide at ${width} x ${height}, ${language}: the round button scrolls its text to the end`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, { [PREF.locale]: language });
      await passSplash(page);
      let tapped = 0;
      for (let n = 0; n < 5; n++) {
        if (n > 0) {
          await page.getByRole('button', { name: buttonWords[language].next }).tap();
          await expect
            .poll(() =>
              page
                .locator('.tk-slides__track')
                .evaluate((t, i) => Math.abs(t.scrollLeft - i * t.clientWidth) < 2, n),
            )
            .toBe(true);
        }
        await page.clock.runFor(100);
        const more = slideAt(page, n).getByRole('button', { name: buttonWords[language].more });
        const start = await columnLines(page, n);
        const overflows = start.lines.some((line) => line.bottom > start.height + 1);
        if (!overflows) {
          await expect(more).toHaveCount(0);
          continue;
        }
        await expect(more).toBeVisible();
        if (tapped === 0) {
          const results = await analyzeUnderClock(
            page,
            new AxeBuilder({ page }).withTags(wcagTags),
          );
          expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
        }
        await shotForHumans(page, `intro-more-${language}-${width}x${height}-${n + 1}-a`);
        let before = start;
        for (let taps = 0; before.faded; taps++) {
          expect(taps, 'taps to reach the end').toBeLessThan(12);
          // The first line not wholly clear of the fade must be wholly shown after the tap.
          const firstFaded = before.lines.find(
            (line) => line.bottom - before.scrollTop > before.height - fadePx,
          );
          await more.tap();
          tapped += 1;
          const scrollTop = await settledPast(page, n, before.scrollTop);
          const after = await columnLines(page, n);
          expect(after.scrollTop).toBe(scrollTop);
          if (firstFaded) {
            expect(firstFaded.top - after.scrollTop).toBeGreaterThanOrEqual(0);
            const shownTo = after.faded ? after.height - fadePx : after.height;
            expect(firstFaded.bottom - after.scrollTop).toBeLessThanOrEqual(shownTo + 1);
          }
          before = after;
        }
        await expect(more).toHaveCount(0);
        await shotForHumans(page, `intro-more-${language}-${width}x${height}-${n + 1}-b`);
        // The last line stands above the bottom bar, with no fade over it.
        expect(await endAboveBar(page, slideAt(page, n))).toBe(true);
        // The focus the button had goes on to the text it scrolled.
        await expect(slideAt(page, n).locator('.tk-slides__column')).toBeFocused();
      }
      // Slides that hide their end at this size are the reason for the button; one at least does.
      expect(tapped).toBeGreaterThan(0);
    });
  }
}
