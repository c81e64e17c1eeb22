/*
 * Drives the intro in a real page: the language dialog of a first start, moving by button, swipe
 * and keyboard, and the fit, contrast and layout of the slides in two languages. Most tests open
 * the app through one helper with chosen stored preferences, move on, and wait for the slide to
 * settle before they measure or tap again. Page time stands under the test's control, so delays
 * such as the dialog's two seconds are stepped through with the clock. Slide numbers passed to
 * helpers count from 0, while test names and messages count from 1.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { glyphContrast } from './glyphContrast';
import {
  analyzeUnderClock,
  crashReports,
  openApp,
  PREF,
  passSplash,
  readStored,
  settledOnSlide,
  shotForHumans,
  wcagTags,
} from './support';

const titles = {
  en: [
    'What is the burn-in effect?',
    'Are cell phones also affected?',
    'What about the device warranty?',
    'How can I avoid it?',
    'What can I do if I already have this problem?',
  ],
  pt: [
    'O que é o efeito burn-in?',
    'Celulares também são afetados?',
    'E a garantia do aparelho?',
    'Como evitar?',
    'O que fazer se a minha tela já está com esse problema?',
  ],
} as const;

const controls = {
  en: { skip: 'Skip to the end', next: 'Tap to advance', done: 'End introduction' },
  pt: { skip: 'Pular para o final', next: 'Toque para avançar', done: 'Encerrar introdução' },
} as const;

const slideTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/**
 * This matches the English dialog alone; the Portuguese one is looked up by its own name where it
 * is needed. Checks that no dialog is open therefore ask for the role without a name.
 */
const languageDialog = (page: Page) => page.getByRole('dialog', { name: 'Choose language' });

