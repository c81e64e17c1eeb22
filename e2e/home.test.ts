/*
 * Drives the home screen in English and Portuguese: the device block, the durations and the runs
 * they start, the connection warning, the language dialog and the layout. Tests get there through
 * reachHome, or through openHome, which also waits for the device's answer. Page time moves by
 * runFor, while the device's answer and network changes arrive in real time, so steps that depend
 * on those poll or wait for the page to notice. Resizing, closing the language dialog and going
 * offline each rebuild the screen, so the device's answer must be awaited again before a duration
 * button is used.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  analyzeUnderClock,
  openApp,
  PREF,
  passSplash,
  readStored,
  shotForHumans,
  wcagTags,
} from './support';

type Language = 'en' | 'pt';

/**
 * The device block is expected to read the model SM-S918B out of this string and to name Samsung
 * as its brand.
 */
const galaxyUserAgent =
  'Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A.231005.007) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

/**
 * The order of `buttons` matters: the list is compared whole with the labels on screen, entry 0
 * serves as the sign that the device has answered, and entry 6 is the last button to scroll to.
 */
const texts = {
  en: {
    heading: 'Select the runtime',
    loading: 'Loading device data…',
    brand: 'Brand',
    model: 'Model',
    options: 'Options',
    buttons: [
      '1 minute',
      '5 minutes',
      '10 minutes',
      '15 minutes',
      '30 minutes',
      '2 hours',
      '5 hours',
    ],
    language: 'Choose language',
    finished: 'Well Done!',
    // Nothing is kept in these tests: the notice asks for a first check.
    finishedMessage: /^To see whether runs help, check the screen now and again after the next run/,
    noInternet: 'No connection',
    intro: { skip: 'Skip to the end', done: 'End introduction' },
  },
  pt: {
    heading: 'Selecione o tempo de execução',
    loading: 'Carregando dados do aparelho...',
    brand: 'Marca',
    model: 'Modelo',
    options: 'Opções',
    buttons: [
      '1 minuto',
      '5 minutos',
      '10 minutos',
      '15 minutos',
      '30 minutos',
      '2 horas',
      '5 horas',
    ],
    language: 'Selecione o idioma',
    finished: 'Processo finalizado!',
    finishedMessage:
      /^Para saber se as execuções ajudam, verifique a tela agora e de novo depois da próxima/,
    noInternet: 'Sem conexão',
    intro: { skip: 'Pular para o final', done: 'Encerrar introdução' },
  },
} as const;

// Holds for the whole file. The device block tests replace it over the DevTools protocol before
// they open the app.
test.use({ userAgent: galaxyUserAgent });

/** Lets a frame or two of page time pass, as between a tap and what it leads to. */
const nextFrames = (page: Page) => page.clock.runFor(100);

const durationButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/**
 * Number turns both null and an empty string into 0, so a 0 says something about a run only after
 * a positive count has been read.
 */
const stored = async (page: Page) => Number(await readStored(page, PREF.segundosRestantes));

/** Through the splash and the intro (skip, then done) to the home screen, not yet built. */
async function reachHome(page: Page, language: Language = 'en'): Promise<void> {
  await openApp(page, { [PREF.locale]: language });
  await passSplash(page);
  await page.getByRole('button', { name: texts[language].intro.skip }).tap();
  await page.getByRole('button', { name: texts[language].intro.done }).tap();
  // Stops at the heading without running any frames, so a caller can still see the loading text
  // that stands in for the device block.
  await expect(page.getByRole('heading', { name: texts[language].heading })).toBeVisible();
}

/** The home screen with its device block answered. */
async function openHome(page: Page, language: Language = 'en'): Promise<void> {
  await reachHome(page, language);
  await nextFrames(page);
  await expect(durationButton(page, texts[language].buttons[0])).toBeVisible();
}

