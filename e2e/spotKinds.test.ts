// What a marked spot is, said on the check's summary: stuck pixels on black and the pure colours,
// with the patch opened on each; a spot on white asked once, a single dot or a larger shade; the
// patch opened beside a spot starts on that spot.
import { expect, type Page, test } from '@playwright/test';
import {
  axeViolations,
  Finger,
  hint,
  type Language,
  reachHome,
  startCheck,
  tapOn,
  texts,
} from './checkSupport';
import { PREF, shotForHumans } from './support';

const words = {
  en: {
    black: 'Black',
    white: 'White',
    openOn: (n: number) => `Open “Stuck-pixel patch” on spot ${n}`,
    stuck: /a bright or wrong-colored dot is a stuck pixel/,
    question: /a single dot, or a larger shade\?/,
    dot: 'A single dot',
    dead: /a dark dot on white is a dead pixel/,
    startsAt: /^The square starts at Spot 2, black, /,
    start: 'Start',
    eraser: 'Ghost eraser',
    spots: 'The spots of the last check',
    ghosts: 'Spots that are ghosts: 1',
    leftOut: 'Left out, as stuck or dead pixels: 2',
    meter: 'Measure a ghost',
    shade: 'A larger shade',
  },
  pt: {
    black: 'Preto',
    white: 'Branco',
    openOn: (n: number) => `Abrir “Estímulo de pixel preso” no ponto ${n}`,
    stuck: /um ponto aceso ou de cor errada é um pixel preso/,
    question: /é um único ponto ou uma mancha maior\?/,
    dot: 'Um único ponto',
    dead: /um ponto escuro no branco é um pixel morto/,
    startsAt: /^O quadrado começa em: Ponto 2, preto, /,
    start: 'Começar',
    eraser: 'Apagador de fantasma',
    spots: 'Os pontos da última verificação',
    ghosts: 'Pontos que são fantasmas: 1',
    leftOut: 'Deixados de fora por serem pixels presos ou mortos: 2',
    meter: 'Medir um fantasma',
    shade: 'Uma mancha maior',
  },
} as const;

/** Where the spots are held, in CSS pixels of the 412 x 915 phone. */
const firstOnBlack = { x: 100, y: 200 };
const secondOnBlack = { x: 300, y: 600 };
const onWhite = { x: 206, y: 450 };

/** A whole check with two spots held on black and one on white, ending on its summary. */
async function checkWithThreeSpots(page: Page, language: Language): Promise<void> {
  const t = words[language];
  await startCheck(page, texts[language].start);
  const finger = await Finger.on(page);
  for (let screen = 0; screen < 4; screen++) await tapOn(page);
  await expect(hint(page)).toContainText(t.black);
  await finger.hold(firstOnBlack.x, firstOnBlack.y);
  await page.clock.runFor(400);
  await finger.hold(secondOnBlack.x, secondOnBlack.y);
  await tapOn(page);
  await expect(hint(page)).toContainText(t.white);
  await finger.hold(onWhite.x, onWhite.y);
  for (let screen = 0; screen < 4; screen++) await tapOn(page);
  await expect(page.getByRole('heading', { name: texts[language].summary })).toBeVisible();
  await page.clock.runFor(100);
}

/** A stored check: a ghost on gray, a stuck pixel on green, a dead pixel and a spot not told. */
function storedCheck(): string {
  const at = Date.parse('2026-11-30T09:00:00Z');
  const marks = [
    { screen: 'grey25', x: 0.3, y: 0.2 },
    { screen: 'white', x: 0.6, y: 0.5, look: 'dot' },
    { screen: 'white', x: 0.4, y: 0.7 },
    { screen: 'green', x: 0.8, y: 0.85 },
  ];
  return JSON.stringify({
    version: 1,
    checks: [{ at, marks: marks.map((mark, i) => ({ ...mark, at: at + i })) }],
  });
}

