/*
 * Works the ghost meter through its visible controls, in a page whose clock the tests step by
 * hand, and checks how far it trusts what it is told. Each test starts at `openHome`, which seeds
 * storage and ends the introduction, then measures and compares the screen with what was stored.
 * Wanted strengths in percent go through `nullOf` to become offsets in tenths of a percent, which
 * `measureByPresses` lands on one trial at a time. The sloppy sitting runs once for each pairing
 * of language and screen width; the other tests run in English.
 */
import { expect, type Page, test } from '@playwright/test';
import { stepUntilVisible } from './meterHistorySeed';
import { measureByPresses, nullOf } from './meterSupport';
import {
  checkAccessibility,
  openApp,
  PREF,
  passSplash,
  readStored,
  shotForHumans,
} from './support';

// What the meter does not know, through its own controls: an eye's bias learned from practices
// and taken off a reading, a sloppy sitting said unsure and kept out of the verdict, and a
// confirm that counts only as a trial of its own.

type Language = 'en' | 'pt';

/**
 * Both languages need the same keys, because the tests look texts up by language. Each entry also
 * serves as the `MeterButtons` of `measureByPresses`, which reads `start`, `dimmer`, `brighter`
 * and `edgeGone`. The two turning buttons are patterns because their labels include the current
 * offset and change with every press.
 */
const texts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    measure: 'Measure a ghost',
    history: 'Ghost history',
    seeHistory: 'See the history',
    practiseFirst: 'Practice first',
    practiseAgain: 'Practice again on a known ghost',
    start: 'Start measuring',
    dimmer: /^Dimmer, offset/,
    brighter: /^Brighter, offset/,
    edgeGone: 'The edge is gone',
    again: 'Measure again',
    unsure: 'Unsure sitting',
    figures: 'How the ghost meter knows your eye',
    belowZero: /more light than the rest/,
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    measure: 'Medir um fantasma',
    history: 'Histórico dos fantasmas',
    seeHistory: 'Ver o histórico',
    practiseFirst: 'Treinar primeiro',
    practiseAgain: 'Treinar de novo com um fantasma conhecido',
    start: 'Começar a medir',
    dimmer: /^Mais escuro, ajuste/,
    brighter: /^Mais claro, ajuste/,
    edgeGone: 'A borda sumiu',
    again: 'Medir de novo',
    unsure: 'Medição incerta',
    figures: 'Como o Medidor de fantasma conhece o seu olho',
    belowZero: /mais luz que o resto/,
  },
} as const;

const day = 86_400_000;
/**
 * Has to agree with the time `openApp` sets in the page, since the seeded readings are dated back
 * from here.
 */
const now = Date.parse('2026-12-01T10:00:00Z');

async function openHome(page: Page, language: Language, stored: Record<string, string>) {
  // `stored` is spread last, so an entry under the locale's key would override `language`.
  await openApp(page, { [PREF.locale]: language, ...stored });
  await passSplash(page);
  await page.getByRole('button', { name: texts[language].skip }).tap();
  await page.getByRole('button', { name: texts[language].done }).tap();
  await page.clock.runFor(100);
}

/** The strength the result's headline shows, in %. */
async function headline(page: Page): Promise<number> {
  const text = (await page.locator('[data-strength]').textContent()) ?? '';
  // Takes a decimal point or comma, and the minus is the typographic sign, not a hyphen. "−0,2 %"
  // gives -0.2; a headline that starts with anything else throws below instead of passing as zero.
  const match = /^([−]?)(\d+)[.,](\d)/.exec(text);
  if (!match) throw new Error(`no strength in "${text}"`);
  const size = Number(`${match[2]}.${match[3]}`);
  return match[1] === '−' ? -size : size;
}

function keptCheck(): string {
  const at = Date.parse('2026-11-30T09:00:00Z');
  return JSON.stringify({
    version: 1,
    checks: [{ at, marks: [{ screen: 'grey25', x: 0.5, y: 0.3, at }] }],
  });
}

test.use({ colorScheme: 'light' });

