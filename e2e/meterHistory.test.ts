/*
 * Seeds the browser's storage with readings, shapes and runs, opens the app on them and checks
 * what the history page shows for each measured shape: name, verdict, chart and table, in two
 * languages and at two screen widths. Most tests go through one helper that walks from the splash
 * to the history, so their seed must hold at least one usable reading. Layout checks read real
 * text boxes in the browser, after the content has been awaited. Storage is read back where
 * damaged entries were seeded, to show that viewing the history leaves them as they were.
 */
import { expect, type Page, test } from '@playwright/test';
import { historySeed, stepUntilVisible } from './meterHistorySeed';
import {
  checkAccessibility,
  openApp,
  PREF,
  passSplash,
  readStored,
  shotForHumans,
} from './support';

type Language = 'en' | 'pt';

/**
 * The lists under shapes and verdicts follow the order of the sections on the page, so the same
 * index in both describes one shape. The patterns use \s around numbers because the space there
 * may be a no-break one, which a typed space would not match.
 */
const texts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    history: 'Ghost history',
    none: /No readings kept yet/,
    shapes: [
      'Spot 1, gray 25%, Nov 28',
      'Status bar (the top 32 px)',
      'Keyboard (the bottom 40 %)',
    ],
    verdicts: [
      'fading: temporary retention',
      'burn-in: it lasts',
      'brighter than its surroundings: the ghost eraser went too far here',
    ],
    fadingRule:
      'Down 1.6 % in 1 day (between 0.8 and 2.4). At this rate under 1 % in about 2 h (1 to 3).',
    caption: 'Readings: Status bar (the top 32 px)',
    newestRow: /2\.4\s%\s±\s0\.6/,
    between: '1 run, 1 stuck-pixel patch session',
    shiftOwn: /^From one sitting to the next your eye shifts by 0\.\d\s%, from your practices/,
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    history: 'Histórico dos fantasmas',
    none: /Nenhuma medição guardada ainda/,
    shapes: [
      'Ponto 1, cinza 25%, 28 de nov',
      'Barra de status (32 px do topo)',
      'Teclado (40 % de baixo)',
    ],
    verdicts: [
      'sumindo: retenção temporária',
      'burn-in: ele permanece',
      'mais clara que o entorno: o Apagador de fantasma passou do ponto aqui',
    ],
    fadingRule:
      'Caiu 1,6 % em 1 dia (entre 0,8 e 2,4). Nesse ritmo, fica abaixo de 1 % em cerca de 2 h (de 1 a 3).',
    caption: 'Medições: Barra de status (32 px do topo)',
    newestRow: /2,4\s%\s±\s0,6/,
    between: '1 execução, 1 sessão do Estímulo de pixel preso',
    shiftOwn: /^De uma sessão para outra seu olho varia 0,\d\s%, pelos treinos/,
  },
} as const;

/** Through the splash and the intro to home, then the history from the screen tools. */
async function openHistory(page: Page, language: Language, stored: Record<string, string>) {
  // The stored entries are spread last, so one with the locale's key would win over the language
  // given here.
  await openApp(page, { [PREF.locale]: language, ...stored });
  await passSplash(page);
  await page.getByRole('button', { name: texts[language].skip }).tap();
  await page.getByRole('button', { name: texts[language].done }).tap();
  // The page's clock stands still unless it is run, so whatever the tap scheduled needs this push
  // before the next button is looked for.
  await page.clock.runFor(100);
  await page.getByRole('button', { name: texts[language].history }).tap();
  // Waits for a first shape section, so this helper suits only seeds that yield one.
  await stepUntilVisible(page, page.locator('[data-shape]').first());
  await expect(
    page.getByRole('heading', { level: 1, name: texts[language].history }),
  ).toBeVisible();
}

/** Every label of every chart lies wholly inside its chart: none is cut at an edge. */
async function labelsInsideCharts(page: Page): Promise<void> {
  // Returns the texts of the cut labels rather than a count, so a failure names them. A page
  // without charts gives an empty list too: wait for the chart before calling this.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('svg.history-chart')].flatMap((svg) => {
      const box = svg.getBoundingClientRect();
      return [...svg.querySelectorAll('text')]
        .filter((text) => {
          const r = text.getBoundingClientRect();
          // Half a pixel of slack absorbs fractional layout positions. The comparison is
          // horizontal: left and right edges.
          return r.left < box.left - 0.5 || r.right > box.right + 0.5;
        })
        .map((text) => text.textContent);
    }),
  );
  expect(cut).toEqual([]);
}

test.use({ colorScheme: 'light' });

const widths = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;

