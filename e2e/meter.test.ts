import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  blocksInside,
  codesAround,
  type Disc,
  deviceShot,
  discOf,
  lightInside,
  linear,
} from './meterSupport';
import {
  analyzeUnderClock,
  fakeWakeLock,
  openApp,
  PREF,
  passSplash,
  readStored,
  shotForHumans,
  wakeLocksHeld,
  wcagTags,
} from './support';

type Language = 'en' | 'pt';

const texts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    measure: 'Measure a ghost',
    title: 'Ghost meter',
    spot: 'A spot you marked in a check',
    preset: 'A fixed bar or area',
    picture: 'The bright parts of a screenshot',
    practiseFirst: 'Practise first',
    start: 'Start measuring',
    grey: { grey25: 'Grey 25 %', grey18: 'Grey 18 %', grey35: 'Grey 35 %' },
    dimmer: /^Dimmer, offset/,
    brighter: /^Brighter, offset/,
    edgeGone: 'The edge is gone',
    history: 'See the history',
    stored: 'The reading is stored with the others for this shape.',
    stopped: /stopped before its end; nothing was stored/,
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    measure: 'Medir um fantasma',
    title: 'Medidor de fantasma',
    spot: 'Um ponto marcado numa verificação',
    preset: 'Uma barra ou área fixa',
    picture: 'As partes claras de uma captura de tela',
    practiseFirst: 'Treinar primeiro',
    start: 'Começar a medir',
    grey: { grey25: 'Cinza 25 %', grey18: 'Cinza 18 %', grey35: 'Cinza 35 %' },
    dimmer: /^Mais escuro, ajuste/,
    brighter: /^Mais claro, ajuste/,
    edgeGone: 'A borda sumiu',
    history: 'Ver o histórico',
    stored: 'A medição foi guardada com as outras desta área.',
    stopped: /parou antes do fim; nada foi guardado/,
  },
} as const;

type Grey = keyof (typeof texts)['en']['grey'];

/** The kept spot every test measures: on grey 25 %, upper middle, away from the controls. */
const spot = { screen: 'grey25', x: 0.5, y: 0.3 } as const;

function storedCheck(): string {
  const at = Date.parse('2026-11-30T09:00:00Z');
  return JSON.stringify({ version: 1, checks: [{ at, marks: [{ ...spot, at }] }] });
}

/** Through the splash and the intro to the meter's first page, opened from home. */
async function openMeter(
  page: Page,
  language: Language = 'en',
  stored: Record<string, string> = {},
): Promise<void> {
  await openApp(page, { [PREF.locale]: language, [PREF.screenChecks]: storedCheck(), ...stored });
  await passSplash(page);
  await page.getByRole('button', { name: texts[language].skip }).tap();
  await page.getByRole('button', { name: texts[language].done }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: texts[language].measure }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { name: texts[language].title })).toBeVisible();
}

/** From the meter's first page into the trials on the kept spot, on `grey`. */
async function startTrials(page: Page, grey: Grey = 'grey25', language: Language = 'en') {
  await page.getByRole('radio', { name: texts[language].grey[grey] }).check();
  await page.getByRole('button', { name: texts[language].start }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('button', { name: texts[language].edgeGone })).toBeVisible();
}

/** The offset the controls say to a screen reader, in tenths of a percent. */
async function offsetTenths(page: Page): Promise<number> {
  const label = (await page.locator('.meter__turn').last().getAttribute('aria-label')) ?? '';
  const match = /([+−]?)(\d+)[.,](\d) %/.exec(label);
  if (!match) throw new Error(`no offset in "${label}"`);
  const size = Number(match[2]) * 10 + Number(match[3]);
  return match[1] === '−' ? -size : size;
}

/** Presses the arrow keys, one step a tenth of a second, `steps` times (negative: dimmer). */
async function turn(page: Page, steps: number): Promise<void> {
  const key = steps > 0 ? 'ArrowUp' : 'ArrowDown';
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.keyboard.press(key);
    await page.clock.runFor(100);
  }
}