/** A finger drags the page up by `distance` pixels (at most 450), from near the bottom. */
async function swipeUp(page: Page, distance: number): Promise<void> {
  // Goes through the DevTools protocol because Playwright's touchscreen offers taps but no drag.
  // The start at y = 520 has to lie inside the viewport, which holds for the 600 px height used
  // with it.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const startY = 520;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: startY }],
  });
  // Ten equal moves make a drag of it. With a distance of 400 the finger goes 40 px a step, from
  // 520 to 480 and on to 120; the stated limit of 450 would end at 70, still on the screen.
  for (let step = 1; step <= 10; step++) {
    const y = startY - (distance * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A phone screen short enough that the home screen's body has to scroll. */
async function resizeScreen(page: Page, height: number, language: Language = 'en'): Promise<void> {
  await page.setViewportSize({ width: 412, height });
  // The new size rebuilds the screen, which asks for the device again.
  await expect(page.getByText(texts[language].loading)).toBeVisible();
  // Without this wait a caller could reach for a duration button while the rebuilt screen still
  // shows the loading text.
  await deviceAnswered(page, language);
}

/** Runs frames until the screen shows the device's answer: it comes in real time, its render waits for a frame. */
async function deviceAnswered(page: Page, language: Language): Promise<void> {
  // One run of frames is not enough, because the answer may arrive after it. Running frames inside
  // each try renders the answer whenever it comes.
  await expect
    .poll(async () => {
      await nextFrames(page);
      return durationButton(page, texts[language].buttons[0]).isVisible();
    })
    .toBe(true);
}

async function buttonLabels(page: Page): Promise<string[]> {
  // allTextContents does not wait: it returns what is there at that moment, and an empty list when
  // there are no buttons. Wait for the device's answer before calling it.
  return page.locator('.home__botoes button').allTextContents();
}

test.describe('the home screen', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`in ${language}: the device's brand and model, then the seven durations`, async ({
      page,
    }) => {
      const t = texts[language];
      await reachHome(page, language);
      // Has to come before any frames are run, as the next step replaces this text with the
      // answer.
      await expect(page.getByText(t.loading)).toBeVisible();
      await nextFrames(page);
      await expect(page.getByText(t.loading)).toHaveCount(0);
      const device = page.locator('.home__dados');
      // Label and value are joined without a space because the block's text content runs them
      // together, as in "BrandSamsung".
      await expect(device).toContainText(`${t.brand}Samsung`);
      await expect(device).toContainText(`${t.model}SM-S918B`);
      await expect(page.getByRole('heading', { name: t.options })).toBeVisible();
      expect(await buttonLabels(page)).toEqual(t.buttons);
      await expect(page.getByRole('banner')).toContainText('Lumivane');
      await expect(page.getByRole('button', { name: t.language })).toBeVisible();
    });
  }

  test('on a short screen the body scrolls under a fixed top bar', async ({ page }) => {
    await openHome(page);
    await resizeScreen(page, 600);
    const footer = page.getByText('From', { exact: true });
    // Checked first, since a footer missing altogether would also count as not in the viewport.
    await expect(footer).toBeAttached();
    await expect(footer).not.toBeInViewport();
    // Two drags, because a single one can cover at most 450 px. Dragging on at the end of the page
    // does no harm.
    await swipeUp(page, 400);
    await swipeUp(page, 400);
    await expect(footer).toBeInViewport();
    await expect(page.getByRole('img', { name: 'Quelt' })).toBeInViewport();
    await expect(page.getByRole('banner')).toBeInViewport();
  });

  // The browser's client hints name the model where they can; where neither they nor the user
  // agent do, it reads as unknown, never as the operating system.
  const reducedAndroid =
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
  const desktopLinux =
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
  // Each row holds a name, user agent, platform, client-hints model, the expected word per
  // language, and the size with its screenshot suffix. The expected word is the brand where a
  // model is given, and the text for an unknown model where it is empty.
  const devices = [
    // Each case is looked at in another size: between them, every one.
    [
      'a client-hints model',
      reducedAndroid,
      'Android',
      'Pixel 8',
      { en: 'Google', pt: 'Google' },
      [412, 915, '412'],
    ],
    [
      'no model on Android',
      reducedAndroid,
      'Android',
      '',
      { en: 'Unknown', pt: 'Desconhecido' },
      [360, 800, '360'],
    ],
    [
      'no model on a desktop',
      desktopLinux,
      'Linux',
      '',
      { en: 'Unknown', pt: 'Desconhecido' },
      [915, 412, 'landscape'],
    ],
  ] as const;
  for (const [name, userAgent, platform, model, shown, [width, height, size]] of devices) {
    for (const language of ['en', 'pt'] as const) {
      test(`the device block with ${name} (${language})`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        const cdp = await page.context().newCDPSession(page);
        // Sent before openHome, so the app meets these values on its first read. The session stays
        // open on purpose: Chromium drops an emulation override once the session that set it
        // detaches.
        await cdp.send('Emulation.setUserAgentOverride', {
          userAgent,
          userAgentMetadata: {
            platform,
            platformVersion: '14.0.0',
            architecture: '',
            model,
            mobile: platform === 'Android',
          },
        });
        await openHome(page, language);
        const t = texts[language];
        const block = page.locator('.home__dados');
        // An empty model falls through to the word for unknown: "Pixel 8" gives "ModelPixel 8",
        // while an empty one gives "ModelUnknown" in English and "ModeloDesconhecido" in
        // Portuguese.
        const shownModel = `${t.model}${model || shown[language]}`;
        await expect(block).toContainText(shownModel);
        // Only checked with a model, since in the other rows `shown` holds the word for an unknown
        // model and not a brand.
        if (model) await expect(block).toContainText(`${t.brand}${shown[language]}`);
        // Guards against the operating system standing in for the model, as "ModelAndroid" or
        // "ModelLinux" would.
        await expect(block).not.toContainText(`${t.model}${platform}`);
        await shotForHumans(page, `device-${name.replaceAll(' ', '-')}-${language}-${size}`);
      });
    }
  }
});