for (const language of ['en', 'pt'] as const) {
  for (const viewport of widths) {
    test.describe(`${language}, ${viewport.width} px`, () => {
      // The viewport option holds for the enclosing group, so each pair of language and width gets
      // a describe of its own.
      test.use({ viewport });
      const t = texts[language];

      test('three weeks of readings and runs: a chart, a verdict and a table per shape', async ({
        page,
      }) => {
        // The measured spot is still kept: the history names it as the check and the meter do.
        const spotAt = 1764320000000;
        // The time is in milliseconds and falls on the day that the first expected heading ends
        // with.
        const check = { at: spotAt, marks: [{ screen: 'grey25', x: 0.3, y: 0.12, at: spotAt }] };
        // The checks come after the seed in the spread, so they replace any the seed may hold
        // under that key.
        await openHistory(page, language, {
          ...historySeed(),
          [PREF.screenChecks]: JSON.stringify({ version: 1, checks: [check] }),
        });
        const sections = page.locator('[data-shape]');
        // The shape with the newest reading first.
        await expect(sections.getByRole('heading', { level: 2 })).toHaveText([...t.shapes]);
        // A list must match in number and order: three verdicts, each at the place of its shape's
        // heading.
        await expect(sections.locator('[data-verdict]')).toHaveText([...t.verdicts]);
        await expect(sections.first().locator('[data-rule]')).toHaveText(t.fadingRule);

        // The chart: a dot per reading, a mark per run in its time, hidden from screen readers.
        const chart = sections.nth(1).locator('svg.history-chart');
        await expect(chart).toHaveAttribute('aria-hidden', 'true');
        await expect(chart.locator('[data-reading]')).toHaveCount(5);
        await expect(chart.locator('[data-run]')).toHaveCount(7);
        const box = await chart.boundingBox();
        // On the 360 px screen the limit is 328.5 px, on the 412 px one 380.5 px.
        expect(box?.width).toBeLessThanOrEqual(viewport.width - 32 + 0.5);

        // The same numbers as a table, newest first, with what ran between readings.
        const table = page.getByRole('table', { name: t.caption });
        // A header row and five readings make six rows, in step with the five dots of this shape's
        // chart. Row 0 is the header, so row 1 is the newest reading.
        await expect(table.getByRole('row')).toHaveCount(6);
        await expect(table.getByRole('row').nth(1)).toContainText(t.newestRow);
        const spot = page.getByRole('table').first();
        await expect(spot.getByRole('row').nth(2)).toContainText(t.between);

        await labelsInsideCharts(page);
        // Nothing is wider than the screen.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(overflow).toBeLessThanOrEqual(viewport.width);

        await checkAccessibility(page);
        const name = `meter-history-${language}-${viewport.width}`;
        await shotForHumans(page, `${name}-1`);
        // Listing the sections does not wait for them; the heading check above has already settled
        // that there are three. Their pictures are numbered 2 to 4, after the page's own 1.
        for (const [i, section] of (await sections.all()).entries()) {
          await section.locator('[data-verdict]').scrollIntoViewIfNeeded();
          await shotForHumans(page, `${name}-${i + 2}`);
        }

        // How the meter knows the eye opens on request: three practices on different days.
        const details = sections.first().locator('[data-eye-model]');
        // Opened only after the first accessibility check, so the rules run on both the closed and
        // the open state.
        await details.locator('summary').tap();
        await expect(details.locator('p')).toHaveCount(3);
        await expect(details.locator('p').last()).toHaveText(t.shiftOwn);
        await checkAccessibility(page);
        await details.scrollIntoViewIfNeeded();
        await shotForHumans(page, `${name}-eye`);
      });
    });
  }
}