test("two practices of an eye 0.3 % early: a reading of -0.3 % on the browser's own gray is no brighter area", async ({
  page,
}) => {
  // Three sittings are worked one tap per tenth of a percent, which takes many round trips to the
  // browser.
  test.setTimeout(180_000);
  const t = texts.en;
  // The practice's ghost: 1.9 % (every draw of chance at 0.3).
  await page.addInitScript(() => {
    // Init scripts run only on page loads that come after they are registered, so this has to
    // stand before `openHome`.
    Math.random = () => 0.3;
  });
  await openHome(page, 'en', { [PREF.screenChecks]: keptCheck() });
  await page.getByRole('button', { name: t.measure }).tap();
  await page.clock.runFor(100);
  // Each trial lands where a ghost 0.3 % weaker than the known one would disappear.
  const early = nullOf(1.9 - 0.3);
  // The meter is already open for the first practice. The second has to come back through "Measure
  // a ghost", and its button then has another name.
  for (const [i, practise] of [t.practiseFirst, t.practiseAgain].entries()) {
    if (i > 0) {
      await page.getByRole('button', { name: t.measure }).tap();
      await page.clock.runFor(100);
    }
    await page.getByRole('button', { name: practise }).tap();
    await page.clock.runFor(100);
    // `nullOf(1.6)` is 16, so the trials land at 16, 17 and 15 tenths, while the known 1.9 % ghost
    // would disappear at 19.
    await measureByPresses(page, texts.en, [early, early + 1, early - 1]);
    await expect(page.locator('[data-bias]')).toHaveText(/^Your bias: on average you read −0\.\d/);
  }
  await page.getByRole('button', { name: t.measure }).tap();
  await page.clock.runFor(100);
  // The browser draws the gray evenly: there is no ghost, and this eye reads it 0.3 % brighter.
  await measureByPresses(page, texts.en, [nullOf(-0.3), nullOf(-0.2), nullOf(-0.4)]);
  // The bias is taken off: the value shown is nearer zero than the trials' mean.
  expect(await headline(page)).toBeGreaterThan(-0.3);
  await expect(page.locator('[data-meaning]')).not.toHaveText(t.belowZero);
  const stored = JSON.parse((await readStored(page, 'lumivane.ghostReadings')) ?? 'null');
  const { shown } = stored.readings[0];
  // The stored range has to reach across zero, so that no ghost at all remains a possible answer.
  expect(shown.lowPercent).toBeLessThan(0);
  expect(shown.highPercent).toBeGreaterThan(0);
  await page.getByRole('button', { name: t.seeHistory }).tap();
  await stepUntilVisible(page, page.locator('[data-verdict]').first());
  await expect(page.locator('[data-verdict]')).not.toHaveAttribute('data-verdict', 'reverse');
});

const runs = [
  { language: 'en', viewport: { width: 412, height: 915 } },
  { language: 'pt', viewport: { width: 360, height: 800 } },
  { language: 'en', viewport: { width: 360, height: 800 } },
  { language: 'pt', viewport: { width: 412, height: 915 } },
] as const;

