import { expect, test } from '@playwright/test';
import { stepUntilVisible } from './meterHistorySeed';
import { measureByPresses } from './meterSupport';
import { checkAccessibility, openApp, PREF, passSplash, shotForHumans } from './support';

// A careful new user, through the meter's own controls: a practice on a known ghost, then readings
// of a steady ghost over two days, landing each time at fixed offsets around where its edge
// disappears; the history then gives the verdict the rules give, and a reading on another grey
// becomes a series of its own. Nothing on the way may throw.

const texts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    measure: 'Measure a ghost',
    practiseFirst: 'Practice first',
    start: 'Start measuring',
    grey18: 'Gray 18%',
    dimmer: /^Dimmer, offset/,
    brighter: /^Brighter, offset/,
    edgeGone: 'The edge is gone',
    again: 'Measure again',
    history: 'See the history',
    practiceTitle: 'Your precision',
    resultTitle: "The ghost's strength",
    between: /^Between −?\d\.\d\s% and \d\.\d\s%: the true strength/,
    practiceScatter: /^Your eye's scatter: 0\.\d\s%$/,
    cantTellRule:
      /^The latest reading is 2\.\d\s% \(between 1\.\d and 3\.\d\s%\)\. All of that is above 1\.0\s%/,
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    measure: 'Medir um fantasma',
    practiseFirst: 'Treinar primeiro',
    start: 'Começar a medir',
    grey18: 'Cinza 18%',
    dimmer: /^Mais escuro, ajuste/,
    brighter: /^Mais claro, ajuste/,
    edgeGone: 'A borda sumiu',
    again: 'Medir de novo',
    history: 'Ver o histórico',
    practiceTitle: 'Sua precisão',
    resultTitle: 'A força do fantasma',
    between: /^Entre −?\d,\d\s% e \d,\d\s%: a força real/,
    practiceScatter: /^A dispersão do seu olho: 0,\d\s%$/,
    cantTellRule:
      /^A última medição é 2,\d\s% \(entre 1,\d e 3,\d\s%\)\. Tudo isso fica acima de 1,0\s%/,
  },
} as const;

const hour = 3_600_000;

/** The offset (in tenths of a percent) at which a ghost of `deficit` % disappears. */
const nullOf = (deficit: number) => (1000 * deficit) / (100 - deficit);

function keptCheck(): string {
  const at = Date.parse('2026-11-30T09:00:00Z');
  return JSON.stringify({
    version: 1,
    checks: [{ at, marks: [{ screen: 'grey25', x: 0.5, y: 0.3, at }] }],
  });
}

/**
 * A steady ghost's readings: its deficit, the hours since the reading before, and the user
 * landing on the offset step just under where it disappears and 0.2 % either side of that.
 */
const steady = [
  { deficit: 2.3, after: 0 },
  { deficit: 2.2, after: 17 },
  { deficit: 2.1, after: 16 },
  { deficit: 2.4, after: 17 },
].map(({ deficit, after }) => {
  const centre = Math.floor(nullOf(deficit));
  return { after, landings: [centre - 2, centre, centre + 2] };
});

const runs = [
  { language: 'en', viewport: { width: 412, height: 915 } },
  { language: 'pt', viewport: { width: 360, height: 800 } },
  { language: 'en', viewport: { width: 360, height: 800 } },
  { language: 'pt', viewport: { width: 412, height: 915 } },
] as const;

test.use({ colorScheme: 'light' });

