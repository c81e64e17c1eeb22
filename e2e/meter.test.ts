import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  blocksInside,
  codesAround,
  confirmTrialsAt,
  type Disc,
  deviceShot,
  discOf,
  lightInside,
  linear,
  offsetTenths,
  turn,
  turnTo,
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
    practiseFirst: 'Practice first',
    start: 'Start measuring',
    grey: { grey25: 'Gray 25%', grey18: 'Gray 18%', grey35: 'Gray 35%' },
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
    grey: { grey25: 'Cinza 25%', grey18: 'Cinza 18%', grey35: 'Cinza 35%' },
    dimmer: /^Mais escuro, ajuste/,
    brighter: /^Mais claro, ajuste/,
    edgeGone: 'A borda sumiu',
    history: 'Ver o histórico',
    stored: 'A medição foi guardada com as outras desta área.',
    stopped: /parou antes do fim; nada foi guardado/,
  },
} as const;

/**
 * Taken from the English texts, so a grey added there also demands its code in `greyCodes` before
 * the tests compile.
 */
type Grey = keyof (typeof texts)['en']['grey'];

/** The kept spot every test measures: on grey 25 %, upper middle, away from the controls. */
const spot = { screen: 'grey25', x: 0.5, y: 0.3 } as const;

/**
 * One check with one mark, both at the same instant. The reading test expects that instant in the
 * stored id, `spot-` followed by its milliseconds, so the two dates must stay equal.
 */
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
  // `stored` is spread last, so a test can replace the language or the kept check as well as add
  // keys.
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
  // Exact: a kept spot's name holds its grey too.
  await page.getByRole('radio', { name: texts[language].grey[grey], exact: true }).check();
  // Effects run after a frame, and frames wait for the paused clock.
  await page.clock.runFor(100);
  await page.getByRole('button', { name: texts[language].start }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('button', { name: texts[language].edgeGone })).toBeVisible();
}

/** The WCAG 2.2 A and AA rules find nothing on the page. */
async function checkAccessibility(page: Page): Promise<void> {
  const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
  // Compares a list of texts with an empty one, so a failure prints each broken rule with the
  // first element that breaks it.
  expect(
    results.violations.map((violation) => `${violation.id}: ${violation.nodes[0]?.html}`),
  ).toEqual([]);
}

async function keptDisc(page: Page): Promise<Disc> {
  // 24 is the radius the meter gives a kept spot; the reading test finds the same number in the
  // stored shape.
  return discOf(page, spot.x, spot.y, 24);
}

test.use({ colorScheme: 'light' });

