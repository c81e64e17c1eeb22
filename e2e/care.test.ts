/*
 * Tests the ghost eraser and the stuck-pixel patch in a real browser, from their setup screens to
 * the end of a session. Pictures are drawn in memory as PNGs and handed to the file input;
 * screenshots are then decoded and compared pixel by pixel with the expected negative, shade or
 * flash. The openers build on each other: `openHome` passes the splash and the intro, and
 * `openEraser` and `openPatch` go on from there with whatever values the test stores first. The
 * page's clock stands still unless a test runs it, so sessions of many minutes pass quickly, and
 * effects waiting for a frame need `clock.runFor` before they show. A last group takes pictures of
 * the tools in both languages for people to look at.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Browser, type BrowserType, expect, type Page, test } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { heapAfterCollection, rasterShot } from './picture';
import {
  boxNot,
  colourAt,
  decodePng,
  drawPicture,
  encodePng,
  flatPng,
  type Picture,
  type Rgb,
} from './pixels';
import {
  analyzeUnderClock,
  crashReports,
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

/** Where the eraser keeps its last choices. */
const eraserChoicesKey = 'lumivane.ghostEraserChoices';

/**
 * Plain strings are names or texts looked up as they are; patterns pick out the fixed part of a
 * sentence whose sizes or other words vary. Both languages need the same keys, because the tests
 * index this table by language.
 */
const texts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    eraser: 'Ghost eraser',
    patch: 'Stuck-pixel patch',
    notice: 'Before your first session',
    noticeOk: 'I understand',
    warning: 'Photosensitivity warning',
    warningOk: 'I understand, continue',
    picture: 'A screenshot of what burned in',
    pick: 'Choose the screenshot',
    fits: /has the display's size/,
    scaled: /will be scaled to cover the whole display/,
    local: /never sent anywhere/,
    reading: 'Reading the picture…',
    preview: 'The negative, as the session will show it',
    tooLarge: /above 100 megapixels it is too large/,
    tooSmall: /too small to be a screenshot/,
    notPicture: /not a picture the app can read/,
    broken: 'This picture could not be read. Choose another one.',
    tapAgain: 'Tap again to hide this.',
    end: 'End',
    preset: 'A fixed bar or area',
    presets: {
      statusBar: 'Status bar (the top 32 px)',
      navigationBar: 'Navigation bar (the bottom 48 px)',
      gestureBar: 'Gesture bar (the pill at the bottom)',
      keyboard: 'Keyboard (the bottom 40 %)',
    },
    spots: 'The spots of the last check',
    start: 'Start',
    finished: 'Session finished',
    minutes: (n: number) => `${n} minutes`,
    size: 'Square size',
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    eraser: 'Apagador de fantasma',
    patch: 'Estímulo de pixel preso',
    notice: 'Antes da primeira sessão',
    noticeOk: 'Entendi',
    warning: 'Aviso de fotossensibilidade',
    warningOk: 'Entendi, continuar',
    picture: 'Uma captura de tela do que ficou marcado',
    pick: 'Escolher a captura',
    fits: /tem o tamanho da tela/,
    scaled: /será ajustada para cobrir a tela inteira/,
    local: /nunca é enviada/,
    reading: 'Lendo a imagem…',
    preview: 'O negativo, como a sessão vai mostrá-lo',
    tooLarge: /acima de 100 megapixels ela é grande demais/,
    tooSmall: /pequena demais para ser uma captura de tela/,
    notPicture: /não é uma imagem que o app consiga ler/,
    broken: 'Não foi possível ler esta imagem. Escolha outra.',
    tapAgain: 'Toque de novo para esconder.',
    end: 'Encerrar',
    preset: 'Uma barra ou área fixa',
    presets: {
      statusBar: 'Barra de status (32 px do topo)',
      navigationBar: 'Barra de navegação (48 px de baixo)',
      gestureBar: 'Barra de gestos (a pílula embaixo)',
      keyboard: 'Teclado (40 % de baixo)',
    },
    spots: 'Os pontos da última verificação',
    start: 'Começar',
    finished: 'Sessão concluída',
    minutes: (n: number) => `${n} minutos`,
    size: 'Tamanho do quadrado',
  },
} as const;

/**
 * Taken from the English table, so a preset added there must also be given an expected area in the
 * test that draws them all.
 */
type PresetName = keyof (typeof texts)['en']['presets'];

interface Mark {
  screen: string;
  x: number;
  y: number;
  /** What a spot on white was told to be. */
  look?: 'dot' | 'shade';
}

/** One stored check with `marks`, in the store's own format. */
function storedCheck(marks: readonly Mark[]): string {
  // The check has a fixed time and its marks follow one second apart, so the third mark is stamped
  // 2000 ms after the check. Their order in the array is also their order in time.
  const at = Date.parse('2026-11-30T09:00:00Z');
  return JSON.stringify({
    version: 1,
    checks: [{ at, marks: marks.map((mark, i) => ({ ...mark, at: at + i * 1000 })) }],
  });
}

/** Through the splash and the intro to the home screen with its tools shown. */
async function openHome(
  page: Page,
  language: Language = 'en',
  stored: Record<string, string> = {},
): Promise<void> {
  // `stored` comes after the language, so a test may override the language too. These values have
  // to be given on opening because the app reads them as it starts.
  await openApp(page, { [PREF.locale]: language, ...stored });
  await passSplash(page);
  await page.getByRole('button', { name: texts[language].skip }).tap();
  await page.getByRole('button', { name: texts[language].done }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('button', { name: texts[language].eraser })).toBeVisible();
}

/**
 * The default marks the notice as read, so most tests land on the setup. Passing `stored` replaces
 * that default instead of adding to it: a test with its own values must repeat the notice's key or
 * it meets the notice.
 */
async function openEraser(
  page: Page,
  language: Language = 'en',
  stored: Record<string, string> = { [PREF.ghostEraserNoticeRead]: '1' },
): Promise<void> {
  await openHome(page, language, stored);
  await page.getByRole('button', { name: texts[language].eraser }).tap();
  await page.clock.runFor(100);
}

/**
 * Unlike the eraser's opener, this one stores nothing by default, so the photosensitivity warning
 * stands before the setup. Tests that want the setup at once pass the key of the confirmed
 * warning.
 */
async function openPatch(
  page: Page,
  language: Language = 'en',
  stored: Record<string, string> = {},
): Promise<void> {
  await openHome(page, language, stored);
  await page.getByRole('button', { name: texts[language].patch }).tap();
  await page.clock.runFor(100);
}

/**
 * The display's device pixels as the app measures them under the config's emulated phone. The
 * emulated ratio leaves the browser's device-pixel box at one pixel a CSS pixel (the real raster
 * here), so the app falls back to the CSS size times the ratio, rounded, which is also the size
 * of Playwright's screenshots at that ratio.
 */
const emulatedDisplay = { width: 1082, height: 2402 } as const;

/**
 * Without `w` and `h` this is a single pixel, as the exact-negative tests use it; with them `x`
 * and `y` are the box's top left corner.
 */
interface Dot {
  x: number;
  y: number;
  rgb: readonly [number, number, number];
  /** A box rather than one pixel. */
  w?: number;
  h?: number;
}

/** Something like a phone's usual picture: a dark status bar with icons, an app's header, keys. */
function wornPicture(width: number, height: number): Dot[] {
  // Boxes are laid out on a screen 412 units wide and scaled to the picture. At 1082 pixels wide a
  // unit is about 2.626 pixels, so the 32-unit status bar becomes 84 pixels high.
  const unit = width / 412;
  const box = (x: number, y: number, w: number, h: number, rgb: Dot['rgb']): Dot => ({
    x: Math.round(x * unit),
    y: Math.round(y * unit),
    w: Math.round(w * unit),
    h: Math.round(h * unit),
    rgb,
  });
  // The height in the same units, so the lower bar hangs from the bottom edge whatever the
  // picture's shape. For 1082 x 2402 it is about 914.6, which puts the 48-unit bar at pixels 2276
  // to 2401.
  const bottom = height / unit;
  return [
    box(0, 0, 412, 32, [30, 30, 30]),
    box(16, 10, 36, 12, [240, 240, 240]),
    box(330, 10, 16, 12, [240, 240, 240]),
    box(356, 10, 40, 12, [240, 240, 240]),
    box(0, 32, 412, 56, [25, 118, 210]),
    box(0, bottom - 48, 412, 48, [30, 30, 30]),
    box(96, bottom - 32, 16, 16, [240, 240, 240]),
    box(198, bottom - 32, 16, 16, [240, 240, 240]),
    box(300, bottom - 32, 16, 16, [240, 240, 240]),
  ];
}