/** Three careful readings a day apart, plainly fading, on the keyboard area. */
function carefulSeed(): Record<string, string> {
  // The extra hour puts the readings 73, 49 and 25 hours before `now`. The trials lie evenly round
  // `strength`, so their mean is the strength and their range equals `spread`.
  const reading = (daysAgo: number, strength: number) => ({
    shapeId: 'preset-keyboard',
    at: now - daysAgo * day - 3_600_000,
    grey: 'grey25',
    strength,
    spread: 0.2,
    trials: [strength - 0.1, strength, strength + 0.1],
    bound: 'none',
    brightness: 'user',
  });
  return {
    'lumivane.ghostShapes': JSON.stringify({
      version: 1,
      shapes: [{ kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' }],
    }),
    'lumivane.ghostReadings': JSON.stringify({
      version: 2,
      readings: [reading(3, 2.9), reading(2, 2.3), reading(1, 2)],
    }),
  };
}

for (const { language, viewport } of runs) {
  test.describe(`${language}, ${viewport.width} px`, () => {
    test.use({ viewport });
    test.setTimeout(120_000);

    test('a sloppy sitting after three careful readings is said unsure; the verdict and the earlier rows stand', async ({
      page,
    }) => {
      const t = texts[language];
      await openHome(page, language, carefulSeed());
      await page.getByRole('button', { name: t.history }).tap();
      await stepUntilVisible(page, page.locator('[data-verdict]').first());
      // The verdict, its rule and the row texts are taken before the sloppy sitting, as the
      // baseline for the checks after it.
      const verdict = await page.locator('[data-verdict]').textContent();
      const rule = await page.locator('[data-rule]').textContent();
      const rows = await page.locator('tbody tr td:first-of-type').allTextContents();
      expect(rows).toHaveLength(3);

      await page.getByRole('button', { name: t.again }).tap();
      await page.clock.runFor(100);
      await checkAccessibility(page);
      await shotForHumans(page, `meter-trust-setup-${language}-${viewport.width}`);
      // Trials at 0.5, 4.0, 7.5, 1.0 and 6.0 %: far wider than any eye's scatter.
      await measureByPresses(page, texts[language], [0.5, 4, 7.5, 1, 6].map(nullOf));
      await expect(page.getByRole('heading', { name: t.unsure })).toBeVisible();
      await expect(page.locator('[data-unsure] button')).toHaveCount(2);
      await checkAccessibility(page);
      await shotForHumans(page, `meter-trust-unsure-${language}-${viewport.width}`);
      await page.getByText(t.figures).tap();
      await page.locator('details[data-eye-model]').scrollIntoViewIfNeeded();
      await shotForHumans(page, `meter-trust-figures-${language}-${viewport.width}`);
      const stored = JSON.parse((await readStored(page, 'lumivane.ghostReadings')) ?? 'null');
      expect(stored.readings.at(-1)).toMatchObject({ unsure: true });

      await page.getByRole('button', { name: t.seeHistory }).tap();
      await stepUntilVisible(page, page.locator('[data-verdict]').first());
      await expect(page.locator('[data-verdict]')).toHaveText(verdict ?? '');
      await expect(page.locator('[data-rule]')).toHaveText(rule ?? '');
      const after = await page.locator('tbody tr td:first-of-type').allTextContents();
      // The newest reading is the top row, so leaving it out must give back exactly the three
      // earlier rows.
      expect(after.slice(1)).toEqual(rows);
      expect(
        await page
          .locator('[data-counts]')
          .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-counts'))),
      ).toEqual(['unsure', 'yes', 'yes', 'yes']);
      // The table lists four readings but the chart draws three: the unsure one gets no point.
      expect(await page.locator('svg.history-chart [data-reading]').count()).toBe(3);
      // A page wider than the viewport would scroll sideways, which long texts or the table could
      // cause at 360 px.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(overflow).toBeLessThanOrEqual(viewport.width);
      await checkAccessibility(page);
      await page.locator('table').scrollIntoViewIfNeeded();
      await shotForHumans(page, `meter-trust-history-${language}-${viewport.width}`);
    });
  });
}

test.describe('a confirm counts only as a trial of its own', () => {
  test('a double tap on "The edge is gone" and a held Enter end one trial each', async ({
    page,
  }) => {
    await openHome(page, 'en', { [PREF.screenChecks]: keptCheck() });
    await page.getByRole('button', { name: texts.en.measure }).tap();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    const edgeGone = page.getByRole('button', { name: texts.en.edgeGone });
    // Before any turn, the confirm says what to do and ends nothing.
    await edgeGone.tap();
    await page.clock.runFor(100);
    await expect(page.getByText('Trial 1 of 3')).toBeVisible();
    await expect(page.getByText(/^First turn with "Dimmer" or "Brighter"/)).toBeVisible();

    await page.getByRole('button', { name: texts.en.brighter }).tap();
    await page.clock.runFor(100);
    await edgeGone.tap();
    await page.clock.runFor(80);
    // This tap comes 80 ms after the last confirm and before any turn in the second trial, so it
    // breaks both conditions for a confirm. Had it counted, the screen would say trial 3.
    await edgeGone.tap();
    await page.clock.runFor(500);
    await expect(page.getByText('Trial 2 of 3')).toBeVisible();

    await page.getByRole('button', { name: texts.en.dimmer }).tap();
    await page.clock.runFor(100);
    // A held key: one press, then the keyboard's repeats.
    await page.keyboard.down('Enter');
    for (let repeat = 0; repeat < 4; repeat++) {
      // 600 ms is longer than the half second between confirms, so that wait alone would let the
      // repeats through. Only the first press may end a trial, which leaves the third one open.
      await page.clock.runFor(600);
      await page.keyboard.down('Enter');
    }
    await page.keyboard.up('Enter');
    await page.clock.runFor(100);
    await expect(page.getByText('Trial 3 of 3')).toBeVisible();
    // Two of the three trials have ended, and a reading is stored only for a finished sitting.
    expect(await readStored(page, 'lumivane.ghostReadings')).toBeNull();
  });
});