test.describe('starting a process', () => {
  test('"1 minute" counts 60, 59, … and ends on the home screen with the finish notice', async ({
    page,
  }) => {
    await openHome(page);
    await durationButton(page, '1 minute').tap();
    await expect(page.getByRole('heading', { name: texts.en.heading })).toHaveCount(0);
    // Read straight after home has gone and before the clock is run, so the full length must be
    // stored by the tap itself and not by the first tick.
    expect(await stored(page)).toBe(60);
    for (const seconds of [59, 58, 57]) {
      await page.clock.runFor(1000);
      await expect.poll(() => stored(page)).toBe(seconds);
    }
    // Three seconds were counted off above, so 57 more bring the stored value from 57 to 0.
    await page.clock.runFor(57_000);
    await expect.poll(() => stored(page)).toBe(0);
    await expect(page.getByRole('heading', { name: texts.en.heading })).toBeVisible();
    // The notice does not come up together with home but within about a second of it.
    await page.clock.runFor(1100);

    const notice = page.getByRole('dialog', { name: texts.en.finished });
    await expect(notice).toBeVisible();
    await expect(notice.getByText(texts.en.finishedMessage)).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).tap();
    await expect(notice).toHaveCount(0);
    // Ten more seconds show that a dismissed notice does not come back and that nothing starts
    // counting again.
    await page.clock.runFor(10_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stored(page)).toBe(0);
  });

  test('a second press before the pattern screen shows stores nothing more', async ({ page }) => {
    await openHome(page);
    // Measured before the first tap, since the button may be gone afterwards. The second press
    // then goes to a bare point on the screen; a tap through the locator would wait for the button
    // and could miss the moment under test.
    const other = await durationButton(page, '1 minute').boundingBox();
    if (!other) throw new Error('the "1 minute" button has no box');
    await durationButton(page, '2 hours').tap();
    await page.touchscreen.tap(other.x + other.width / 2, other.y + other.height / 2);
    // 7200 is the first choice, 2 hours. A second press that got through would have left 60.
    expect(await stored(page)).toBe(7200);
    await page.clock.runFor(1000);
    // One second takes off exactly one, 7200 to 7199, so the first choice is the one running.
    await expect.poll(() => stored(page)).toBe(7199);
  });

  for (const [label, seconds] of [
    ['2 hours', 7200],
    ['5 hours', 18000],
  ] as const) {
    test(`"${label}" stores ${seconds} seconds`, async ({ page }) => {
      await openHome(page);
      await durationButton(page, label).tap();
      expect(await stored(page)).toBe(seconds);
    });
  }
});