/** A PNG of `width` x `height` in one colour, with `dots` (or boxes) of other colours. */
function picture(width: number, height: number, background: Rgb, dots: readonly Dot[]): Buffer {
  return encodePng(drawPicture(width, height, background, dots));
}

/** The colours at the given pixels of a decoded screenshot. */
function colours(shot: Picture, points: readonly { x: number; y: number }[]): Rgb[] {
  // The colours come back in the order of the points, which lets callers destructure them or
  // compare them with a mapped list.
  return points.map(({ x, y }) => colourAt(shot, x, y));
}

/** The WCAG 2.2 A and AA rules find nothing on the page. */
async function checkAccessibility(page: Page): Promise<void> {
  // Rule names are mapped together with the first offending element, so a failure shows where to
  // look and not just how many rules broke.
  const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
  expect(
    results.violations.map((violation) => `${violation.id}: ${violation.nodes[0]?.html}`),
  ).toEqual([]);
}

/** From a tool's setup back to the home screen with its buttons shown. */
async function backHome(page: Page, language: Language = 'en'): Promise<void> {
  await page.getByRole('button', { name: language === 'en' ? 'Back' : 'Voltar' }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('button', { name: texts[language].eraser })).toBeVisible();
}

/**
 * Inverts each channel and then dims it by the session's brightness, rounding to whole values. At
 * full level 40 gives 215; at the default 0.75 black gives 191.25, so 191. White gives 0 at any
 * level.
 */
const negative = (rgb: readonly number[], level = 1) =>
  rgb.map((value) => Math.round((255 - value) * level));

// Fixes the theme for the pages Playwright makes for these tests. A context made by hand does not
// inherit it and has to set it again.
test.use({ colorScheme: 'light' });