for (const { language, viewport } of runs) {
  test.describe(`${language}, ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a practice, readings over two days, the verdict; another grey is a series of its own', async ({
      page,
    }) => {
      test.setTimeout(300_000);
      const t = texts[language];
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The practice's ghost: 1.9 % (every draw of chance at 0.3).
      await page.addInitScript(() => {
        Math.random = () => 0.3;
      });
      await openApp(page, { [PREF.locale]: language, [PREF.screenChecks]: keptCheck() });
      await passSplash(page);
      await page.getByRole('button', { name: t.skip }).tap();
      await page.getByRole('button', { name: t.done }).tap();
      await page.clock.runFor(100);
      await page.getByRole('button', { name: t.measure }).tap();
      await page.clock.runFor(100);

      // The practice: 0.3 % over, 0.2 % under and 0.1 % over where the known ghost disappears.
      await page.getByRole('button', { name: t.practiseFirst }).tap();
      await page.clock.runFor(100);
      const truth = nullOf(1.9);
      await measureByPresses(
        page,
        texts[language],
        [truth + 3, truth - 2, truth + 1].map(Math.round),
      );
      await expect(page.getByRole('heading', { name: t.practiceTitle })).toBeVisible();
      await expect(page.getByText(t.practiceScatter)).toBeVisible();
      await expect(page.locator('[data-bias]')).toBeVisible();
      await checkAccessibility(page);
      await shotForHumans(page, `meter-verdict-practice-${language}-${viewport.width}`);

      // The readings of a steady 2.1 to 2.4 % ghost, hours apart.
      await page.getByRole('button', { name: t.measure }).tap();
      await page.clock.runFor(100);
      for (const [i, reading] of steady.entries()) {
        if (i > 0) {
          await page.clock.fastForward(reading.after * hour);
          await page.getByRole('button', { name: t.again }).tap();
          await page.clock.runFor(100);
        }
        await measureByPresses(page, texts[language], reading.landings);
        await expect(page.getByRole('heading', { name: t.resultTitle })).toBeVisible();
        // The range the ± stands for, in words; the figures behind it on request.
        await expect(page.locator('[data-between]')).toHaveText(t.between);
        await expect(page.locator('details[data-eye-model]')).not.toHaveAttribute('open');
        if (i === 0) await checkAccessibility(page);
      }
      await shotForHumans(page, `meter-verdict-result-${language}-${viewport.width}`);

      await page.getByRole('button', { name: t.history }).tap();
      await stepUntilVisible(page, page.locator('[data-shape]').first());
      const section = page.locator('[data-shape]').first();
      // Steady over two days, but one practice does not yet tell how much the eye shifts from one
      // day to the next: no claim of burn-in, and the next step is to practise once more.
      await expect(section.locator('[data-verdict]')).toHaveAttribute('data-verdict', 'cantTell');
      await expect(section.locator('[data-rule]')).toHaveText(t.cantTellRule);
      await expect(section.locator('[data-next]')).toHaveAttribute('data-next', 'practise');
      await expect(section.locator('[data-series]')).toHaveCount(1);
      await checkAccessibility(page);
      await shotForHumans(page, `meter-verdict-history-${language}-${viewport.width}`);

      // A day later, the same spot on the 18 % grey: a series of its own, judged on its own.
      await page.clock.fastForward(24 * hour);
      await section.getByRole('button', { name: t.again }).tap();
      await page.clock.runFor(100);
      await page.getByRole('radio', { name: t.grey18 }).check();
      await page.clock.runFor(100);
      const centre = Math.round(nullOf(1.2));
      await measureByPresses(page, texts[language], [centre - 1, centre + 1, centre]);
      await page.getByRole('button', { name: t.history }).tap();
      await stepUntilVisible(page, page.locator('[data-shape]').first());
      const both = page.locator('[data-shape]').first();
      await expect(both.locator('[data-series]')).toHaveCount(2);
      await expect(both.locator('[data-key-grey]')).toHaveCount(2);
      await expect(both.locator('[data-series="grey18"] [data-reading]')).toHaveCount(1);
      await expect(both.locator('[data-series="grey25"] [data-reading]')).toHaveCount(4);
      // Not a halving of the 25 % readings: a first reading on its grey.
      await expect(both.locator('[data-verdict]')).toHaveAttribute('data-verdict', 'cantTell');
      await expect(both.getByRole('table').getByRole('row')).toHaveCount(6);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(overflow).toBeLessThanOrEqual(viewport.width);
      await checkAccessibility(page);
      await shotForHumans(page, `meter-verdict-two-greys-${language}-${viewport.width}`);
      await both.locator('[data-key]').scrollIntoViewIfNeeded();
      await shotForHumans(page, `meter-verdict-two-greys-key-${language}-${viewport.width}`);

      expect(errors).toEqual([]);
    });
  });
}