async function turnTo(page: Page, tenths: number): Promise<void> {
  await turn(page, tenths - (await offsetTenths(page)));
  expect(await offsetTenths(page)).toBe(tenths);
}

/** The WCAG 2.2 A and AA rules find nothing on the page. */
async function checkAccessibility(page: Page): Promise<void> {
  const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
  expect(
    results.violations.map((violation) => `${violation.id}: ${violation.nodes[0]?.html}`),
  ).toEqual([]);
}

async function keptDisc(page: Page): Promise<Disc> {
  return discOf(page, spot.x, spot.y, 24);
}

test.use({ colorScheme: 'light' });

test.describe('the meter draws', () => {
  const greyCodes: Record<Grey, number> = { grey25: 64, grey18: 46, grey35: 89 };
  const offsets = [-50, -10, -3, 1, 3, 10, 50];

  for (const grey of Object.keys(greyCodes) as Grey[]) {
    test(`the offset on ${grey} within 0.05 % of the grey in every 8 x 8 block`, async ({
      page,
    }) => {
      await openMeter(page);
      await startTrials(page, grey);
      const code = greyCodes[grey];
      const base = linear(code);
      let worst = 0;
      for (const tenths of offsets) {
        await turnTo(page, tenths);
        const shot = await deviceShot(page);
        const disc = await keptDisc(page);
        const blocks = blocksInside(shot, disc);
        expect(blocks.length).toBeGreaterThan(10);
        const target = base * (1 + tenths / 1000);
        for (const block of blocks) {
          const error = Math.abs(block.light - target) / base;
          worst = Math.max(worst, error);
          expect(error, `block at ${block.x}, ${block.y}, offset ${tenths / 10} %`).toBeLessThan(
            0.0005,
          );
          // The dither mixes two neighbouring codes and nothing else.
          expect(Math.max(...block.codes) - Math.min(...block.codes)).toBeLessThanOrEqual(1);
        }
        const means = blocks.map((block) => block.light);
        expect(Math.max(...means) - Math.min(...means)).toBeLessThan(
          linear(code + 1) - linear(code),
        );
        expect(new Set(codesAround(shot, disc))).toEqual(new Set([code]));
      }
      test.info().annotations.push({
        type: 'worst block error',
        description: `${grey}: ${(worst * 100).toFixed(4)} % of the grey`,
      });
      console.log(`worst block error on ${grey}: ${(worst * 100).toFixed(4)} % of the grey`);
    });
  }
});

/**
 * The "user": looks at the screen (a screenshot, less the panel's `loss` inside the shape, as a
 * share of the grey's light) and turns the offset until the shape's inside gives the same light
 * as the grey around it, then says the edge is gone.
 */
async function nullTheEdge(page: Page, disc: Disc, around: number, loss: number): Promise<void> {
  for (let look = 0; look < 6; look++) {
    const inside = lightInside(await deviceShot(page), disc) - loss * around;
    const steps = Math.round(((around - inside) / around) * 1000);
    if (steps === 0) {
      await page.keyboard.press('Enter');
      await page.clock.runFor(100);
      return;
    }
    await turn(page, steps);
  }
  throw new Error('the edge never went');
}