test.describe('the meter draws', () => {
  // The 8-bit codes of the named shares: 25 % of 255 is 63.75, so 64; 18 % is 45.9, so 46; 35 % is
  // 89.25, so 89.
  const greyCodes: Record<Grey, number> = { grey25: 64, grey18: 46, grey35: 89 };
  // From -5.0 % to 5.0 %, with 0.1 % as the smallest.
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
        // Without enough blocks the loop below would check little or nothing and still pass.
        expect(blocks.length).toBeGreaterThan(10);
        // The offset is a share of the grey's linear light, not of its code: 10 tenths ask for
        // 1.01 times the light.
        const target = base * (1 + tenths / 1000);
        for (const block of blocks) {
          // As a share of the grey's light. The limit, 0.0005, is 0.05 %, half of the meter's
          // smallest step, so two neighbouring offsets cannot be taken for each other.
          const error = Math.abs(block.light - target) / base;
          worst = Math.max(worst, error);
          expect(error, `block at ${block.x}, ${block.y}, offset ${tenths / 10} %`).toBeLessThan(
            0.0005,
          );
          // The dither mixes two neighbouring codes and nothing else.
          expect(Math.max(...block.codes) - Math.min(...block.codes)).toBeLessThanOrEqual(1);
        }
        // The mixing must be even across the shape: the lightest and darkest block differ by less
        // than one whole code.
        const means = blocks.map((block) => block.light);
        expect(Math.max(...means) - Math.min(...means)).toBeLessThan(
          linear(code + 1) - linear(code),
        );
        // Compared as a set, so a single pixel of another code outside the shape is enough to
        // fail.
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
  // One look and one correction should be nearly enough. Six looks without reaching zero mean that
  // the screen does not follow the keys, and the error below ends the trial.
  for (let look = 0; look < 6; look++) {
    // A screenshot cannot show what a worn panel loses, so the loss is taken off here, as a share
    // of the grey around the shape.
    const inside = lightInside(await deviceShot(page), disc) - loss * around;
    // The missing light in tenths of a percent of the grey. With an offset of 4.0 % and a loss of
    // 2 %, the inside is at 1.02 of the grey, which gives -20 steps. That leaves 2.0 %, and the
    // next look finds 0.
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
  test('of a 2 % ghost lands at 2.0 %, shows its interval and is stored', async ({ page }) => {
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
    // Three trials alike, and no practice: the trials' scatter (the default, as few trials
    // weigh little yet), the default shift between sittings and the unknown bias.
    await expect(page.getByText('2.0 % ± 1.0')).toBeVisible();
    await expect(page.getByText(/^Between 1\.0\s% and 3\.0\s%: the true strength/)).toBeVisible();
    await expect(page.getByText('All your trials landed on 2.0 %.')).toBeVisible();
    await expect(
      page.getByText('That range spans 1.0 %, the least most people see.'),
    ).toBeVisible();
    // The figures wait in a section that opens on request.
    await expect(page.getByText(/half the width of that range/)).toBeHidden();
    await expect(page.getByText(texts.en.stored)).toBeVisible();
    expect(await wakeLocksHeld(page)).toBe(0);
    const stored = JSON.parse((await readStored(page, 'lumivane.ghostReadings')) ?? 'null');
    expect(stored.readings).toHaveLength(1);
    expect(stored.readings[0]).toMatchObject({
      shapeId: `spot-${Date.parse('2026-11-30T09:00:00Z')}`,
      grey: 'grey25',
      spread: 0,
      bound: 'none',
      brightness: 'user',
      // What the result showed, kept for the history.
      shown: { valuePercent: 2, lowPercent: 1, highPercent: 3 },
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
      // A confirm counts only half a second after the last.
      await page.clock.runFor(500);
    }
    await expect(page.getByText('Trial 4 of 5')).toBeVisible();
    await expect(
      page.getByText(/^The first three lay 2.0\s% apart, more than 1.5\s%/),
    ).toBeVisible();
    await shotForHumans(page, 'meter-more-trials-en');
    for (const tenths of [10, 10]) {
      await turnTo(page, tenths);
      await page.keyboard.press('Enter');
      await page.clock.runFor(500);
    }
    // The deficits the offsets 0, 2, 0.5, 1 and 1 % hide average 0.9 %; the trials' own range is
    // shown apart.
    await expect(page.getByText('0.9 % ± 1.1')).toBeVisible();
    await expect(page.getByText('Your trials lay from 0.0 % to 2.0 %.')).toBeVisible();
    await expect(
      page.getByText('That range spans 1.0 %, the least most people see.'),
    ).toBeVisible();
  });

  test('in Portuguese has a decimal comma', async ({ page }) => {
    await openMeter(page, 'pt');
    await startTrials(page, 'grey18', 'pt');
    await shotForHumans(page, 'meter-active-pt');
    await page.clock.runFor(2100);
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) animation.finish();
    });
    await shotForHumans(page, 'meter-faint-pt');
    for (const tenths of [23, 27, 19]) {
      await turnTo(page, tenths);
      await page.keyboard.press('Enter');
      // A confirm counts only half a second after the last, and a trial that starts 3 % above 27
      // is there in three turns.
      await page.clock.runFor(500);
    }
    await expect(page.getByText('2,2 % ± 1,1')).toBeVisible();
    await expect(page.getByText('Suas tentativas foram de 1,9 % a 2,6 %.')).toBeVisible();
    await expect(page.getByText(/^Entre 1,1\s% e 3,3\s%: a força real/)).toBeVisible();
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
    await confirmTrialsAt(page, 30);
    // An offset of 3 % hides a deficit of 2.9 %.
    await expect(page.getByText('2.9 % ± 1.0')).toBeVisible();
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

test.describe('the practice', () => {
  test('on a known ghost says the scatter so far and stores every trial', async ({ page }) => {
    // Every draw of chance at 0.3: the disc goes to the lower left, the farthest place from the
    // kept spot, with a strength of 1.9 %, and the first trial starts above zero.
    await page.addInitScript(() => {
      Math.random = () => 0.3;
    });
    await openMeter(page);
    await shotForHumans(page, 'meter-picker-en');
    await checkAccessibility(page);
    await page.getByRole('button', { name: texts.en.practiseFirst }).tap();
    await page.clock.runFor(100);
    await expect(page.getByRole('heading', { name: 'Practice on a known ghost' })).toBeVisible();
    await checkAccessibility(page);
    await shotForHumans(page, 'meter-practice-setup-en');
    await page.getByRole('button', { name: texts.en.start }).tap();
    // The practice first shows where its ghost is, for 2 s.
    await page.clock.runFor(2100);
    const disc = await discOf(page, 0.25, 0.8, 40);
    // The controls keep away from the shape: it is low, so they are at the top.
    const controls = await page.locator('.meter__controls').boundingBox();
    expect((controls?.y ?? 0) + (controls?.height ?? 0)).toBeLessThan(915 / 2);
    await shotForHumans(page, 'meter-practice-en');
    for (let trial = 0; trial < 3; trial++) await nullTheEdge(page, disc, linear(64), 0);

    await expect(page.getByRole('heading', { name: 'Your precision' })).toBeVisible();
    // Three trials alike: their scatter, with the starting value still weighing, is 0.4 %.
    await expect(page.getByText("Your eye's scatter: 0.4 %")).toBeVisible();
    await expect(page.getByText(/^The known ghost was 1\.9\s%; you read 1\.9\s%/)).toBeVisible();
    await expect(page.getByText(/^Your bias: on average you read [+−]?0\.\d\s% off/)).toBeVisible();
    await expect(page.getByText(/^It comes from every trial you made/)).toBeHidden();
    await page.getByText('How the ghost meter knows your eye').tap();
    await expect(page.getByText(/^It comes from every trial you made/)).toBeVisible();
    const stored = JSON.parse((await readStored(page, 'lumivane.meterPrecision')) ?? 'null');
    expect(stored.version).toBe(2);
    expect(stored.precisions).toEqual([
      { at: expect.any(Number), truth: 1.9, trials: expect.any(Array) },
    ]);
    // The offset steps by 0.1 %, which hides deficits 0.1 % apart: every trial within a step.
    for (const trial of stored.precisions[0].trials)
      expect(Math.abs(trial - 1.9)).toBeLessThan(0.1);
    // A practice is no reading of a ghost of the user's.
    expect(await readStored(page, 'lumivane.ghostReadings')).toBeNull();
    await checkAccessibility(page);
    await shotForHumans(page, 'meter-practice-result-en');

    // Once done, the meter offers it again rather than first.
    await page.getByRole('button', { name: texts.en.measure }).tap();
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: texts.en.practiseFirst })).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Practice again on a known ghost' }),
    ).toBeVisible();
  });

  test('in Portuguese', async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.3;
    });
    await openMeter(page, 'pt');
    await shotForHumans(page, 'meter-picker-pt');
    await page.getByRole('button', { name: texts.pt.practiseFirst }).tap();
    await page.clock.runFor(100);
    await shotForHumans(page, 'meter-practice-setup-pt');
    await page.getByRole('button', { name: texts.pt.start }).tap();
    await page.clock.runFor(100);
    await checkAccessibility(page);
    await shotForHumans(page, 'meter-practice-pt');
    await page.clock.runFor(2000);
    const disc = await discOf(page, 0.25, 0.8, 40);
    for (let trial = 0; trial < 3; trial++) await nullTheEdge(page, disc, linear(64), 0);
    await expect(page.getByText('A dispersão do seu olho: 0,4 %')).toBeVisible();
    await expect(page.getByText(/^Sua tendência: em média você lê/)).toBeVisible();
    await checkAccessibility(page);
    await shotForHumans(page, 'meter-practice-result-pt');
  });
});