const sizes = [
  [360, 800, '360'],
  [412, 915, '412'],
  [915, 412, 'landscape'],
] as const;

for (const language of ['en', 'pt'] as const) {
  const t = words[language];

  test(`the eraser and the meter leave pixel spots out and ask of the spot on white (${language})`, async ({
    page,
  }) => {
    await reachHome(page, language, {
      [PREF.ghostEraserNoticeRead]: '1',
      [PREF.screenChecks]: storedCheck(),
    });
    await page.getByRole('button', { name: t.eraser, exact: true }).tap();
    await page.clock.runFor(100);
    await page.getByRole('radio', { name: t.spots }).check();
    await page.clock.runFor(100);
    await expect(page.getByText(t.ghosts)).toBeVisible();
    await expect(page.getByText(t.leftOut)).toBeVisible();
    const question = page.getByRole('group', { name: t.question });
    await expect(question).toBeVisible();
    for (const [width, height, name] of sizes) {
      await page.setViewportSize({ width, height });
      await question.scrollIntoViewIfNeeded();
      await shotForHumans(page, `eraser-spots-${language}-${name}`);
    }
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);

    await page.getByRole('button', { name: t.meter, exact: true }).tap();
    await page.clock.runFor(100);
    await expect(page.getByText(t.stuck)).toBeVisible();
    await expect(page.getByText(t.dead)).toBeVisible();
    for (const [width, height, name] of sizes) {
      await page.setViewportSize({ width, height });
      await question.scrollIntoViewIfNeeded();
      await shotForHumans(page, `meter-spots-${language}-${name}`);
    }
    expect(await axeViolations(page)).toEqual([]);
    // Told a shade, the spot on white joins the spots the meter offers.
    await question.getByRole('button', { name: t.shade }).tap();
    await page.clock.runFor(100);
    await expect(question).toHaveCount(0);
    await expect(page.locator('input[name="meter-spot"]')).toHaveCount(2);
  });

  test(`the summary tells each spot, and the patch beside spot 2 lands on spot 2 (${language})`, async ({
    page,
  }) => {
    await reachHome(page, language, { [PREF.stuckPixelWarningConfirmed]: '1' });
    await checkWithThreeSpots(page, language);

    await expect(page.getByText(t.stuck)).toHaveCount(2);
    await expect(page.getByRole('button', { name: t.openOn(1) })).toBeVisible();
    const question = page.getByRole('group', { name: t.question });
    await expect(question).toBeVisible();
    for (const [width, height, name] of [
      [360, 800, '360'],
      [412, 915, '412'],
      [915, 412, 'landscape'],
    ] as const) {
      await page.setViewportSize({ width, height });
      await question.scrollIntoViewIfNeeded();
      await shotForHumans(page, `summary-spot-kinds-${language}-${name}`);
    }
    await page.setViewportSize({ width: 412, height: 915 });
    expect(await axeViolations(page)).toEqual([]);

    // Asked once: a single dot on white is a dead pixel, and the question is gone.
    await question.getByRole('button', { name: t.dot }).tap();
    await page.clock.runFor(100);
    await expect(question).toHaveCount(0);
    await expect(page.getByText(t.dead)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    // The patch beside spot 2 opens on spot 2, not on the first stuck pixel.
    await page.getByRole('button', { name: t.openOn(2) }).tap();
    await page.clock.runFor(100);
    await expect(page.getByText(t.startsAt)).toBeVisible();
    await shotForHumans(page, `patch-on-spot-2-${language}`);
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: t.start, exact: true }).tap();
    await page.clock.runFor(50);
    const square = await page.locator('.care-session__patch').boundingBox();
    expect(square).toBeTruthy();
    expect((square?.x ?? 0) + (square?.width ?? 0) / 2).toBeCloseTo(secondOnBlack.x, 0);
    expect((square?.y ?? 0) + (square?.height ?? 0) / 2).toBeCloseTo(secondOnBlack.y, 0);
  });
}