test.describe('a reading', () => {
  test('of a 2 % ghost lands at 2.0 %, shows its spread and is stored', async ({ page }) => {
    await fakeWakeLock(page);
    await openMeter(page);
    await startTrials(page, 'grey25');
    expect(await wakeLocksHeld(page)).toBe(1);
    const disc = await keptDisc(page);
    // The panel gives 2 % of the grey's light less inside the spot: a worn area, in linear
    // luminance, as the offset is.
    const loss = 0.02;
    const around = linear(64);
    const starts: number[] = [];
    for (let trial = 0; trial < 3; trial++) {
      await expect(page.getByText(`Trial ${trial + 1} of 3`)).toBeVisible();
      const start = await offsetTenths(page);
      starts.push(start);
      expect(Math.abs(start)).toBeGreaterThanOrEqual(30);
      expect(Math.abs(start)).toBeLessThanOrEqual(60);
      await nullTheEdge(page, disc, around, loss);
    }
    // Alternately above and below zero.
    expect(Math.sign(starts[0] as number)).toBe(-Math.sign(starts[1] as number));
    expect(Math.sign(starts[2] as number)).toBe(Math.sign(starts[0] as number));

    await expect(page.getByRole('heading', { name: "The ghost's strength" })).toBeVisible();
    await expect(page.getByText('2.0 % ± 0.0')).toBeVisible();
    await expect(page.getByText('1 to 3 %: visible on a grey.')).toBeVisible();
    await expect(page.getByText(texts.en.stored)).toBeVisible();
    expect(await wakeLocksHeld(page)).toBe(0);
    const stored = JSON.parse((await readStored(page, 'lumivane.ghostReadings')) ?? 'null');
    expect(stored.readings).toHaveLength(1);
    expect(stored.readings[0]).toMatchObject({
      shapeId: `spot-${Date.parse('2026-11-30T09:00:00Z')}`,
      grey: 'grey25',
      spread: 0,
    });
    expect(Math.abs(stored.readings[0].strength - 2)).toBeLessThanOrEqual(0.1);
    const shapes = JSON.parse((await readStored(page, 'lumivane.ghostShapes')) ?? 'null');
    expect(shapes.shapes[0]).toMatchObject({ kind: 'spot', x: spot.x, y: spot.y, radius: 24 });
    await checkAccessibility(page);
    await shotForHumans(page, 'meter-result-en');
  });

  test('asks for two more trials when the first three lie far apart, and says why', async ({
    page,
  }) => {
    await openMeter(page);
    await startTrials(page);
    for (const tenths of [0, 20, 5]) {
      await turnTo(page, tenths);
      await page.getByRole('button', { name: texts.en.edgeGone }).tap();
      await page.clock.runFor(100);
    }
    await expect(
      page.getByText(/Trial 4 of 5 The first three lay 2.0 % apart, more than 1.5 %/),
    ).toBeVisible();
    for (const tenths of [10, 10]) {
      await turnTo(page, tenths);
      await page.keyboard.press('Enter');
      await page.clock.runFor(100);
    }
    // The mean of 0, 2, 0.5, 1 and 1, and the spread of all five.
    await expect(page.getByText('0.9 % ± 2.0')).toBeVisible();
    await expect(page.getByText('Under 1 %: most people cannot see it.')).toBeVisible();
  });

  test('in Portuguese has a decimal comma', async ({ page }) => {
    await openMeter(page, 'pt');
    await startTrials(page, 'grey18', 'pt');
    for (const tenths of [23, 27, 19]) {
      await turnTo(page, tenths);
      await page.keyboard.press('Enter');
      await page.clock.runFor(100);
    }
    await expect(page.getByText('2,3 % ± 0,8')).toBeVisible();
    await expect(page.getByText('De 1 a 3 %: visível num cinza.')).toBeVisible();
    await expect(page.getByRole('button', { name: texts.pt.history })).toBeVisible();
    await shotForHumans(page, 'meter-result-pt');
  });

  test('says so when the phone refuses to store it', async ({ page }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('lumivane.ghost')) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await openMeter(page);
    await startTrials(page);
    for (let trial = 0; trial < 3; trial++) {
      await turnTo(page, 30);
      await page.keyboard.press('Enter');
      await page.clock.runFor(100);
    }
    await expect(page.getByText('3.0 % ± 0.0')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(/refused to store this/);
  });

  test('left with Escape gives the screen back and stores nothing', async ({ page }) => {
    await fakeWakeLock(page);
    await openMeter(page);
    await startTrials(page);
    await page.keyboard.press('Enter');
    await page.clock.runFor(100);
    expect(await wakeLocksHeld(page)).toBe(1);
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);
    await expect(page.getByText(texts.en.stopped)).toBeVisible();
    expect(await wakeLocksHeld(page)).toBe(0);
    expect(await readStored(page, 'lumivane.ghostReadings')).toBeNull();
    // Back again leads home.
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: texts.en.measure })).toBeVisible();
  });
});
