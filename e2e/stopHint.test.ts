// "Hold anywhere, then press “Stop the run”": said at the start of every run, away from the clock,
// for 3 s; then it fades and leaves the page. It is small: sampled frames change nowhere else. And
// it is true: doing what it says stops the run.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { nextFrames, press, reachHome, readNotices } from './holders';
import { decodePng, type Picture } from './pixels';
import {
  analyzeUnderClock,
  fakeWakeLock,
  openApp,
  PREF,
  readStored,
  shotForHumans,
  wcagTags,
} from './support';

const words = {
  en: {
    hint: 'Hold anywhere, then press “Stop the run”',
    minute: '1 minute',
    tools: 'Screen tools',
  },
  pt: {
    hint: 'Segure em qualquer lugar e toque em “Parar a execução”',
    minute: '1 minuto',
    tools: 'Ferramentas de tela',
  },
} as const;

type Language = keyof typeof words;

const hint = (page: Page) => page.locator('.mode-hint');

async function startRun(page: Page, language: Language, stored: Record<string, string> = {}) {
  const t = words[language];
  await fakeWakeLock(page);
  await openApp(page, { ...readNotices, [PREF.locale]: language, ...stored });
  await reachHome(page, language);
  await page.getByRole('button', { name: t.minute, exact: true }).tap();
  await nextFrames(page);
  await expect(page.locator('.mode-screen')).toBeVisible();
}

test.describe('the hint at the start of a run', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`says how to stop for 3 s, politely, away from the clock, then goes (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await startRun(page, language);
      await expect(hint(page)).toHaveText(words[language].hint);
      await expect(hint(page)).toHaveAttribute('role', 'status');
      await expect(hint(page)).toHaveAttribute('aria-live', 'polite');
      const [clock, box] = await Promise.all([
        page.locator('.clock').boundingBox(),
        hint(page).boundingBox(),
      ]);
      expect(clock && box).toBeTruthy();
      if (clock && box) {
        expect(box.y < clock.y + clock.height && clock.y < box.y + box.height).toBe(false);
      }
      await shotForHumans(page, `stop-hint-${language}-360`);
      await page.setViewportSize({ width: 412, height: 915 });
      await shotForHumans(page, `stop-hint-${language}-412`);
      await page.clock.runFor(2600);
      await expect(hint(page)).toHaveText(words[language].hint);
      await expect(hint(page)).not.toHaveClass(/is-fading/);
      await page.clock.runFor(400);
      await expect(hint(page)).toHaveClass(/is-fading/);
      await page.clock.runFor(500);
      await expect(hint(page)).toHaveCount(0);
      // Not again in this run, as the pattern screens follow one another.
      for (let second = 0; second < 40; second++) {
        await page.clock.runFor(1000);
        await expect(hint(page)).toHaveCount(0);
      }
    });
  }

  for (const language of ['en', 'pt'] as const) {
    test(`done as it says, it stops the run (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await startRun(page, language);
      const sentence = (await hint(page).textContent()) ?? '';
      // The button the sentence names, between its quotes.
      const button = /“(.+)”/.exec(sentence)?.[1] ?? '';
      expect(button).not.toBe('');
      await page.setViewportSize({ width: 780, height: 360 });
      await shotForHumans(page, `stop-hint-${language}-landscape`);
      await page.setViewportSize({ width: 360, height: 780 });
      await press(page, 1600);
      await page.getByRole('button', { name: button, exact: true }).tap();
      await expect
        .poll(async () => {
          await nextFrames(page);
          return page
            .getByRole('heading', { name: words[language].tools, exact: true })
            .isVisible();
        })
        .toBe(true);
      expect(await readStored(page, PREF.segundosRestantes)).toBe('0');
      await page.clock.runFor(70_000);
      await expect(page.locator('.mode-screen')).toHaveCount(0);
    });
  }

  test('the pattern screen with the hint is axe clean', async ({ page }) => {
    await startRun(page, 'en');
    await expect(hint(page)).toBeVisible();
    // The clock's own colours are a known exception of its design (see the accessibility tests).
    const builder = new AxeBuilder({ page }).withTags(wcagTags).exclude('.clock');
    const results = await analyzeUnderClock(page, builder);
    expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
  });
});

/** Pixels that differ between two frames by more than a rounding, and the box holding them. */
function changes(a: Picture, b: Picture) {
  let count = 0;
  let box: { left: number; top: number; right: number; bottom: number } | null = null;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0, i = y * a.width * 4; x < a.width; x++, i += 4) {
      const differs = [0, 1, 2].some(
        (c) => Math.abs((a.data[i + c] as number) - (b.data[i + c] as number)) > 2,
      );
      if (!differs) continue;
      count++;
      box = box
        ? {
            left: Math.min(box.left, x),
            top: Math.min(box.top, y),
            right: Math.max(box.right, x),
            bottom: Math.max(box.bottom, y),
          }
        : { left: x, top: y, right: x, bottom: y };
    }
  }
  return { count, box };
}

test('sampled frames: the hint comes and goes without changing a large part of the screen', async ({
  page,
}) => {
  // A still fixture: every draw of chance the same, so that each step of the pattern paints the
  // colour it had, and the clock hidden, so that what changes between frames is the hint alone.
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
  await page.setViewportSize({ width: 360, height: 780 });
  const shot = async () => {
    await page.evaluate(() => {
      for (const clock of document.querySelectorAll<HTMLElement>('.clock')) {
        clock.style.display = 'none';
      }
    });
    return decodePng(await page.screenshot({ scale: 'css' }));
  };
  await startRun(page, 'en');
  const before = await shot();
  await expect(hint(page)).toBeVisible();
  const box = await hint(page).boundingBox();
  const frames: Picture[] = [before];
  // Through the hint's time and its fade, a few hundred milliseconds apart.
  for (let step = 0; step < 8; step++) {
    await page.clock.runFor(500);
    await page.waitForTimeout(150);
    frames.push(await shot());
  }
  await expect(hint(page)).toHaveCount(0);
  const screenArea = 360 * 780;
  expect(box).toBeTruthy();
  if (!box) return;
  // The hint itself is small: well under a tenth of the screen.
  expect((box.width * box.height) / screenArea).toBeLessThan(0.05);
  let changedAtAll = 0;
  for (let i = 1; i < frames.length; i++) {
    const { count, box: changed } = changes(frames[i - 1] as Picture, frames[i] as Picture);
    changedAtAll += count;
    expect(count / screenArea).toBeLessThan(0.05);
    if (changed) {
      // Every changed pixel lies where the hint is.
      expect(changed.left).toBeGreaterThanOrEqual(Math.floor(box.x) - 2);
      expect(changed.right).toBeLessThanOrEqual(Math.ceil(box.x + box.width) + 2);
      expect(changed.top).toBeGreaterThanOrEqual(Math.floor(box.y) - 2);
      expect(changed.bottom).toBeLessThanOrEqual(Math.ceil(box.y + box.height) + 2);
    }
  }
  // The frames did see the hint go: the comparison is not of still pictures only.
  expect(changedAtAll).toBeGreaterThan(0);
});
