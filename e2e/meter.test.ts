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
  const label =
    (await page.getByRole('button', { name: texts.en.brighter }).getAttribute('aria-label')) ?? '';
  const match = /([+−]?)(\d+)\.(\d) %/.exec(label);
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
      test
        .info()
        .annotations.push({
          type: 'worst block error',
          description: `${grey}: ${(worst * 100).toFixed(4)} % of the grey`,
        });
      console.log(`worst block error on ${grey}: ${(worst * 100).toFixed(4)} % of the grey`);
    });
  }
});