test.describe('the controls', () => {
  test('fade after 2 s without a touch and come back on one', async ({ page }) => {
    await openMeter(page);
    await startTrials(page);
    const controls = page.locator('.meter__controls');
    await expect(controls).not.toHaveAttribute('data-faint');
    await shotForHumans(page, 'meter-active-en');
    await page.clock.runFor(1900);
    await expect(controls).not.toHaveAttribute('data-faint');
    await page.clock.runFor(200);
    await expect(controls).toHaveAttribute('data-faint');
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) animation.finish();
    });
    await shotForHumans(page, 'meter-faint-en');
    await page.keyboard.press('ArrowUp');
    await page.clock.runFor(100);
    await expect(controls).not.toHaveAttribute('data-faint');
    // The way back to full contrast is a transition in real time: judged once it has ended.
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) animation.finish();
    });
    await checkAccessibility(page);
  });

  test('step at most ten times a second, however fast the keys or long the hold', async ({
    page,
  }) => {
    await openMeter(page);
    await startTrials(page);
    const start = await offsetTenths(page);
    // Twenty key presses at one instant make one step.
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowUp');
    await page.clock.runFor(50);
    expect(await offsetTenths(page)).toBe(start + 1);
    await page.clock.runFor(100);

    // Two seconds of a finger held on "Dimmer": one step, then a repeat every tenth of a second
    // once the hold has lasted 0.4 s, a second of them by 0.1 %, then by 0.2 %.
    const dimmer = await page.locator('.meter__turn').first().boundingBox();
    if (!dimmer) throw new Error('no dimmer');
    await page.mouse.move(dimmer.x + dimmer.width / 2, dimmer.y + dimmer.height / 2);
    await page.mouse.down();
    for (let t = 0; t < 20; t++) await page.clock.runFor(100);
    await page.mouse.up();
    const held = start + 1 - (await offsetTenths(page));
    expect(held).toBeGreaterThanOrEqual(19);
    expect(held).toBeLessThanOrEqual(23);
    // Let go, it stops.
    const after = await offsetTenths(page);
    await page.clock.runFor(1000);
    expect(await offsetTenths(page)).toBe(after);
  });
});

