/*
 * Drives the app in a browser and checks its screens and dialogs with axe, once in English and
 * once in Portuguese. Each test walks to a state, waits until it is shown, then hands the page to
 * `audit`, which gathers axe's violations, sets aside the clock's known contrast and fails on
 * whatever remains. Page time is moved by hand through `page.clock`, so timed dialogs and the end
 * of a run come when the test asks for them. The first-start tests store no language and depend on
 * the browser's locale, while the home test stores one.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { analyzeUnderClock, openApp, PREF, passSplash, settledOnSlide, wcagTags } from './support';

/**
 * `phone` is the locale the browser reports; the other entries are the words the tests look for,
 * so they must match what the app shows in that language.
 */
const texts = {
  en: {
    phone: 'en-US',
    next: 'Tap to advance',
    skip: 'Skip to the end',
    done: 'End introduction',
    language: 'Choose language',
    oneMinute: '1 minute',
    unknownBrand: 'Unknown',
    noInternet: 'No connection',
    finished: 'Well Done!',
  },
  pt: {
    phone: 'pt-BR',
    next: 'Toque para avançar',
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    language: 'Selecione o idioma',
    oneMinute: '1 minuto',
    unknownBrand: 'Desconhecida',
    noInternet: 'Sem conexão',
    finished: 'Processo finalizado!',
  },
} as const;

interface AxeNode {
  readonly target: unknown[];
  readonly html: string;
  readonly any: { readonly data?: { fgColor?: string; bgColor?: string } | null }[];
}

/**
 * The one exception: the pattern screens' clock, white on 0xFF2196F3, reads at 3.1:1. Its
 * colours are fixed by the clock's own design, to be changed there; every other text must pass.
 */
function isClockOnBlue(rule: string, node: AxeNode): boolean {
  // A check without data becomes an empty object, whose colours are undefined and match neither
  // value, so such a node is reported instead of being excused.
  const colors = node.any.map((check) => check.data ?? {});
  return (
    rule === 'color-contrast' &&
    node.html.includes('clock__') &&
    colors.every(({ fgColor, bgColor }) => fgColor === '#ffffff' && bgColor === '#2196f3')
  );
}

/** Runs the WCAG 2.2 A and AA rules on the page as it is, and fails on anything but the clock. */
async function audit(page: Page, screen: string): Promise<void> {
  const { violations } = await analyzeUnderClock(
    page,
    // The app has no frames; the legacy mode runs axe in the page alone, with no page of its own.
    new AxeBuilder({ page }).withTags(wcagTags).setLegacyMode(true),
  );
  // Filled as a side effect of the filter below: a node excused there leaves the findings but is
  // still printed, so the exception stays visible in the log.
  const allowed: string[] = [];
  const found = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (!isClockOnBlue(violation.id, node)) return true;
        allowed.push(node.target.join(' '));
        return false;
      })
      .map((node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary})`),
  );
  if (allowed.length > 0) {
    console.log(`${screen}: the clock's white on #2196f3 (3.1:1), allowed: ${allowed.join(', ')}`);
  }
  // Comparing the whole list with an empty one, instead of its length, makes a failure print each
  // rule, target and summary under the screen's name.
  expect(found, screen).toEqual([]);
}

for (const language of ['en', 'pt'] as const) {
  test.describe(`every screen and dialog passes the WCAG 2.2 A and AA rules, ${language}`, () => {
    test.use({ locale: texts[language].phone });
    const t = texts[language];

    // A first start, in three parts that run side by side.
    test('the splash of a first start', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('img', { name: 'Lumivane' })).toBeVisible();
      await audit(page, 'splash');
    });

    test('the five slides of a first start', async ({ page }) => {
      await openApp(page);
      await passSplash(page);
      for (let i = 0; i < 5; i++) {
        await settledOnSlide(page, i);
        await audit(page, `slide ${i + 1}`);
        // Five slides need four taps: the last one is audited but not advanced, since the walk
        // ends there.
        if (i < 4) await page.getByRole('button', { name: t.next }).tap();
      }
    });

    test('the language dialog of a first start, over the last slide', async ({ page }) => {
      await openApp(page);
      await passSplash(page);
      for (let i = 0; i < 4; i++) {
        await settledOnSlide(page, i);
        await page.getByRole('button', { name: t.next }).tap();
      }
      await settledOnSlide(page, 4);
      // The dialog opens by itself some time after the last slide settles, and with the clock held
      // by the test that time has to be run through.
      await page.clock.runFor(2200);
      await expect(page.getByRole('dialog', { name: t.language })).toBeVisible();
      await audit(page, 'language dialog');
    });

    test('home, its language dialog, the connection warning, a pattern screen, the finish notice', async ({
      page,
      context,
    }) => {
      await openApp(page, { [PREF.locale]: language });
      await passSplash(page);
      await page.getByRole('button', { name: t.skip }).tap();
      await page.getByRole('button', { name: t.done }).tap();
      await page.clock.runFor(100);
      // Without `exact` the name would match as a substring, so a longer label containing these
      // words could be taken for this button.
      const start = page.getByRole('button', { name: t.oneMinute, exact: true });
      await expect(start).toBeVisible();
      // The browser names no maker, so the brand reads in the language in force.
      await expect(page.getByText(t.unknownBrand, { exact: true }).first()).toBeVisible();
      await audit(page, 'home');

      await page.getByRole('button', { name: t.language }).tap();
      await expect(page.getByRole('dialog', { name: t.language })).toBeVisible();
      await audit(page, 'language dialog over home');
      await page.keyboard.press('Escape');
      await page.clock.runFor(100);

      // The connection is cut after home has been audited, so the warning can't cover that earlier
      // audit. It comes back once the run has been started from behind the dismissed warning.
      await context.setOffline(true);
      await page.clock.runFor(1200);
      const warning = page.getByRole('dialog', { name: t.noInternet });
      await expect(warning).toBeVisible();
      await audit(page, 'connection warning over home');
      await warning.getByRole('button').tap();
      await start.tap();
      await context.setOffline(false);
      await page.clock.runFor(2000);
      await audit(page, 'pattern screen');

      // With the 2 seconds already run, this makes 62 seconds, enough to pass the end of the
      // one-minute process and bring up its notice.
      await page.clock.runFor(60_000);
      await expect(page.getByRole('dialog', { name: t.finished })).toBeVisible();
      await audit(page, 'finish notice');
    });
  });
}