test.describe('the connection warning', () => {
  test('offline, it opens 1 s after the build, counts down and closes after 20 s', async ({
    page,
    context,
  }) => {
    await openApp(page, { [PREF.locale]: 'en' });
    // Only after the app has opened, since loading the page needs the network.
    await context.setOffline(true);
    await passSplash(page);
    await page.getByRole('button', { name: texts.en.intro.skip }).tap();
    await page.getByRole('button', { name: texts.en.intro.done }).tap();
    const warning = page.getByRole('dialog', { name: texts.en.noInternet });
    // 950 ms and then 150 ms bracket the one-second delay: nothing yet at 0.95 s, open at 1.1 s.
    // Any page time run between the end of the intro and here would upset the first check.
    await page.clock.runFor(950);
    await expect(warning).toHaveCount(0);
    await page.clock.runFor(150);
    await expect(warning).toBeVisible();
    // The button carries no number at first, and `exact` keeps a label such as "Ok (19)" from
    // matching.
    await expect(warning.getByRole('button', { name: 'Ok', exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(warning.getByRole('button', { name: 'Ok (19)' })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(warning.getByRole('button', { name: 'Ok (18)' })).toBeVisible();
    // Two seconds have brought the label to 18, so 17 more bring it to 1. The second after that
    // closes the dialog, which makes 1 + 1 + 17 + 1 = 20.
    await page.clock.runFor(17_000);
    await expect(warning.getByRole('button', { name: 'Ok (1)' })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(warning).toHaveCount(0);
    await page.clock.runFor(10_000);
    await expect(warning).toHaveCount(0);
  });

  test('a run started offline is never covered, and home says it once per going offline', async ({
    page,
    context,
  }) => {
    await openApp(page, { [PREF.locale]: 'en' });
    await context.setOffline(true);
    await passSplash(page);
    await page.getByRole('button', { name: texts.en.intro.skip }).tap();
    await page.getByRole('button', { name: texts.en.intro.done }).tap();
    await deviceAnswered(page, 'en');
    const warning = page.getByRole('dialog', { name: texts.en.noInternet });
    await page.clock.runFor(1100);
    await expect(warning).toBeVisible();
    // Found without a name because its label changes as the countdown goes on; it is the only
    // button in the dialog.
    await warning.getByRole('button').tap();
    await durationButton(page, texts.en.buttons[0]).tap();
    await nextFrames(page);
    await expect(page.locator('.mode-screen')).toBeVisible();
    // Every second of the run, and as the pattern screens follow one another: nothing over it.
    for (let second = 0; second < 58; second++) {
      // Any dialog fails the check, so the loop must stop before the finish notice is due: 0.1 s
      // from the frames above and 58 s here make 58.1 s of a 60 s run.
      await page.clock.runFor(1000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // Brings the total to 61.1 s, past the end of the run and the short wait before its notice.
    await page.clock.runFor(3000);
    await expect(page.getByRole('dialog', { name: texts.en.finished })).toBeVisible();
    // Back home, still offline: said already, so not again.
    await page.clock.runFor(25_000);
    // Checked with the finish notice still open. 25 s is far longer than the one-second delay, so
    // a repeated warning would have had time to open, and it may last only 20 s in all.
    await expect(warning).toHaveCount(0);
    await page
      .getByRole('dialog', { name: texts.en.finished })
      .getByRole('button', { name: 'Ok' })
      .tap();
    // A new going offline is said again, on home.
    await context.setOffline(false);
    // The switch reaches the page in real time, so the clock must not run until navigator.onLine
    // agrees. Otherwise the spell online could pass unnoticed and the next loss of network would
    // not count as a new one.
    await page.waitForFunction(() => navigator.onLine);
    await page.clock.runFor(1100);
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    // Going offline rebuilds home, and the warning's second counts from that build, so the screen
    // has to settle before the clock is run on.
    await deviceAnswered(page, 'en');
    await page.clock.runFor(1100);
    await expect(warning).toBeVisible();
  });

  test('online, it never opens', async ({ page }) => {
    await openHome(page);
    // 30 s outlasts both the one-second delay and the 20 s the warning would stay open.
    await page.clock.runFor(30_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe("the home screen's language dialog", () => {
  // Functions, because each test has a page of its own. The point 12, 12 lies close to the top
  // left corner, on the backdrop and off the dialog.
  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['a tap on the backdrop', (page) => page.touchscreen.tap(12, 12)],
    ['Escape, the back gesture', (page) => page.keyboard.press('Escape')],
  ];
  for (const [how, dismiss] of dismissals) {
    test(`dismissed by ${how}: nothing stored, a fresh home screen`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: texts.en.language }).tap();
      const dialog = page.getByRole('dialog', { name: texts.en.language });
      await expect(dialog).toBeVisible();
      await dismiss(page);
      await expect(dialog).toHaveCount(0);
      // "en" is the locale the test opened with, so dismissing the dialog has changed nothing.
      expect(await readStored(page, PREF.locale)).toBe('en');
      // A fresh screen asks for the device again.
      await expect(page.getByText(texts.en.loading)).toBeVisible();
      await nextFrames(page);
      await expect(durationButton(page, '1 minute')).toBeVisible();
      // Five seconds of page time let anything the rebuilt screen might open on a delay show
      // itself.
      await page.clock.runFor(5000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('choosing a language stores it and rebuilds home in that language', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: texts.en.language }).tap();
    await page.getByRole('button', { name: 'pt-BR (Português)' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readStored(page, PREF.locale)).toBe('pt');
    await expect(page.getByRole('heading', { name: texts.pt.heading })).toBeVisible();
    // The heading is there at once, but the buttons return only when the device has answered and a
    // frame has run.
    await nextFrames(page);
    expect(await buttonLabels(page)).toEqual(texts.pt.buttons);

    // Home is now in Portuguese, so the language button goes by its Portuguese name. The two
    // choices inside the dialog are labelled the same in both languages.
    await page.getByRole('button', { name: texts.pt.language }).tap();
    await page.getByRole('button', { name: 'en-US (English)' }).tap();
    expect(await readStored(page, PREF.locale)).toBe('en');
    await expect(page.getByRole('heading', { name: texts.en.heading })).toBeVisible();
  });
});

test.describe('screenshots', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`home and its dialogs in ${language}`, async ({ page, context }) => {
      const t = texts[language];
      const shot = (name: string) =>
        page.screenshot({ path: `screenshots/home-${name}-${language}.png` });
      await openHome(page, language);
      // Waits for the web fonts, so the pictures do not catch a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await shot('top');
      await resizeScreen(page, 600, language);
      // A short drag, enough to bring the last duration into view without running on to the
      // footer.
      await swipeUp(page, 100);
      await expect(durationButton(page, t.buttons[6])).toBeInViewport();
      await shot('buttons');
      await swipeUp(page, 400);
      await swipeUp(page, 400);
      await expect(page.getByRole('img', { name: 'Quelt' })).toBeInViewport();
      await shot('footer');
      // Back to the full height for the dialogs, which rebuilds home and waits for the device once
      // more.
      await resizeScreen(page, 915, language);

      await page.getByRole('button', { name: t.language }).tap();
      await expect(page.getByRole('dialog', { name: t.language })).toBeVisible();
      await shot('language');
      await page.keyboard.press('Escape');
      // Closing the dialog rebuilds the screen, which asks for the device anew: its answer is in
      // before the network goes.
      await deviceAnswered(page, language);

      await context.setOffline(true);
      // Going offline rebuilds the screen too, and the device is asked for again.
      await page.waitForFunction(() => !navigator.onLine);
      await deviceAnswered(page, language);
      // Home says it once, a second after the build that going offline brought.
      const warning = page.getByRole('dialog', { name: t.noInternet });
      await page.clock.runFor(1100);
      await expect(warning).toBeVisible();
      await page.clock.runFor(1000);
      await expect(page.getByRole('button', { name: 'Ok (19)' })).toBeVisible();
      await shot('no-internet');
      // Closed by hand, so that the warning is out of the way of the duration button.
      await page.getByRole('button', { name: 'Ok (19)' }).tap();
      await durationButton(page, t.buttons[0]).tap();
      await page.clock.runFor(1100);
      // Still offline here, 1.1 s into the run: the pattern screen stays uncovered.
      await expect(warning).toHaveCount(0);
      // Back online before the run ends, so home returns with a network and only the finish notice
      // is due.
      await context.setOffline(false);

      // With the 1.1 s already run this makes 61.1 s, past the end of the 60 s run.
      await page.clock.runFor(60_000);
      await expect(page.getByRole('heading', { name: t.heading })).toBeVisible();
      await page.clock.runFor(1100);
      await expect(page.getByRole('dialog', { name: t.finished })).toBeVisible();
      await shot('finished');
    });
  }
});

test.describe('the duration buttons fill their rows', () => {
  // Columns of 96 px or more share each row: 120 px each at 412 px wide, three to a row at 360.
  for (const [width, height, perRow] of [
    [360, 800, 3],
    [412, 915, 3],
    [915, 412, 7],
  ] as const) {
    for (const language of ['en', 'pt'] as const) {
      test(`at ${width} x ${height}, ${language}`, async ({ page }) => {
        // Set before the app opens, so home is built once at this size and needs no second answer
        // from the device.
        await page.setViewportSize({ width, height });
        await openHome(page, language);
        const layout = await page.locator('.home__botoes').evaluate((block) => {
          const area = block.getBoundingClientRect();
          // All boxes are read in a single call, so they belong to the same layout. A label fits
          // when scrollWidth does not exceed clientWidth; a longer one would spill out of its
          // button.
          const buttons = [...block.querySelectorAll('button')].map((button) => {
            const box = button.getBoundingClientRect();
            return {
              left: box.left,
              right: box.right,
              top: box.top,
              bottom: box.bottom,
              labelFits: button.scrollWidth <= button.clientWidth,
            };
          });
          return { left: area.left, right: area.right, buttons };
        });
        const rows: (typeof layout.buttons)[] = [];
        for (const button of layout.buttons) {
          // Buttons whose tops differ by less than 1 px share a row, which absorbs fractions left
          // by layout. They come in document order, so each row fills from its first button to its
          // last.
          const row = rows.find((r) => Math.abs((r[0]?.top ?? 0) - button.top) < 1);
          if (row) row.push(button);
          else rows.push([button]);
        }
        // Seven buttons at three to a row need ceil(7 / 3) = 3 rows, of min(3, 7), min(3, 4) and
        // min(3, 1): 3, 3 and 1. At seven to a row there is one row of 7.
        expect(rows.map((row) => row.length)).toEqual(
          Array.from({ length: Math.ceil(7 / perRow) }, (_, i) => Math.min(perRow, 7 - i * perRow)),
        );
        // A last row that is not full need not reach the right edge, so it is left out: 7 % 3 is 1
        // and drops it, while 7 % 7 is 0 and keeps the only row there is.
        for (const row of rows.slice(0, 7 % perRow === 0 ? rows.length : -1)) {
          // A full row runs edge to edge of the block, 10 px between neighbours.
          expect(row[0]?.left).toBeCloseTo(layout.left, 0);
          // A precision of 0 digits allows a difference of less than half a pixel, here and in the
          // gaps below.
          expect(row.at(-1)?.right).toBeCloseTo(layout.right, 0);
          for (let i = 1; i < row.length; i++) {
            expect((row[i]?.left ?? 0) - (row[i - 1]?.right ?? 0)).toBeCloseTo(10, 0);
          }
        }
        // Rows stand 20 px apart, measured from the first button of each. With a single row, as at
        // 915 px, the loop has nothing to compare.
        for (let i = 1; i < rows.length; i++) {
          expect((rows[i]?.[0]?.top ?? 0) - (rows[i - 1]?.[0]?.bottom ?? 0)).toBeCloseTo(20, 0);
        }
        // Three buttons of 120 px and two gaps of 10 px fill a block 380 px wide. The unfilled
        // last row is held to the same width, so its lone button must not stretch.
        if (width === 412) {
          for (const button of layout.buttons)
            expect(button.right - button.left).toBeCloseTo(120, 0);
        }
        expect(layout.buttons.every((button) => button.labelFits)).toBe(true);
        await shotForHumans(page, `home-${width}x${height}-${language}`);
        const audit = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
        expect(audit.violations.map((violation) => violation.id)).toEqual([]);
      });
    }
  }
});