test.describe('the shapes', () => {
  test('a preset area is drawn where the eraser draws it', async ({ page }) => {
    await openMeter(page);
    await page.getByRole('radio', { name: texts.en.preset }).check();
    await page.getByRole('radio', { name: 'Status bar (the top 32 px)' }).check();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    await turnTo(page, 50);
    const shot = await deviceShot(page);
    const ratio = shot.width / 412;
    const codeAt = (y: number) => shot.data[(Math.round(y * ratio) * shot.width + 100) * 4];
    // Inside the top 32 px two codes mix; below it, the grey alone.
    expect([65, 66]).toContain(codeAt(16));
    expect(codeAt(40)).toBe(64);
  });

  test('a screenshot is kept as a small luminance map with the reading', async ({ page }) => {
    await openMeter(page);
    await page.getByRole('radio', { name: texts.en.picture }).check();
    const width = 1082;
    const height = 2402;
    const { drawPicture, encodePng } = await import('./pixels');
    const png = encodePng(
      drawPicture(
        width,
        height,
        [0, 0, 0],
        [{ x: 0, y: 0, w: width, h: 84, rgb: [255, 255, 255] }],
      ),
    );
    await page
      .locator('#meter-picture')
      .setInputFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByText(/Ready: the bright parts/)).toBeVisible();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    await confirmTrialsAt(page, 30);
    await expect(page.getByRole('heading', { name: "The ghost's strength" })).toBeVisible();
    const text = (await readStored(page, 'lumivane.ghostShapes')) ?? '';
    expect(text.length).toBeLessThan(64 * 1024);
    const { shapes } = JSON.parse(text);
    expect(shapes[0]).toMatchObject({ kind: 'picture', map: { width: 90, height: 200 } });
    const cells = Buffer.from(shapes[0].map.cells, 'base64');
    // The bright top (84 of 2402 rows: 7 of 200) is the shape, the black rest is not.
    expect(cells[0]).toBe(255);
    expect(cells[90 * 5]).toBe(255);
    expect(cells[90 * 20]).toBe(0);
  });

  test("the eraser's setup leads here too", async ({ page }) => {
    await openApp(page, { [PREF.locale]: 'en', 'lumivane.ghostEraserNoticeRead': '1' });
    await passSplash(page);
    await page.getByRole('button', { name: texts.en.skip }).tap();
    await page.getByRole('button', { name: texts.en.done }).tap();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'Ghost eraser' }).tap();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: texts.en.measure }).tap();
    await page.clock.runFor(100);
    await expect(page.getByRole('heading', { name: texts.en.title })).toBeVisible();
    // No spot kept: the meter says so rather than offering none.
    await expect(page.getByText(/No spots kept yet/)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.en.start })).toBeDisabled();
  });
});