/** A horizontal touch swipe across the middle of the screen, a finger's moves one by one. */
async function swipe(page: Page, xDistance: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches go through a Chrome DevTools
  // session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The finger starts on the side it moves away from: a distance of -300 runs from x 360 to 60,
  // and 300 runs from 52 to 352.
  const startX = xDistance < 0 ? 360 : 52;
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  // Ten equal moves; at -300 each is 30 px, giving 330, 300 and so on down to 60.
  for (let step = 1; step <= 10; step++) {
    const x = startX + (xDistance * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points on touchEnd, as it names the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openIntro(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await openApp(page, stored);
  await passSplash(page);
}

/** Lets a frame or two of page time pass, as it does between a tap and the next screen. */
const nextFrames = (page: Page) => page.clock.runFor(100);

test.describe('first start, nothing stored', () => {
  test('the splash, the English intro, then the language dialog after 2 seconds', async ({
    page,
  }) => {
    await openApp(page);
    // Checked before the splash is passed, since afterwards the intro has taken its place.
    await expect(page.getByRole('img', { name: 'Lumivane' })).toBeVisible();
    await passSplash(page);
    await expect(slideTitle(page, titles.en[0])).toBeVisible();
    await expect(page.getByRole('img', { name: /^Image of a smartphone/ })).toBeVisible();

    // The two runs bracket the delay: no dialog after 1800 ms, and the dialog after 2200 ms.
    await page.clock.runFor(1800);
    await expect(languageDialog(page)).toHaveCount(0);
    await page.clock.runFor(400);
    const dialog = languageDialog(page);
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Tap one of the options below to set the language'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'pt-BR (Português)' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'en-US (English)' })).toBeVisible();
    // Focus rests on the dialog, so that neither option looks chosen already, and no ring is
    // drawn around a dialog nobody has touched.
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveCSS('outline-style', 'none');
    await shotForHumans(page, `intro-first-start-dialog`);

    // The keyboard's focus on an option stays visible.
    await page.keyboard.press('Tab');
    const option = dialog.getByRole('button', { name: 'pt-BR (Português)' });
    await expect(option).toBeFocused();
    await expect(option).toHaveCSS('outline-style', 'solid');
    await expect(option).toHaveCSS('outline-width', '2px');
    await shotForHumans(page, `intro-first-start-dialog-keyboard`);
  });

  test('choosing Portuguese stores "pt" and shows a fresh intro at slide 1, with no second dialog', async ({
    page,
  }) => {
    await openIntro(page);
    // Moving to the second slide first is what gives the later check its meaning: if the intro
    // were merely translated in place, it would still stand on slide index 1 instead of 0.
    await page.getByRole('button', { name: controls.en.next }).tap();
    await settledOnSlide(page, 1);
    await page.clock.runFor(2200);
    await page.getByRole('button', { name: 'pt-BR (Português)' }).tap();
    await nextFrames(page);

    // No name is given, so a dialog in either language would be caught right after the switch.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readStored(page, PREF.locale)).toBe('pt');
    await expect(slideTitle(page, titles.pt[0])).toBeVisible();
    await settledOnSlide(page, 0);
    await expect(page.getByRole('button', { name: controls.pt.skip })).toBeVisible();
    // The stored value is the short "pt", while the document's language carries the region.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');

    // Five seconds is well past the two-second delay, so a timer started again by the fresh intro
    // would have shown its dialog by now.
    await page.clock.runFor(5000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await crashReports(page)).toEqual([]);
  });

  test.describe('dismissing the dialog stores nothing and leaves the intro on its slide', () => {
    // Each entry pairs the test's name with the action. The tap lands near the top left corner,
    // outside the dialog's box.
    const dismissals: [string, (page: Page) => Promise<void>][] = [
      ['a tap on the backdrop', (page) => page.touchscreen.tap(12, 12)],
      ['Escape, the back gesture', (page) => page.keyboard.press('Escape')],
    ];
    for (const [how, dismiss] of dismissals) {
      test(how, async ({ page }) => {
        await openIntro(page);
        // Two taps put the intro on slide index 2, so a dismissal that reset it to the start would
        // be noticed.
        await page.getByRole('button', { name: controls.en.next }).tap();
        await page.getByRole('button', { name: controls.en.next }).tap();
        await settledOnSlide(page, 2);
        await page.clock.runFor(2200);
        await expect(languageDialog(page)).toBeVisible();

        await dismiss(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // null means the key is absent, as opposed to a language having been written on dismissal.
        expect(await readStored(page, PREF.locale)).toBeNull();
        // The track holds its slides side by side, and Playwright counts one scrolled out of sight
        // as visible, so being in the viewport is what proves which slide is shown.
        await expect(slideTitle(page, titles.en[2])).toBeInViewport();
        await page.clock.runFor(5000);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }
  });
});

test.describe('first start on a phone set to Portuguese, nothing stored', () => {
  // This sets the browser's own language for the group, which is where the Portuguese comes from
  // while nothing is stored.
  test.use({ locale: 'pt-BR' });

  test('the intro and the language dialog speak Portuguese; nothing is stored until a choice', async ({
    page,
  }) => {
    await openIntro(page);
    await expect(slideTitle(page, titles.pt[0])).toBeVisible();
    await expect(page.getByRole('button', { name: controls.pt.next })).toBeVisible();
    await page.clock.runFor(2200);
    const dialog = page.getByRole('dialog', { name: 'Selecione o idioma' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Toque numa das opções abaixo para definir o idioma'),
    ).toBeVisible();
    // Read while the dialog is still open: the detected language is used without being written
    // down.
    expect(await readStored(page, PREF.locale)).toBeNull();

    // Picking the language that differs from the phone's shows that the choice wins over
    // detection.
    await dialog.getByRole('button', { name: 'en-US (English)' }).tap();
    await nextFrames(page);
    expect(await readStored(page, PREF.locale)).toBe('en');
    await expect(slideTitle(page, titles.en[0])).toBeVisible();
    expect(await crashReports(page)).toEqual([]);
  });
});

test('a later start with a stored language opens no dialog', async ({ page }) => {
  await openIntro(page, { [PREF.locale]: 'en' });
  await expect(slideTitle(page, titles.en[0])).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('moving through the slides', () => {
  test('skip on slide 1 reaches slide 5, which offers done instead of skip and next', async ({
    page,
  }) => {
    await openIntro(page, { [PREF.locale]: 'en' });
    await page.getByRole('button', { name: controls.en.skip }).tap();
    await settledOnSlide(page, 4);
    await expect(slideTitle(page, titles.en[4])).toBeInViewport();
    // A count of zero means the buttons are gone from the accessible page, so a screen reader
    // cannot reach them either.
    await expect(page.getByRole('button', { name: controls.en.skip })).toHaveCount(0);
    await expect(page.getByRole('button', { name: controls.en.next })).toHaveCount(0);

    await page.getByRole('button', { name: controls.en.done }).tap();
    await nextFrames(page);
    await expect(slideTitle(page, titles.en[4])).toHaveCount(0);
    await expect(page.getByRole('button', { name: '1 minute' })).toBeVisible();
    // Opened from the intro, the home screen greets no finished process.
    await page.clock.runFor(2000);
    await expect(page.getByRole('dialog', { name: 'Well Done!' })).toHaveCount(0);
  });

  test('a swipe moves one slide on and one back', async ({ page }) => {
    await openIntro(page, { [PREF.locale]: 'en' });
    // A finger moving left pulls the next slide in, so the negative distance goes forward and the
    // positive one back.
    await swipe(page, -300);
    await settledOnSlide(page, 1);
    await expect(slideTitle(page, titles.en[1])).toBeInViewport();
    await swipe(page, 300);
    await settledOnSlide(page, 0);
    await expect(slideTitle(page, titles.en[0])).toBeInViewport();
    await expect(page.getByRole('button', { name: controls.en.skip })).toBeVisible();
  });

  test('swipes still move the bar after a tap where the browser sends no scrollend', async ({
    page,
  }) => {
    // The init script runs before the page's own scripts, so it has to be added before the app is
    // opened; listeners registered earlier would escape it.
    await page.addInitScript(() => {
      const add = EventTarget.prototype.addEventListener;
      // A plain function, not an arrow, because the original method has to be called on whichever
      // target the listener was meant for.
      EventTarget.prototype.addEventListener = function (type, ...rest) {
        // Dropping just this type imitates a browser that never fires the event, while other
        // listeners are passed through unchanged.
        if (type !== 'scrollend') add.call(this, type, ...rest);
      };
    });
    await openIntro(page, { [PREF.locale]: 'en' });
    // The order matters: a tapped move comes first, then a swipe. If the tap left the intro
    // waiting for the missing event, the swipe's new position would not reach the bar.
    await page.getByRole('button', { name: controls.en.next }).tap();
    await settledOnSlide(page, 1);
    await swipe(page, -300);
    await settledOnSlide(page, 2);
    await expect(slideTitle(page, titles.en[2])).toBeInViewport();
    await page.getByRole('button', { name: controls.en.skip }).tap();
    await settledOnSlide(page, 4);
    await expect(page.getByRole('button', { name: controls.en.done })).toBeVisible();
  });
});

test('the keyboard reaches the named slide track and moves through the slides with arrows', async ({
  page,
}) => {
  await openIntro(page, { [PREF.locale]: 'en' });
  const track = page.getByRole('region', { name: 'Introduction slides' });
  await page.keyboard.press('Tab');
  await expect(track).toBeFocused();
  // The focus ring is an inset shadow on a pseudo-element, which no locator can address, so its
  // computed style is read through the element that carries it.
  const ring = await page
    .locator('.tk-slides')
    .evaluate((view) => getComputedStyle(view, '::after').boxShadow);
  expect(ring).toContain('inset');
  await page.keyboard.press('ArrowRight');
  await settledOnSlide(page, 1);
  await expect(slideTitle(page, titles.en[1])).toBeInViewport();
  await shotForHumans(page, `intro-keyboard-track`);
  await page.keyboard.press('ArrowLeft');
  // The track has to be back on the first slide before the next Tab, since the column expected to
  // take focus is that slide's.
  await settledOnSlide(page, 0);
  // Next, the shown slide's column, which scrolls a long text.
  await page.keyboard.press('Tab');
  const column = page.getByRole('article', { name: titles.en[0] });
  await expect(column).toBeFocused();
  await expect(column).toHaveCSS('outline-style', 'solid');
  await shotForHumans(page, `intro-keyboard-column`);
});

test.describe("the fifth slide's title is whole", () => {
  for (const width of [360, 412, 480]) {
    test(`at ${width} px wide, in both languages`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await openIntro(page, { [PREF.locale]: 'en' });
      for (const language of ['en', 'pt'] as const) {
        if (language === 'pt') {
          // The function runs in the browser and cannot see the test's constants, so the key is
          // passed in. The reload then starts the app afresh, with a splash to pass once more.
          await page.evaluate((key) => localStorage.setItem(key, 'pt'), PREF.locale);
          await page.reload();
          await passSplash(page);
        }
        await page.getByRole('button', { name: controls[language].skip }).tap();
        await settledOnSlide(page, 4);
        const title = slideTitle(page, titles[language][4]);
        await expect(title).toBeInViewport();
        // Size and line count come from computed styles, so the line height has to resolve to
        // pixels. With a scroll height of 72 px and lines of 36 px, the count is 2; rounding
        // absorbs fractions of a pixel.
        const fit = await title.evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            size: Number.parseFloat(style.fontSize),
            lines: Math.round(el.scrollHeight / Number.parseFloat(style.lineHeight)),
            // No clamp, and nothing hides what overflows the box: the text is drawn whole.
            cut:
              !['', 'none'].includes(style.getPropertyValue('-webkit-line-clamp')) ||
              style.overflow !== 'visible' ||
              style.textOverflow === 'ellipsis',
          };
        });
        console.log(`slide 5 at ${width} px, ${language}: ${fit.size} px, ${fit.lines} lines`);
        await shotForHumans(page, `intro-slide5-${width}-${language}`);
        expect(fit.cut).toBe(false);
        // Two lines at a size from 30 down to 24 px, else a third line at 24 px.
        expect(fit.size).toBeGreaterThanOrEqual(24);
        // Together these bounds tie size to lines: a title at 27 px must take exactly two lines,
        // while at 24 px the count is compared with itself and just the limit of three applies.
        expect(fit.size).toBeLessThanOrEqual(30);
        expect(fit.lines).toBe(fit.size > 24 ? 2 : fit.lines);
        expect(fit.lines).toBeLessThanOrEqual(3);
      }
    });
  }
});

/**
 * Formats a pair for the log: a lowest of 4.512 and a percentile of 5 give "4.51/5.00".
 */
const figure = ({ lowest, percentile }: { lowest: number; percentile: number }) =>
  `${lowest.toFixed(2)}/${percentile.toFixed(2)}`;

test.describe('the slides are legible', () => {
  // One test a slide, so that the slides are measured side by side.
  for (const language of ['en', 'pt'] as const) {
    for (let i = 0; i < 5; i++) {
      test(`slide ${i + 1}'s title and description reach 4.5:1 against what lies behind their glyphs, ${language}`, async ({
        page,
      }) => {
        await openIntro(page, { [PREF.locale]: language });
        // Walks to the slide one tap at a time, settling before each tap; for i = 2 it settles on
        // 0 and 1, taps twice, and settles on 2 below.
        for (let at = 0; at < i; at++) {
          await settledOnSlide(page, at);
          await page.getByRole('button', { name: controls[language].next }).tap();
        }
        await settledOnSlide(page, i);
        // The text is looked up inside this one slide, because the other slides in the track carry
        // the same class names.
        const slide = page.locator('.tk-slides__slide').nth(i);
        const figures: string[] = [];
        for (const [part, element] of [
          ['title', slide.locator('.tk-slides__title')],
          ['description', slide.locator('.tk-slides__description')],
        ] as const) {
          const { behind, around } = await glyphContrast(page, element);
          figures.push(
            `slide ${i + 1} ${part}: behind ${figure(behind.bare)} -> ${figure(behind.shown)}; around ${figure(around.bare)} -> ${figure(around.shown)}`,
          );
          // All but the lowest 2 % of the pixels: a lone pixel where two strokes' edges meet
          // says nothing of how the text reads.
          expect
            .soft(behind.shown.percentile, `slide ${i + 1} ${part}`)
            .toBeGreaterThanOrEqual(4.5);
        }
        // Reached even when a ratio above falls short, because a soft expectation marks the test
        // as failed without stopping it; the log then holds the figures for both parts.
        console.log(`${language}, bare -> shown (lowest/2nd percentile):\n${figures.join('\n')}`);
      });
    }
  }
});

test.describe('screenshots', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`every slide and the language dialog, ${language}`, async ({ page }) => {
      // English starts with nothing stored, so that the language dialog still opens at the end;
      // Portuguese is stored, which keeps the dialog away.
      await openIntro(page, language === 'pt' ? { [PREF.locale]: 'pt' } : {});
      for (let i = 0; i < 5; i++) {
        await expect(slideTitle(page, titles[language][i] ?? '')).toBeInViewport();
        await settledOnSlide(page, i);
        await shotForHumans(page, `intro-${language}-slide-${i + 1}`);
        // The last slide has no button to advance, and a tap on a missing button would wait until
        // the test timed out.
        if (i < 4) await page.getByRole('button', { name: controls[language].next }).tap();
      }
      if (language === 'en') {
        await page.clock.runFor(2200);
        await expect(languageDialog(page)).toBeVisible();
        await shotForHumans(page, `intro-en-language-dialog`);
      }
    });
  }

  test('the language dialog in Portuguese, opened from the home screen', async ({ page }) => {
    // The intro offers the dialog only while no language is stored, so in English; in
    // Portuguese it is reached through the home screen's language button.
    await openIntro(page, { [PREF.locale]: 'pt' });
    // The done button takes the place of skip on the last slide, so the two taps cannot be
    // swapped.
    await page.getByRole('button', { name: controls.pt.skip }).tap();
    await page.getByRole('button', { name: controls.pt.done }).tap();
    await nextFrames(page);
    await page.getByRole('button', { name: 'Selecione o idioma' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Selecione o idioma' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Toque numa das opções abaixo para definir o idioma'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'pt-BR (Português)' })).toBeVisible();
    await shotForHumans(page, `intro-pt-language-dialog`);
  });
});

/** Boxes of the shown slide's parts and of the bottom bar, in CSS pixels of the viewport. */
async function slideLayout(page: Page, index: number) {
  // Runs in the browser in one go, so the boxes belong to the same moment. Plain numbers and a
  // boolean go back, as page elements could not be handed to the test.
  return page.evaluate((i) => {
    const slide = document.querySelectorAll('.tk-slides__slide')[i];
    // The slide is searched first, so the column is this slide's own; a part found outside the
    // slide, such as a shared bar, comes from the whole document. A missing part throws instead of
    // yielding a false zero.
    const part = (selector: string) => {
      const element = slide?.querySelector(selector) ?? document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      return element.getBoundingClientRect();
    };
    const description = slide?.querySelector('.tk-slides__description');
    if (!description) throw new Error('no description');
    // The computed value has to be in pixels: "normal" would parse to NaN and make the sums below
    // meaningless.
    const line = Number.parseFloat(getComputedStyle(description).lineHeight);
    const text = part('.tk-slides__description');
    // What a finger or an eye meets in the middle of the description's first line.
    const hit = document.elementFromPoint(text.left + text.width / 2, text.top + line / 2);
    // The point may hit an element nested in the description, hence the second test. When it lies
    // outside the viewport the hit is null, which contains() answers with false, so an off-screen
    // line counts as not shown.
    return {
      bar: part('.tk-slides__bar').top,
      column: part('.tk-slides__column').bottom,
      text: text.top,
      line,
      firstLineShown: hit === description || description.contains(hit),
    };
  }, index);
}

test.describe('the text starts above the bottom bar, and no line sits under it', () => {
  // Two portrait sizes, then the second one turned on its side, where the height left for text is
  // smallest.
  for (const [width, height] of [
    [360, 800],
    [412, 915],
    [915, 412],
  ] as const) {
    for (const language of ['en', 'pt'] as const) {
      test(`at ${width} x ${height}, ${language}`, async ({ page }) => {
        // Set before the app opens, so that the first layout is already made at this size.
        await page.setViewportSize({ width, height });
        await openIntro(page, { [PREF.locale]: language });
        for (let i = 0; i < 5; i++) {
          // Boxes are relative to the viewport, so measuring while the track still moves would
          // give positions the slide does not keep.
          await settledOnSlide(page, i);
          // With the bar's top at 700, the column may end at 700.5 at most, the half pixel
          // allowing for rounding; with 24 px lines the description must start at 652 or higher.
          const layout = await slideLayout(page, i);
          // The scrolling column ends where the bar begins: text can never pass beneath it.
          expect(layout.column, `slide ${i + 1}`).toBeLessThanOrEqual(layout.bar + 0.5);
          // The first two lines of the description are on the first screenful, uncovered.
          expect(layout.text + 2 * layout.line, `slide ${i + 1}`).toBeLessThanOrEqual(layout.bar);
          expect(layout.firstLineShown, `slide ${i + 1}`).toBe(true);
          await shotForHumans(page, `intro-${width}x${height}-${language}-slide-${i + 1}`);
          // A new audit is built for each slide, and it runs before the tap that moves on, so its
          // findings belong to the slide just measured.
          const audit = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
          // Violations are reduced to slide and rule id, so a failure prints a short list in place
          // of whole result objects.
          expect(audit.violations.map((v) => `slide ${i + 1}: ${v.id}`)).toEqual([]);
          if (i < 4) await page.getByRole('button', { name: controls[language].next }).tap();
        }
      });
    }
  }
});