test.describe('the ghost eraser', () => {
  test('asks for the notice before the first session only', async ({ page }) => {
    // An empty store, unlike the opener's default, is what makes the notice appear here.
    await openEraser(page, 'en', {});
    await expect(page.getByRole('heading', { name: texts.en.notice })).toBeVisible();
    await expect(page.getByText(/cannot be undone/)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.en.start })).toHaveCount(0);
    await checkAccessibility(page);
    await page.getByRole('button', { name: texts.en.noticeOk }).tap();
    await expect(page.getByRole('button', { name: texts.en.start })).toBeVisible();
    // The flag is written on agreeing, not on starting a session, so leaving the setup at once is
    // enough for the notice to stay away the next time.
    expect(await readStored(page, PREF.ghostEraserNoticeRead)).toBe('1');
    await backHome(page);
    await page.getByRole('button', { name: texts.en.eraser }).tap();
    await page.clock.runFor(100);
    await expect(page.getByRole('heading', { name: texts.en.notice })).toHaveCount(0);
    await expect(page.getByRole('button', { name: texts.en.start })).toBeVisible();
    // Back (here Escape) leads home, as the button does.
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: texts.en.eraser })).toBeVisible();
  });

  test('shows the exact negative of a screenshot of the display at its device pixels', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await openEraser(page);
    const display = emulatedDisplay;
    const background = [40, 80, 120] as const;
    // Single pixels in two opposite corners and two touching neighbours mid-screen: a shift by one
    // pixel, a scaling or any smoothing would mix or move at least one of them.
    const dots: Dot[] = [
      { x: 0, y: 0, rgb: [255, 0, 0] },
      { x: 1, y: 0, rgb: [0, 255, 0] },
      { x: 500, y: 1200, rgb: [0, 0, 255] },
      { x: 501, y: 1200, rgb: [200, 10, 90] },
      { x: 700, y: 1900, rgb: [255, 255, 255] },
      { x: display.width - 1, y: display.height - 1, rgb: [1, 2, 3] },
    ];
    const fixture = picture(display.width, display.height, background, dots);
    await page.getByLabel(texts.en.pick).setInputFiles({
      name: 'screenshot.png',
      mimeType: 'image/png',
      buffer: fixture,
    });
    await expect(page.getByText(texts.en.fits)).toBeVisible();
    await expect(page.getByText(texts.en.scaled)).toHaveCount(0);
    // At the default 75 % the negative would be dimmed as well; full level makes each expected
    // channel simply 255 minus the picture's.
    await page.getByRole('radio', { name: '100 %' }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    const canvas = page.locator('.care-session__canvas');
    // The canvas announces its painted size in this attribute. Waiting for it keeps the screenshot
    // from catching a canvas that is still blank, and proves that it has the display's device
    // pixels.
    await expect(canvas).toHaveAttribute('data-painted', `${display.width}x${display.height}`);

    const shot = decodePng(await page.screenshot({ scale: 'device' }));
    expect({ width: shot.width, height: shot.height }).toEqual(display);
    // Points two pixels to the right of each dot must show plain background. The cap serves the
    // last dot, at x 1081: it is compared at 1079, two pixels to the left, since x + 2 lies off
    // the screen.
    const around = dots.map(({ x, y }) => ({ x: Math.min(x + 2, display.width - 3), y }));
    expect(colours(shot, dots)).toEqual(dots.map((dot) => negative(dot.rgb)));
    expect(colours(shot, around)).toEqual(around.map(() => negative(background)));
  });

  test('scales a picture of another size to cover the display, says so, and sends nothing', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    const requests: { url: string; method: string }[] = [];
    await openEraser(page);
    // Listening starts after the eraser is open, so the app's own loading is not counted and the
    // list holds what happens from the pick onwards.
    page.on('request', (request) =>
      requests.push({ url: request.url(), method: request.method() }),
    );
    // A white box in the middle of the smaller picture: its negative must land mid-display.
    const fixture = picture(
      540,
      1200,
      [0, 0, 0],
      [{ x: 250, y: 580, w: 40, h: 40, rgb: [255, 255, 255] }],
    );
    await page.getByLabel(texts.en.pick).setInputFiles({
      name: 'other-phone.png',
      mimeType: 'image/png',
      buffer: fixture,
    });
    await expect(page.getByText(texts.en.scaled)).toBeVisible();
    // The sentence must name both sizes, the picture's and the display's, so that the user can see
    // why it is being scaled.
    await expect(page.getByText(texts.en.scaled)).toContainText('540 × 1200');
    await expect(page.getByText(texts.en.scaled)).toContainText('1082 × 2402');
    await expect(page.getByText(texts.en.local)).toBeVisible();
    await checkAccessibility(page);
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    await expect(page.locator('.care-session__canvas')).toHaveAttribute('data-painted', /\d+x\d+/);
    // The black picture's negative at the default 75 %, edge to edge: nothing left uncovered.
    const shot = decodePng(await page.screenshot({ scale: 'device' }));
    // All four corners are checked because a picture fitted inside the display, instead of
    // covering it, would leave bars on two sides.
    const corners = [
      { x: 0, y: 0 },
      { x: shot.width - 1, y: 0 },
      { x: 0, y: shot.height - 1 },
      { x: shot.width - 1, y: shot.height - 1 },
    ];
    expect(colours(shot, corners)).toEqual(corners.map(() => negative([0, 0, 0], 0.75)));
    // The middle is 541, 1201. The box reaches about 40 device pixels to each side of it, so the
    // point 45 pixels to the right lies just outside and must show the negative of black.
    const middle = { x: Math.floor(shot.width / 2), y: Math.floor(shot.height / 2) };
    // 1082 / 540 is the scale that covers: the 40 px box is 80 device px wide on screen.
    const [inBox, pastBox] = colours(shot, [middle, { x: middle.x + 45, y: middle.y }]);
    expect(inBox).toEqual([0, 0, 0]);
    expect(pastBox).toEqual(negative([0, 0, 0], 0.75));
    // From the pick to the end of the session, not one request.
    expect(requests).toEqual([]);
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: texts.en.eraser })).toBeVisible();
    expect(await wakeLocksHeld(page)).toBe(0);
    // Home may fetch its own logo again once the browser has let go of it; nothing else, and
    // nothing sent or sent elsewhere.
    const origin = new URL(page.url()).origin;
    // Requests made after the session are judged one by one: same origin, plain GET, and an
    // address that is one of the app's own SVG files. An upload would fail on the method.
    for (const { url, method } of requests) {
      expect({ origin: new URL(url).origin, method }).toEqual({ origin, method: 'GET' });
      expect(new URL(url).pathname).toMatch(/^\/assets\/quelt\/[\w-]+\.svg$/);
    }
  });

  // Two shapes of phone, because the presets hang from different edges and one is a share of the
  // height: a position fixed for one size would miss on the other.
  for (const [width, height] of [
    [412, 915],
    [360, 800],
  ] as const) {
    test(`draws the four presets where they belong on ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await fakeWakeLock(page);
      // Areas in CSS pixels. At 412 x 915 the gesture bar starts at (412 - 140) / 2 = 136 and 915
      // - 20 = 895, and the keyboard covers 366 pixels from 549 down; at 360 x 800 it covers 320
      // from 480 down.
      const expected: Record<PresetName, { x: number; y: number; w: number; h: number }> = {
        statusBar: { x: 0, y: 0, w: width, h: 32 },
        navigationBar: { x: 0, y: height - 48, w: width, h: 48 },
        gestureBar: { x: (width - 140) / 2, y: height - 20, w: 140, h: 8 },
        keyboard: { x: 0, y: height * 0.6, w: width, h: height * 0.4 },
      };
      await openEraser(page);
      for (const [preset, area] of Object.entries(expected) as [
        PresetName,
        typeof expected.statusBar,
      ][]) {
        // The kind and the level are chosen anew on each round, so a round does not depend on the
        // eraser bringing back the choices of the one before.
        await page.getByRole('radio', { name: texts.en.preset }).check();
        await page.getByRole('radio', { name: texts.en.presets[preset] }).check();
        await page.getByRole('radio', { name: '100 %' }).check();
        await page.getByRole('button', { name: texts.en.start }).tap();
        await page.clock.runFor(100);
        const shade = page.locator(`[data-preset="${preset}"]`);
        const box = await shade.boundingBox();
        // The layout box alone would not show that the shade is painted; the screenshot below
        // checks the pixels as well.
        expect(box).toEqual({ x: area.x, y: area.y, width: area.w, height: area.h });
        // Hide the countdown so that only the shade differs from the lit background.
        await page.locator('.care-session__countdown').evaluate((el) => {
          (el as HTMLElement).style.visibility = 'hidden';
        });
        const shot = decodePng(await page.screenshot({ scale: 'css' }));
        const found = boxNot(shot, [255, 255, 255], 100);
        // The pill's round ends leave its box's corners lit; its extent is the same.
        expect(found).toEqual({
          left: Math.round(area.x),
          top: Math.round(area.y),
          right: Math.round(area.x + area.w) - 1,
          bottom: Math.round(area.y + area.h) - 1,
        });
        // Escape ends the session at home and the eraser is opened again, so the next round of the
        // loop starts from the setup.
        await page.keyboard.press('Escape');
        await page.clock.runFor(100);
        await page.getByRole('button', { name: texts.en.eraser }).tap();
        await page.clock.runFor(100);
      }
    });
  }

  test('rests the ghost spots of the last check under discs at their stored fractions, and leaves pixel spots out', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    // What counts as a ghost: a spot on gray, and a spot on white that was told to be a shade.
    // These two must be rested under discs.
    const ghosts = [
      { screen: 'grey25', x: 0.25, y: 0.1 },
      { screen: 'white', x: 0.5, y: 0.9, look: 'shade' as const },
    ];
    // A spot on black and a single dot on white count as pixel faults. Resting them would do
    // nothing for a ghost, so they are left out and counted separately.
    const pixels = [
      { screen: 'black', x: 0.8, y: 0.5 },
      { screen: 'white', x: 0.2, y: 0.6, look: 'dot' as const },
    ];
    // On white with no `look`, so it can be either kind. The setup must ask about it and keep it
    // out of the session until it is answered.
    const untold = { screen: 'white', x: 0.75, y: 0.25 };
    const marks = ghosts;
    await openEraser(page, 'en', {
      [PREF.ghostEraserNoticeRead]: '1',
      [PREF.screenChecks]: storedCheck([...ghosts, ...pixels, untold]),
    });
    await page.getByRole('radio', { name: texts.en.spots }).check();
    // Two ghosts, two pixel spots and one open question account for all five stored marks, so none
    // is dropped without a word.
    await expect(page.getByText('Spots that are ghosts: 2')).toBeVisible();
    await expect(page.getByText('Left out, as stuck or dead pixels: 2')).toBeVisible();
    await expect(
      page.getByText('Spots on white left out until you tell a single dot from a shade: 1'),
    ).toBeVisible();
    await expect(
      page.getByRole('group', { name: /a single dot, or a larger shade\?/ }),
    ).toBeVisible();
    await shotForHumans(page, 'care-eraser-spots-left-out-en');
    await checkAccessibility(page);
    await page.getByRole('radio', { name: '100 %' }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    const discs = page.locator('.care-session__spot');
    await expect(discs).toHaveCount(2);
    await page.locator('.care-session__countdown').evaluate((el) => {
      (el as HTMLElement).style.visibility = 'hidden';
    });
    const shot = decodePng(await page.screenshot({ scale: 'css' }));
    for (const mark of marks) {
      // The fractions are of the viewport, 412 x 915. The first ghost, at 0.25 and 0.1, has its
      // centre at 103, 91.5, which is sampled at pixel 103, 92.
      const centre = { x: Math.round(mark.x * 412), y: Math.round(mark.y * 915) };
      const box = await discs.nth(marks.indexOf(mark)).boundingBox();
      // Layout places boxes on a 1/64 px grid.
      expect(box?.x).toBeCloseTo(mark.x * 412 - 12, 1);
      expect(box?.y).toBeCloseTo(mark.y * 915 - 12, 1);
      expect([box?.width, box?.height]).toEqual([24, 24]);
      // With a radius of 12, a point 10 pixels from the centre is still black and one 14 pixels
      // away is lit. Together they pin the disc's painted size, not just its box.
      const [inside, rim, outside] = colours(shot, [
        centre,
        { x: centre.x + 10, y: centre.y },
        { x: centre.x + 14, y: centre.y },
      ]);
      expect(inside).toEqual([0, 0, 0]);
      expect(rim).toEqual([0, 0, 0]);
      expect(outside).toEqual([255, 255, 255]);
    }
    // The pixel spots and the spot not yet told are lit like the rest: nothing blacks them out.
    const leftOut = [...pixels, untold].map((mark) => ({
      x: Math.round(mark.x * 412),
      y: Math.round(mark.y * 915),
    }));
    expect(colours(shot, leftOut)).toEqual(leftOut.map(() => [255, 255, 255]));
  });

  test('ends at home on time with the wake lock released and the process left alone', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await openEraser(page);
    // Kept to compare at the end: a care session runs its own countdown and must not touch the
    // seconds stored for the normal process.
    const storedSeconds = await readStored(page, PREF.segundosRestantes);
    await page.getByRole('radio', { name: texts.en.preset }).check();
    await page.getByRole('radio', { name: texts.en.minutes(10) }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    await expect(page.locator('[data-screen="ghostEraser"]')).toBeVisible();
    expect(await wakeLocksHeld(page)).toBe(1);
    const countdown = page.locator('.care-session__countdown');
    // 100 ms have already passed, so the time left is rounded up to the second: 599.9 s still
    // reads as 10:00.
    await expect(countdown).toHaveText('10:00');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('09:59');
    // Where it is heading, from its own style: the transition itself runs in real time.
    const heading = () => countdown.evaluate((el: HTMLElement) => el.style.transform);
    // The countdown must be sent to another place each second, so that its digits don't stay on
    // the same pixels for a whole session.
    const moved = await heading();
    await page.clock.runFor(1000);
    expect(await heading()).not.toBe(moved);
    // Nine minutes here and 57.8 s below, on top of the 2.1 s already run, make 599.9 s. The
    // session has a tenth of a second left, which still shows as 00:01 with the lock held.
    for (let minute = 0; minute < 9; minute++) await page.clock.runFor(60_000);
    await page.clock.runFor(57_800);
    await expect(countdown).toHaveText('00:01');
    expect(await wakeLocksHeld(page)).toBe(1);
    // Goes 0.9 s past the planned end, so the notice must be open and the screen already let go
    // without any touch from the user.
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog', { name: texts.en.finished })).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText(/check the screen/i);
    await shotForHumans(page, 'care-eraser-end-notice-en');
    expect(await wakeLocksHeld(page)).toBe(0);
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    // The same value as before the session: neither its start nor its end has written to the
    // process's own counter.
    expect(await readStored(page, PREF.segundosRestantes)).toBe(storedSeconds);
  });

  test('a reload during a session starts the app afresh with the screen let go', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await openEraser(page);
    await page.getByRole('radio', { name: texts.en.preset }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    expect(await wakeLocksHeld(page)).toBe(1);
    // No end handler is reached by a tap or a key here; the page just goes away in mid-session.
    // The new page must hold no lock and must show its normal start, not the session.
    await page.reload();
    await passSplash(page);
    expect(await wakeLocksHeld(page)).toBe(0);
    await expect(page.getByRole('button', { name: texts.en.skip })).toBeVisible();
  });
});

/** Picks `buffer` as the eraser's screenshot. */
async function pick(page: Page, buffer: Buffer, name = 'screenshot.png'): Promise<void> {
  // The file is put straight into the labelled input, so no system file dialog opens. The type is
  // given as PNG whatever the bytes are, which lets a test hand over something that isn't a
  // picture.
  await page.getByLabel(texts.en.pick).setInputFiles({ name, mimeType: 'image/png', buffer });
}

/** Records every page error and every release of a decoded picture. */
async function watchPage(page: Page): Promise<{ errors: string[] }> {
  // The array is returned empty and filled by the listener as the page runs, so read it at the end
  // of the test. Call this before the app is opened, or errors during its start are missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { errors };
}

test.describe('on a phone whose panel has 1080 x 2400 pixels and reports 412 x 915 at 2.625', () => {
  // Chromium's emulated pixel ratio only re-renders screenshots: the raster and the browser's
  // device-pixel box keep the host's ratio. A forced ratio of 2.5 on a 432 x 960 viewport gives
  // a raster of 1080 x 2400, and the emulation still reports the phone's screen and its 2.625,
  // which multiply out to the 1082 x 2402 that a screenshot of this phone never has.
  let browser: Browser | null = null;
  // Playwright closes the browser it provides, but not one launched by a test. Null means that no
  // launch has succeeded yet.
  test.afterEach(() => browser?.close());

  /** A page of its own browser, launched with the forced ratio. */
  async function panelPage(browserType: BrowserType, baseURL: string | undefined): Promise<Page> {
    // The forced ratio is a switch of the whole browser process, so it can't be set on a context
    // of the shared browser. When no Chromium is found on the machine, undefined leaves the choice
    // to Playwright.
    browser = await browserType.launch({
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-background-networking',
        '--disable-sync',
        '--force-device-scale-factor=2.5',
      ],
    });
    // Context options from the configuration don't reach a context made by hand, so the address,
    // touch, mobile mode and theme are all set here. 432 x 960 at the forced 2.5 gives the raster
    // of 1080 x 2400.
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 432, height: 960 },
      screen: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      colorScheme: 'light',
    });
    return context.newPage();
  }

  test('a 1080 x 2400 screenshot is called a fit and drawn pixel for pixel', async ({
    playwright,
    baseURL,
  }) => {
    const page = await panelPage(playwright.chromium, baseURL);
    await fakeWakeLock(page);
    await openEraser(page);
    // With the emulated values this is 412 x 2.625 = 1081.5 and 915 x 2.625 = 2401.875, rounded to
    // 1082 x 2402. It proves that the setup really has the mismatch the test is about.
    const estimate = await page.evaluate(() => [
      Math.round(screen.width * devicePixelRatio),
      Math.round(screen.height * devicePixelRatio),
    ]);
    // The old estimate from the screen's size runs past the panel on both sides.
    expect(estimate[0]).toBeGreaterThan(1080);
    expect(estimate[1]).toBeGreaterThan(2400);
    const background = [40, 80, 120] as const;
    const dots: Dot[] = [
      { x: 0, y: 0, rgb: [255, 0, 0] },
      { x: 1, y: 0, rgb: [0, 255, 0] },
      { x: 540, y: 1200, rgb: [0, 0, 255] },
      { x: 541, y: 1201, rgb: [200, 10, 90] },
      { x: 1079, y: 2399, rgb: [1, 2, 3] },
    ];
    await pick(page, picture(1080, 2400, background, dots));
    await expect(page.getByText(texts.en.fits)).toBeVisible();
    await expect(page.getByText(texts.en.scaled)).toHaveCount(0);
    await expect(page.getByRole('img', { name: texts.en.preview })).toBeVisible();
    await page.getByRole('radio', { name: '100 %' }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    // The canvas must take the panel's real raster, not the estimate: at 1082 x 2402 each pixel of
    // the screenshot would be resampled on its way to the panel.
    await expect(page.locator('.care-session__canvas')).toHaveAttribute(
      'data-painted',
      '1080x2400',
    );
    // The countdown moves over the picture and could cover one of the sampled points, so it is
    // hidden before the shot; the session itself goes on.
    await page.locator('.care-session__countdown').evaluate((el) => {
      (el as HTMLElement).style.visibility = 'hidden';
    });
    // An ordinary screenshot would be rendered again at the emulated 2.625, so the panel's own
    // raster has to be captured another way.
    const shot = await rasterShot(page);
    expect([shot.width, shot.height]).toEqual([1080, 2400]);
    // Background points two pixels away, always towards the inside: right of the dots at 0 and 1,
    // left of those from 540 on. The last dot, at 1079, is compared at 1077.
    const around = dots.map(({ x, y }) => ({ x: x < 540 ? x + 2 : x - 2, y }));
    expect(colours(shot, dots)).toEqual(dots.map((dot) => negative(dot.rgb)));
    expect(colours(shot, around)).toEqual(around.map(() => negative(background)));
  });

  test('a 540 x 1200 screenshot is scaled to cover, and said so with both sizes', async ({
    playwright,
    baseURL,
  }) => {
    const page = await panelPage(playwright.chromium, baseURL);
    await fakeWakeLock(page);
    await openEraser(page);
    await pick(
      page,
      picture(540, 1200, [0, 0, 0], [{ x: 250, y: 580, w: 40, h: 40, rgb: [255, 255, 255] }]),
      'other-phone.png',
    );
    const said = page.getByText(texts.en.scaled);
    // Both sizes have to be the true ones: here the display is named as 1080 × 2400, not as the
    // size estimated from the emulated screen.
    await expect(said).toContainText('540 × 1200');
    await expect(said).toContainText('1080 × 2400');
    await page.getByRole('radio', { name: '100 %' }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    await expect(page.locator('.care-session__canvas')).toHaveAttribute(
      'data-painted',
      '1080x2400',
    );
    await page.locator('.care-session__countdown').evaluate((el) => {
      (el as HTMLElement).style.visibility = 'hidden';
    });
    // Twice the size each way: the white 40 px box covers 500..579 x 1160..1239 on the panel.
    const shot = await rasterShot(page);
    // Two points inside the box, one of them 2 pixels in from its corner, one 3 pixels left of its
    // edge, and the panel's last pixel. The small margins allow for smoothing along the edge while
    // still catching a box drawn at the wrong scale or place.
    const [inBox, edgeIn, edgeOut, corner] = colours(shot, [
      { x: 540, y: 1200 },
      { x: 502, y: 1162 },
      { x: 497, y: 1200 },
      { x: 1079, y: 2399 },
    ]);
    expect([inBox, edgeIn]).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect([edgeOut, corner]).toEqual([
      [255, 255, 255],
      [255, 255, 255],
    ]);
  });
});

test.describe('pictures of any size', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`a 20000 x 20000 PNG is refused with the message in ${language}, the heap stays small`, async ({
      page,
    }) => {
      const watched = await watchPage(page);
      // A flat colour compresses so well that 400 megapixels fit in under 200 kB. The file's size
      // therefore says nothing, and the refusal has to come from the picture's dimensions.
      const huge = flatPng(20000, 20000, 255);
      expect(huge.length).toBeLessThan(200_000);
      await openEraser(page, language);
      await page.getByLabel(texts[language].pick).setInputFiles({
        name: 'huge.png',
        mimeType: 'image/png',
        buffer: huge,
      });
      const message = page.getByText(texts[language].tooLarge);
      await expect(message).toBeVisible();
      // The message must give the dimensions and the 400 megapixels they come to, so the user can
      // compare them with the limit of 100.
      await expect(message).toContainText('20000 × 20000');
      await expect(message).toContainText('400');
      await shotForHumans(page, `care-eraser-picture-too-large-${language}`);
      await expect(page.getByRole('button', { name: texts[language].start })).toBeDisabled();
      // Decoded whole at four bytes a pixel, this picture would take 1.6 GB. The bound of 100 MB
      // on the heap is measured after a collection, so leftovers of the upload don't count.
      const heap = await heapAfterCollection(page);
      console.log(`heap after the 20000 x 20000 PNG (${language}): ${(heap / 1e6).toFixed(1)} MB`);
      expect(heap).toBeLessThan(100_000_000);
      expect(watched.errors).toEqual([]);
    });
  }

  test('a picture larger than the display is decoded to the size it is drawn at', async ({
    page,
  }) => {
    // Wraps the browser's decoder before any script of the app runs, so that no decode goes
    // unrecorded. It still does the real work and returns the real bitmap.
    await page.addInitScript(() => {
      const asked: unknown[] = [];
      Object.assign(window, { __decodes: asked });
      const original = window.createImageBitmap.bind(window);
      window.createImageBitmap = ((source: ImageBitmapSource, options?: ImageBitmapOptions) =>
        original(source, options).then((bitmap) => {
          // The options asked for are kept beside the size that came out, and read before the app
          // gets the bitmap, since a closed bitmap reports a size of 0.
          asked.push({ ...options, width: bitmap.width, height: bitmap.height });
          return bitmap;
        })) as typeof createImageBitmap;
    });
    await fakeWakeLock(page);
    await openEraser(page);
    // 4 x 1082 = 4328 and 4 x 2402 = 9608, so the shape is the display's and just the size
    // differs: nothing has to be cropped.
    await pick(page, flatPng(4328, 9608, 200), 'large.png');
    await expect(page.getByText(texts.en.scaled)).toContainText('4328 × 9608');
    const decodes = await page.evaluate(
      () => (window as unknown as { __decodes: unknown[] }).__decodes,
    );
    // Four times the measured 1082 x 2402 each way: decoded straight to that, never whole (the
    // small brightness map that matches it to a measured shape is decoded small too).
    expect(decodes).toContainEqual(
      expect.objectContaining({ width: 1082, height: 2402, resizeWidth: 1082, resizeHeight: 2402 }),
    );
    // Each decode must ask for a width. A single one without it would unpack the picture at its
    // full size, about 166 MB at four bytes a pixel.
    for (const decode of decodes) expect(decode).toHaveProperty('resizeWidth');
    expect(await heapAfterCollection(page)).toBeLessThan(100_000_000);
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    await expect(page.locator('.care-session__canvas')).toHaveAttribute(
      'data-painted',
      '1082x2402',
    );
  });

  test('a text file, a 1 x 1 picture and a broken PNG each get a clear message, nothing stuck', async ({
    page,
  }) => {
    const watched = await watchPage(page);
    await openEraser(page);
    // Three ways to fail, each with its own message. The first has a PNG's name and type but not
    // its bytes; the second is a valid picture that is too small. The third keeps the first 60
    // bytes, which include the PNG header with its dimensions, followed by zeros, so it fails
    // later, when it is decoded.
    const cases = [
      [Buffer.from('not a picture at all'), 'notes.png', texts.en.notPicture],
      [flatPng(1, 1, 255), 'dot.png', texts.en.tooSmall],
      [
        Buffer.concat([flatPng(1080, 2400, 0).subarray(0, 60), Buffer.alloc(60)]),
        'cut.png',
        texts.en.broken,
      ],
    ] as const;
    // All cases run on one page in a row, so a message or a reading state left over from one would
    // spoil the next.
    for (const [buffer, name, message] of cases) {
      await pick(page, buffer, name);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole('button', { name: texts.en.start })).toBeDisabled();
      // A good picture after a refused one is read as ever.
      await pick(page, flatPng(540, 1200, 0), 'good.png');
      await expect(page.getByText(texts.en.scaled)).toBeVisible();
      // The start button must recover too: disabled after the refused file, enabled again after
      // the good one.
      await expect(page.getByRole('button', { name: texts.en.start })).toBeEnabled();
    }
    await checkAccessibility(page);
    expect(watched.errors).toEqual([]);
    expect(await crashReports(page)).toEqual([]);
  });

  test('leaving while a picture is still decoding releases it', async ({ page }) => {
    await page.addInitScript(() => {
      // Shared between the page and the test: `finish` lets the waiting decode go on, and the two
      // counters tell how many bitmaps were made and how many were released.
      const state = { finish: () => {}, closed: 0, decoded: 0 };
      Object.assign(window, { __decode: state });
      const original = window.createImageBitmap.bind(window);
      const close = ImageBitmap.prototype.close;
      // Counts the release and then performs it with the original method, called on the same
      // bitmap.
      ImageBitmap.prototype.close = function () {
        state.closed += 1;
        close.call(this);
      };
      // Each decode waits until the test lets it finish.
      window.createImageBitmap = ((source: ImageBitmapSource, options?: ImageBitmapOptions) =>
        new Promise<void>((resolve) => {
          state.finish = resolve;
        })
          .then(() => original(source, options))
          .then((bitmap) => {
            state.decoded += 1;
            return bitmap;
          })) as typeof createImageBitmap;
    });
    await openEraser(page);
    await pick(page, flatPng(1082, 2402, 0));
    await expect(page.getByText(texts.en.reading)).toBeVisible();
    // The setup is left while the decoder is still held back, so the bitmap arrives when no screen
    // is there to show it.
    await backHome(page);
    await page.evaluate(() =>
      (window as unknown as { __decode: { finish(): void } }).__decode.finish(),
    );
    // The decode goes on in the page after `finish` returns, hence the polling. One decoded and
    // one closed means that the late bitmap was released; closed at 0 would be a leak of the whole
    // decoded picture.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __decode: { decoded: number; closed: number } }).__decode,
        ),
      )
      .toMatchObject({ decoded: 1, closed: 1 });
  });
});

test.describe("the eraser's session and setup", () => {
  for (const way of ['Escape', 'End'] as const) {
    test(`leaving a screenshot session by ${way} leaves no crash report and no page error`, async ({
      page,
    }) => {
      const watched = await watchPage(page);
      await fakeWakeLock(page);
      await openEraser(page);
      await pick(page, picture(emulatedDisplay.width, emulatedDisplay.height, [90, 90, 90], []));
      await expect(page.getByText(texts.en.fits)).toBeVisible();
      await page.getByRole('button', { name: texts.en.start }).tap();
      await page.clock.runFor(100);
      // Waiting for the painted canvas makes sure that leaving has a drawn picture to take down,
      // not a session still being set up.
      await expect(page.locator('.care-session__canvas')).toHaveAttribute('data-painted', /x/);
      // Time runs for real from here, as on a phone, with its frames and effects.
      await page.clock.resume();
      if (way === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        // The End button isn't on screen during a session; a tap brings it up first. Escape needs
        // no such step.
        await page.mouse.click(200, 400);
        await page.getByRole('button', { name: texts.en.end }).tap();
      }
      await expect(page.getByRole('button', { name: texts.en.eraser })).toBeVisible();
      // A screenshot makes the page render, and deliver any resize report still due.
      await page.screenshot();
      expect(watched.errors).toEqual([]);
      expect(await crashReports(page)).toEqual([]);
      expect(await wakeLocksHeld(page)).toBe(0);
    });
  }

  test('a tap shows the time left and End for a while, away from the rested keyboard', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await openEraser(page);
    await page.getByRole('radio', { name: texts.en.preset }).check();
    await page.getByRole('radio', { name: texts.en.presets.keyboard }).check();
    await page.getByRole('radio', { name: texts.en.minutes(10) }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(3000);
    // Nothing but the countdown is shown until the user asks, since a button standing still for
    // the whole session would wear the pixels around it.
    await expect(page.getByRole('button', { name: texts.en.end })).toHaveCount(0);
    await page.mouse.click(200, 300);
    const end = page.getByRole('button', { name: texts.en.end });
    await expect(end).toBeVisible();
    const left = page.getByText(/^\d\d:\d\d left$/);
    const before = await left.textContent();
    // About three seconds have run, so the text reads around 09:57. That is far from a full
    // minute, so taking one second off below can't cross from :00 to :59.
    expect(before).toMatch(/^09:5\d left$/);
    await expect(page.getByText(texts.en.tapAgain)).toBeVisible();
    // Above the keyboard's 40 %, which is resting black.
    const box = await page.locator('.care-session__end').boundingBox();
    // The keyboard's shade starts at 915 x 0.6 = 549, and the controls must end above it to leave
    // it black. A missing box falls back to 915, which fails the comparison.
    expect((box?.y ?? 915) + (box?.height ?? 0)).toBeLessThan(915 * 0.6);
    await page.clock.runFor(1000);
    // Characters 3 and 4 of a text such as "09:57 left" are its seconds, here 57.
    const seconds = (text: string | null) => Number(text?.slice(3, 5));
    await expect.poll(async () => seconds(await left.textContent())).toBe(seconds(before) - 1);
    await checkAccessibility(page);
    await shotForHumans(page, 'care-eraser-session-end-en');
    // It goes by itself, so that no still text ages the lit part, and comes back on a tap.
    await page.clock.runFor(5000);
    await expect(end).toHaveCount(0);
    // A first tap shows the controls and a second one hides them, without waiting for them to go
    // by themselves and without ending the session, as the lock still held shows.
    await page.mouse.click(200, 300);
    await expect(end).toBeVisible();
    await page.mouse.click(200, 300);
    await expect(end).toHaveCount(0);
    expect(await wakeLocksHeld(page)).toBe(1);
    // From a keyboard: Enter shows it, Tab reaches End, Enter ends at home, let go.
    await page.keyboard.press('Enter');
    await expect(end).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(end).toBeFocused();
    await page.keyboard.press('Enter');
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: texts.en.eraser })).toBeVisible();
    expect(await wakeLocksHeld(page)).toBe(0);
  });

  // Each preset blacks out another part of the screen, so a single starting place for the
  // countdown could be right for one and inside another.
  for (const preset of ['statusBar', 'navigationBar', 'gestureBar', 'keyboard'] as const) {
    test(`the countdown starts clear of the ${preset} it rests`, async ({ page }) => {
      await fakeWakeLock(page);
      await openEraser(page);
      await page.getByRole('radio', { name: texts.en.preset }).check();
      await page.getByRole('radio', { name: texts.en.presets[preset] }).check();
      await page.getByRole('button', { name: texts.en.start }).tap();
      await page.clock.runFor(100);
      const shade = await page.locator(`[data-preset="${preset}"]`).boundingBox();
      // Where it stands and where it is heading, from its own transform.
      for (let second = 0; second < 2; second++) {
        // The place is read from the translation in the style, m41 across and m42 down, because
        // the drawn position lags behind while the transition runs. `offsetWidth` and
        // `offsetHeight` are not changed by the transform.
        const at = await page.locator('.care-session__countdown').evaluate((el: HTMLElement) => {
          const { m41, m42 } = new DOMMatrix(el.style.transform);
          return { x: m41, y: m42, width: el.offsetWidth, height: el.offsetHeight };
        });
        // Two boxes are clear of each other as soon as one lies wholly to the left, right, above
        // or below the other. Touching edges count as clear.
        const apart =
          !shade ||
          at.x + at.width <= shade.x ||
          shade.x + shade.width <= at.x ||
          at.y + at.height <= shade.y ||
          shade.y + shade.height <= at.y;
        expect(apart, JSON.stringify({ at, shade })).toBe(true);
        // One second later the countdown has been given its next place, so the second round checks
        // that the first move doesn't lead into the shade either.
        await page.clock.runFor(1000);
      }
    });
  }

  test('the last choices come back; a picture is never kept', async ({ page }) => {
    await fakeWakeLock(page);
    await openEraser(page);
    // Each choice differs from the defaults (a picture, 75 %, 20 minutes), so finding them again
    // can't be a coincidence.
    await page.getByRole('radio', { name: texts.en.preset }).check();
    await page.getByRole('radio', { name: texts.en.presets.gestureBar }).check();
    await page.getByRole('radio', { name: '50 %' }).check();
    await page.getByRole('radio', { name: texts.en.minutes(30) }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(100);
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);
    await page.getByRole('button', { name: texts.en.eraser }).tap();
    await page.clock.runFor(100);
    for (const name of [
      texts.en.preset,
      texts.en.presets.gestureBar,
      '50 %',
      texts.en.minutes(30),
    ]) {
      await expect(page.getByRole('radio', { name })).toBeChecked();
    }
    // Compared as a whole, so an extra field would fail: nothing about a picture may be stored.
    // The level is kept as a fraction, 0.5 for 50 %.
    expect(JSON.parse((await readStored(page, eraserChoicesKey)) ?? '{}')).toEqual({
      kind: 'preset',
      preset: 'gestureBar',
      level: 0.5,
      minutes: 30,
    });
  });

  test('stored choices it cannot read give the defaults', async ({ page }) => {
    // The JSON is cut off before its closing brace, so it can't be parsed at all. The setup must
    // then open with its defaults instead of failing.
    await openEraser(page, 'en', {
      [PREF.ghostEraserNoticeRead]: '1',
      [eraserChoicesKey]: '{"kind":"photo","level":2,"minutes":"20"',
    });
    for (const name of [texts.en.picture, '75 %', texts.en.minutes(20)]) {
      await expect(page.getByRole('radio', { name })).toBeChecked();
    }
    await expect(page.getByText(texts.en.pick)).toBeVisible();
  });

  test('the screenshot button sits with its own choice, and a preview shows once picked', async ({
    page,
  }) => {
    await openEraser(page);
    const pickButton = await page.getByText(texts.en.pick).boundingBox();
    const own = await page.getByRole('radio', { name: texts.en.picture }).boundingBox();
    const next = await page.getByRole('radio', { name: texts.en.preset }).boundingBox();
    // Between its choice and the next one.
    expect(pickButton && own && next && own.y < pickButton.y && pickButton.y < next.y).toBe(true);
    await expect(page.getByRole('img', { name: texts.en.preview })).toHaveCount(0);
    // Upper half black, lower half white: the negative swaps them, so a preview showing the
    // picture itself or the negative upside down would be told apart.
    await pick(
      page,
      picture(540, 1200, [255, 255, 255], [{ x: 0, y: 0, w: 540, h: 600, rgb: [0, 0, 0] }]),
    );
    const preview = page.getByRole('img', { name: texts.en.preview });
    await expect(preview).toBeVisible();
    // Effects wait for a frame, and frames for the paused clock.
    await page.clock.runFor(100);
    await shotForHumans(page, 'care-eraser-setup-preview-en');
    // The negative at the default 75 %: the black top half lit, the white bottom half black.
    const shot = decodePng(await preview.screenshot({ scale: 'css' }));
    // Sampled at a quarter and three quarters of the height, well away from the line between the
    // halves, where scaling blends the two colours.
    const [top, bottom] = colours(shot, [
      { x: Math.floor(shot.width / 2), y: Math.floor(shot.height / 4) },
      { x: Math.floor(shot.width / 2), y: Math.floor((shot.height * 3) / 4) },
    ]);
    expect(top).toEqual(negative([0, 0, 0], 0.75));
    expect(bottom).toEqual([0, 0, 0]);
    await page.getByRole('radio', { name: '100 %' }).check();
    await page.clock.runFor(100);
    // A change of level must repaint the preview already on screen: the black half goes from 191
    // to 255 in each channel. The repaint may come a moment later, hence the polling.
    await expect
      .poll(async () => {
        const again = decodePng(await preview.screenshot({ scale: 'css' }));
        return colours(again, [
          { x: Math.floor(again.width / 2), y: Math.floor(again.height / 4) },
        ]);
      })
      .toEqual([[255, 255, 255]]);
  });
});

test.describe('the stuck-pixel patch', () => {
  test('shows nothing that flashes before its warning is confirmed', async ({ page }) => {
    await openPatch(page);
    const warning = page.getByRole('alert');
    await expect(warning.getByRole('heading', { name: texts.en.warning })).toBeVisible();
    await expect(warning).toContainText(/photosensitive epilepsy/);
    await expect(page.locator('.care-session__patch')).toHaveCount(0);
    await expect(page.getByRole('button', { name: texts.en.start })).toHaveCount(0);
    await checkAccessibility(page);
    // Nothing on the warning changes while time passes.
    const before = await page.screenshot();
    await page.clock.runFor(2000);
    expect(await page.screenshot()).toEqual(before);
    await page.getByRole('button', { name: texts.en.warningOk }).tap();
    await expect(page.getByRole('button', { name: texts.en.start })).toBeVisible();
    // Confirming leads to the setup, not straight into flashing: the patch appears after a
    // separate tap on Start.
    await expect(page.locator('.care-session__patch')).toHaveCount(0);
    await checkAccessibility(page);
  });

  test('comes back only under reduced motion, and then every time', async ({ page }) => {
    await openPatch(page);
    // Confirmed once, the warning stays away on the next visit as long as the system doesn't ask
    // for reduced motion.
    await page.getByRole('button', { name: texts.en.warningOk }).tap();
    await backHome(page);
    await page.getByRole('button', { name: texts.en.patch }).tap();
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: texts.en.start })).toBeVisible();
    await expect(page.getByRole('heading', { name: texts.en.warning })).toHaveCount(0);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Several visits in a row, each confirmed again: under reduced motion a confirmation holds for
    // that visit and is not remembered.
    for (let time = 0; time < 3; time++) {
      await backHome(page);
      await page.getByRole('button', { name: texts.en.patch }).tap();
      await page.clock.runFor(100);
      await expect(page.getByRole('heading', { name: texts.en.warning })).toBeVisible();
      await page.getByRole('button', { name: texts.en.warningOk }).tap();
      await expect(page.getByRole('button', { name: texts.en.start })).toBeVisible();
    }
  });

  test('flashes only inside its square, 10 changes a second, the rest black and still', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await openPatch(page, 'en', { [PREF.stuckPixelWarningConfirmed]: '1' });
    await page.getByRole('button', { name: texts.en.start }).tap();
    // Half of a 100 ms step. The samples below then fall in the middle of the steps, at 50, 150,
    // 250 ms and so on, and not on a change of colour.
    await page.clock.runFor(50);
    const square = page.locator('.care-session__patch');
    // Without marks the square stands in the middle at its default 80 pixels: (412 - 80) / 2 = 166
    // and (915 - 80) / 2 = 417.5.
    expect(await square.boundingBox()).toEqual({ x: 166, y: 417.5, width: 80, height: 80 });
    const seen: string[] = [];
    for (let frame = 0; frame < 10; frame++) {
      const shot = decodePng(await page.screenshot({ scale: 'css' }));
      const box = boxNot(shot, [0, 0, 0], 0);
      const [centre] = colours(shot, [{ x: 206, y: 457 }]);
      seen.push((centre ?? []).join(','));
      // Black frames show nothing at all; every other frame lights the square and only it (its
      // top and bottom rows, at 417.5 and 497.5, are half covered).
      if (box) expect(box).toEqual({ left: 166, top: 417, right: 245, bottom: 497 });
      await page.clock.runFor(100);
    }
    // The cycle has five steps of 100 ms and is seen twice. One sample for each step, with each
    // differing from the last, gives the ten changes a second.
    expect(seen).toEqual([
      '255,0,0',
      '0,255,0',
      '0,0,255',
      '255,255,255',
      '0,0,0',
      '255,0,0',
      '0,255,0',
      '0,0,255',
      '255,255,255',
      '0,0,0',
    ]);
  });

  test('never grows beyond 120 CSS px, starts on the first mark, and follows a finger', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    const marks = [
      { screen: 'red', x: 0.25, y: 0.25 },
      { screen: 'blue', x: 0.75, y: 0.75 },
    ];
    // Both marks are on colour screens. The square must start on the first, so the second is there
    // to show that it is passed over.
    await openPatch(page, 'en', {
      [PREF.stuckPixelWarningConfirmed]: '1',
      [PREF.screenChecks]: storedCheck(marks),
    });
    const slider = page.getByRole('slider', { name: new RegExp(texts.en.size) });
    // Set to the top of the range and then pushed one step further by key: the size must stay at
    // 120.
    await slider.fill('120');
    await slider.press('ArrowRight');
    await expect(page.getByText(`${texts.en.size}: 120 px`)).toBeVisible();
    // Writes a larger value past the control's own handling and sends the event by hand, since
    // setting `value` in a script fires none. The shown size must hold at 120 here too.
    await slider.evaluate((input: HTMLInputElement) => {
      input.value = '400';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect(page.getByText(`${texts.en.size}: 120 px`)).toBeVisible();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(50);
    const square = page.locator('.care-session__patch');
    // The first mark lies at 0.25 x 412 = 103 and 0.25 x 915 = 228.75; half the square's 120
    // pixels off each gives its top left corner, 43 and 168.75.
    expect(await square.boundingBox()).toEqual({
      x: 103 - 60,
      y: 228.75 - 60,
      width: 120,
      height: 120,
    });

    await page.mouse.move(103, 229);
    await page.mouse.down();
    // The finger moves by 100 and 200, so the corner goes from 43, 168.75 to 143, 368.75. The
    // intermediate steps make it a drag and not a jump.
    await page.mouse.move(203, 429, { steps: 5 });
    await page.mouse.up();
    expect(await square.boundingBox()).toEqual({ x: 143, y: 368.75, width: 120, height: 120 });
    // Releasing after a drag must not count as a tap, which would pause the session.
    await expect(page.locator('[data-paused]')).toHaveCount(0);

    // From a keyboard: arrows move it, Space pauses.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    // Each arrow press moves the square by 4 pixels: right from 143 to 147, up from 368.75 to
    // 364.75.
    expect(await square.boundingBox()).toEqual({ x: 147, y: 364.75, width: 120, height: 120 });
    await page.keyboard.press('Space');
    await page.clock.runFor(100);
    await expect(page.locator('[data-paused]')).toHaveCount(1);
  });

  test('paused on its black step, the square keeps a visible outline and the way out', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await openPatch(page, 'en', { [PREF.stuckPixelWarningConfirmed]: '1' });
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(50);
    const square = page.locator('.care-session__patch');
    // Red, green, blue, white, then black.
    await page.clock.runFor(400);
    expect(await square.evaluate((el) => el.style.backgroundColor)).toBe('rgb(0, 0, 0)');
    // A point near the corner, outside the square and away from the middle of the screen, so the
    // click is a plain tap.
    await page.mouse.click(30, 30);
    await expect(page.locator('[data-paused]')).toBeVisible();
    await page.clock.runFor(100);
    await shotForHumans(page, 'care-patch-paused-on-black-en');
    const shot = decodePng(await page.screenshot({ scale: 'css' }));
    // The 80 px square sits at 166..246 x 417.5..497.5: its outline shows 2 px outside it.
    const [left, right, top, inside] = colours(shot, [
      { x: 163, y: 457 },
      { x: 249, y: 457 },
      { x: 206, y: 414 },
      { x: 206, y: 457 },
    ]);
    // Takes the brightest channel of each rim point, so the outline may have any hue as long as it
    // stands out from black. A missing sample counts as 0 and fails.
    for (const rim of [left, right, top]) expect(Math.max(...(rim ?? [0]))).toBeGreaterThan(120);
    expect(inside).toEqual([0, 0, 0]);
    await expect(page.getByRole('button', { name: texts.en.end })).toBeVisible();
    await checkAccessibility(page);
    await page.mouse.click(30, 30);
    await expect(page.locator('[data-paused]')).toHaveCount(0);
    // While it runs the square must go without the outline, or the black step would show a frame
    // and the screen around the patch would not stay still.
    expect(
      await square.evaluate((el) => getComputedStyle(el).outlineStyle),
      'running, the square has no outline',
    ).toBe('none');
  });

  test('a tap pauses and resumes; the session ends at home on time, let go', async ({ page }) => {
    await fakeWakeLock(page);
    await openPatch(page, 'en', { [PREF.stuckPixelWarningConfirmed]: '1' });
    await page.getByRole('radio', { name: texts.en.minutes(10) }).check();
    await page.getByRole('button', { name: texts.en.start }).tap();
    await page.clock.runFor(50);
    expect(await wakeLocksHeld(page)).toBe(1);
    await page.mouse.click(30, 30);
    await expect(page.locator('[data-paused]')).toBeVisible();
    // Just 50 ms have run, and the rest is rounded up to the full ten minutes.
    await expect(page.getByText('10:00 left')).toBeVisible();
    const colour = await page
      .locator('.care-session__patch')
      .evaluate((el) => el.style.backgroundColor);
    // Five minutes pass while paused: neither the colour nor the time left may change, so the
    // pause stops the flashing and the countdown together.
    await page.clock.runFor(5 * 60_000);
    expect(
      await page.locator('.care-session__patch').evaluate((el) => el.style.backgroundColor),
    ).toBe(colour);
    await expect(page.getByText('10:00 left')).toBeVisible();
    await page.mouse.click(30, 30);
    await expect(page.locator('[data-paused]')).toHaveCount(0);
    // The paused minutes don't count. 50 ms before the pause, nine minutes and 59 s make 599.05 s,
    // so the session is still on screen; the next second takes it past its 600.
    for (let minute = 0; minute < 9; minute++) await page.clock.runFor(60_000);
    await page.clock.runFor(59_000);
    await expect(page.locator('[data-screen="stuckPixel"]')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog', { name: texts.en.finished })).toBeVisible();
    expect(await wakeLocksHeld(page)).toBe(0);
  });
});

test.describe('screenshots', () => {
  // One mark on gray and one on white without a `look`, so the setup pictured later also has a
  // spot it must ask about.
  const marks = [
    { screen: 'grey25', x: 0.3, y: 0.2 },
    { screen: 'white', x: 0.6, y: 0.55 },
  ];

  // The tour of the care tools, in parts that stand alone and run side by side.
  for (const language of ['en', 'pt'] as const) {
    const t = texts[language];
    // Names carry the language, so the two runs of each part don't overwrite each other's
    // pictures.
    const shot = (page: Page, name: string) => shotForHumans(page, `care-${name}-${language}`);

    /** Home with the stored check, its fonts loaded, and the wake lock counted. */
    async function openTour(page: Page, stored: Record<string, string> = {}): Promise<void> {
      await fakeWakeLock(page);
      await openHome(page, language, { [PREF.screenChecks]: storedCheck(marks), ...stored });
      // Text drawn before its font has loaded would appear in a fallback face and make the
      // pictures differ from one run to the next.
      await page.evaluate(() => document.fonts.ready);
    }

    test(`the care tools in ${language}: the notice, both kinds of picture and a session`, async ({
      page,
    }) => {
      await openTour(page);
      await page.getByRole('button', { name: t.eraser }).scrollIntoViewIfNeeded();
      await shot(page, 'home-tools');
      await page.getByRole('button', { name: t.eraser }).tap();
      await page.clock.runFor(100);
      await shot(page, 'eraser-notice');
      await page.getByRole('button', { name: t.noticeOk }).tap();
      const display = emulatedDisplay;
      // The same setup takes two pictures in turn, first one that needs scaling and then one of
      // the display's size, so the second has to replace the message and the preview of the first.
      await page.getByLabel(t.pick).setInputFiles({
        name: 'other.png',
        mimeType: 'image/png',
        buffer: picture(720, 1600, [230, 230, 230], []),
      });
      await expect(page.getByText(t.scaled)).toBeVisible();
      // The preview paints after a frame, and frames wait for the paused clock.
      await page.clock.runFor(100);
      await shot(page, 'eraser-picture-scaled');
      await page.getByLabel(t.pick).setInputFiles({
        name: 'display.png',
        mimeType: 'image/png',
        buffer: picture(
          display.width,
          display.height,
          [250, 250, 250],
          wornPicture(display.width, display.height),
        ),
      });
      await expect(page.getByText(t.fits)).toBeVisible();
      // The preview paints after a frame, and frames wait for the paused clock.
      await page.clock.runFor(100);
      await shot(page, 'eraser-picture-fits');
      await checkAccessibility(page);
      await page.getByRole('button', { name: t.start }).tap();
      await page.clock.runFor(100);
      await expect(page.locator('.care-session__canvas')).toHaveAttribute('data-painted', /x/);
      await shot(page, 'eraser-session-picture');
    });

    test(`the care tools in ${language}: the presets`, async ({ page }) => {
      await openTour(page, { [PREF.ghostEraserNoticeRead]: '1' });
      // Each round starts and ends at home. Escape at the end is what makes the eraser's button
      // available to the next one.
      for (const preset of ['statusBar', 'gestureBar', 'keyboard'] as const) {
        await page.getByRole('button', { name: t.eraser }).tap();
        await page.clock.runFor(100);
        await page.getByRole('radio', { name: t.preset }).check();
        await page.getByRole('radio', { name: t.presets[preset] }).check();
        // The setup looks the same from round to round apart from the chosen preset, so it is
        // checked and pictured once.
        if (preset === 'statusBar') {
          await checkAccessibility(page);
          await shot(page, 'eraser-presets');
        }
        await page.getByRole('button', { name: t.start }).tap();
        await page.clock.runFor(3000);
        await shot(page, `eraser-session-${preset}`);
        await page.keyboard.press('Escape');
        await page.clock.runFor(100);
      }
    });

    test(`the care tools in ${language}: the spots of the last check`, async ({ page }) => {
      await openTour(page, { [PREF.ghostEraserNoticeRead]: '1' });
      await page.getByRole('button', { name: t.eraser }).tap();
      await page.clock.runFor(100);
      await page.getByRole('radio', { name: t.spots }).check();
      await shot(page, 'eraser-spots');
      await page.getByRole('button', { name: t.start }).tap();
      await page.clock.runFor(1000);
      await shot(page, 'eraser-session-spots');
    });

    test(`the care tools in ${language}: the patch, from its warning to a pause`, async ({
      page,
    }) => {
      await openTour(page);
      await page.getByRole('button', { name: t.patch }).tap();
      await page.clock.runFor(100);
      await shot(page, 'patch-warning');
      await page.getByRole('button', { name: t.warningOk }).tap();
      await page.clock.runFor(100);
      await shot(page, 'patch-setup');
      await page.getByRole('button', { name: t.start }).tap();
      // 250 ms is the middle of the third step, so the picture shows the square lit in blue and
      // not on its black step.
      await page.clock.runFor(250);
      await shot(page, 'patch-session');
      await page.mouse.click(30, 30);
      await page.clock.runFor(100);
      await shot(page, 'patch-paused');
      // Checked while paused, when the colour holds still and the time left and the way out are on
      // screen.
      await checkAccessibility(page);
      await page.keyboard.press('Escape');
      await page.clock.runFor(100);
      // Taken after a session that was cut short, so home is pictured with whatever it says about
      // that session.
      await shot(page, 'home-after');
    });
  }
});