test.describe('a lone reading', () => {
  for (const viewport of widths) {
    test(`at ${viewport.width} px: its chart's time labels are whole, the last one too`, async ({
      page,
    }) => {
      // Set before the app opens, so the chart is laid out at this width from the start.
      await page.setViewportSize(viewport);
      // Five past midnight: the day around it ends just before noon, whose tick lies at the
      // chart's right edge.
      const reading = {
        shapeId: 'preset-keyboard',
        at: Date.UTC(2026, 10, 30, 0, 5),
        grey: 'grey25',
        strength: 2.1,
        spread: 0.4,
        trials: [1.9, 2.1, 2.3],
        bound: 'none',
        brightness: 'user',
      };
      await openHistory(page, 'en', {
        'lumivane.ghostShapes': JSON.stringify({
          version: 1,
          shapes: [{ kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' }],
        }),
        'lumivane.ghostReadings': JSON.stringify({ version: 2, readings: [reading] }),
      });
      // This retries until the last label is there, which the measuring below does not do.
      await expect(page.locator('svg.history-chart text').last()).toHaveText(/12:00\sPM/);
      await labelsInsideCharts(page);
      await shotForHumans(page, `meter-history-lone-${viewport.width}`);
    });
  }
});

test.describe('a bound', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`${language}: a reading that hit the end of the range is drawn as an arrow and said as a bound`, async ({
      page,
    }) => {
      // The spread is derived from the trials: 6.1 - 5.2 = 0.9 for the first reading, 9.09 - 7.4 =
      // 1.69 for the second. The strength is passed in because it is not always the mean: 5.67 is,
      // but the bounded reading carries its highest trial, 9.09.
      const reading = (at: number, trials: number[], bound: string, strength: number) => ({
        shapeId: 'preset-keyboard',
        at,
        grey: 'grey25',
        strength,
        spread: Math.max(...trials) - Math.min(...trials),
        trials,
        bound,
        brightness: 'user',
      });
      await openHistory(page, language, {
        'lumivane.ghostShapes': JSON.stringify({
          version: 1,
          shapes: [{ kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' }],
        }),
        'lumivane.ghostReadings': JSON.stringify({
          version: 2,
          readings: [
            reading(Date.UTC(2026, 10, 28, 9), [5.2, 6.1, 5.7], 'none', 5.67),
            reading(Date.UTC(2026, 10, 29, 9), [7.4, 9.09, 8.3], 'above', 9.09),
          ],
        }),
      });
      const chart = page.locator('svg.history-chart');
      // Two readings are seeded and one is bounded, so exactly one mark may carry the bound.
      await expect(chart.locator('[data-bound="above"]')).toHaveCount(1);
      const rows = page.getByRole('table').getByRole('row');
      // Newest first puts the bounded reading in row 1, its 9.09 rounded to one decimal.
      await expect(rows.nth(1)).toContainText(
        language === 'en' ? /at least 9\.1\s%/ : /pelo menos 9,1\s%/,
      );
      await checkAccessibility(page);
      await shotForHumans(page, `meter-history-bound-${language}`);
    });
  }
});

test.describe('bad stored readings', () => {
  test('unreadable readings: the history says there are none, one debug line, nothing else touched', async ({
    page,
  }) => {
    const debugLines: string[] = [];
    // Listening starts before the app opens, so a line written during startup is counted too.
    page.on('console', (message) => {
      if (message.type() === 'debug' && message.text().includes('readings'))
        debugLines.push(message.text());
    });
    const seed = historySeed();
    // The text breaks off inside an object, so parsing it throws and no reading can be recovered.
    // The seed's other entries stay valid.
    const stored = { ...seed, 'lumivane.ghostReadings': '{"version":1,"readings":[{"shapeId":' };
    // The steps are spelled out because the shared helper would tap a history button that must not
    // exist here.
    await openApp(page, { [PREF.locale]: 'en', ...stored });
    await passSplash(page);
    await page.getByRole('button', { name: texts.en.skip }).tap();
    await page.getByRole('button', { name: texts.en.done }).tap();
    await page.clock.runFor(100);
    // With no reading to show, home offers no history.
    await expect(page.getByRole('button', { name: 'Measure a ghost' })).toBeVisible();
    // A count of zero also holds on a page not yet drawn, hence the wait for a button that home
    // does show.
    await expect(page.getByRole('button', { name: texts.en.history })).toHaveCount(0);
    expect(debugLines).toHaveLength(1);
    // Compared as exact strings, the broken one included: it is neither repaired nor removed.
    for (const [key, value] of Object.entries(stored))
      expect(await readStored(page, key)).toBe(value);
    await shotForHumans(page, 'meter-history-bad-home');
  });

  test('one bad reading among good ones: the rest show', async ({ page }) => {
    const seed = historySeed();
    const readings = JSON.parse(seed['lumivane.ghostReadings'] as string);
    // The list still parses, but this entry has a word for its time and no strength or trials. It
    // names a shape that has good readings, so dropping it must not take that shape's section
    // away.
    readings.readings.push({ shapeId: 'preset-statusBar', at: 'yesterday', grey: 'grey25' });
    const stored = { ...seed, 'lumivane.ghostReadings': JSON.stringify(readings) };
    await openHistory(page, 'en', stored);
    await expect(page.locator('[data-shape]')).toHaveCount(3);
    // The bad entry is skipped for display only; the stored text keeps it.
    expect(await readStored(page, 'lumivane.ghostReadings')).toBe(stored['lumivane.ghostReadings']);
  });
});
