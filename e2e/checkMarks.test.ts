// Where the check's marks go: onto the panel however the phone is turned, into one set of kept
// spots that home and the care tools agree on, and never silently into a storage that is full.

import { expect, type Page, test } from '@playwright/test';
import {
  axeViolations,
  Finger,
  type Language,
  leaveCheck,
  nextFrames,
  reachHome,
  ringPlaces,
  startCheck,
  storedChecks,
  tapOn,
  texts,
  toolsBlock,
} from './checkSupport';
import { PREF, readStored, shotForHumans } from './support';

const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

/**
 * The display's turn as a phone reports it: landscape-primary (90°) while the viewport is wider
 * than tall, portrait-primary (0°) otherwise, with a `change` event at each turn.
 */
async function reportTurns(page: Page) {
  // An init script runs before the page's own scripts on each load, so `reportTurns` has to be
  // called before the app is opened.
  await page.addInitScript(() => {
    const orientation = new EventTarget();
    const wide = () => innerWidth > innerHeight;
    // `angle` and `type` are getters, worked out from the viewport at each read, so they cannot
    // lag behind it. `lock` rejects, as in a browser that does not support it, and `unlock` does
    // nothing.
    Object.defineProperties(orientation, {
      angle: { get: () => (wide() ? 90 : 0) },
      type: { get: () => (wide() ? 'landscape-primary' : 'portrait-primary') },
      lock: { value: () => Promise.reject(new DOMException('no lock', 'NotSupportedError')) },
      unlock: { value: () => {} },
    });
    // The getter hands out the same object each time; a new one per read would lose the listeners
    // added earlier.
    Object.defineProperty(screen, 'orientation', { configurable: true, get: () => orientation });
    let was = wide();
    addEventListener('resize', () => {
      // A resize that leaves the viewport as wide or as tall as before is no turn and sends no
      // event, for instance 412 x 915 to 412 x 800. `was` changes before the dispatch, so the next
      // resize is compared with the new turn.
      if (wide() === was) return;
      was = wide();
      orientation.dispatchEvent(new Event('change'));
    });
  });
}

/** Ring centres as device pixels of the panel, which is 412 x 915 CSS px in its natural turn. */
async function panelPixels(page: Page, selector: string) {
  const dpr = await page.evaluate(() => devicePixelRatio);
  const turned = await page.evaluate(() => innerWidth > innerHeight);
  const places = await ringPlaces(page, selector);
  // Turned, a point 700 across and 100 down in 915 x 412 gives x = (1 - 100 / 412) * 412 = 312 and
  // y = 700 / 915 * 915 = 700. Upright, the fractions are just scaled.
  return places.map(({ x, y }) => {
    // Fractions of the viewport; turned 90° counter-clockwise, the panel's top is on the left.
    const css = turned
      ? { x: (1 - y) * portrait.width, y: x * portrait.height }
      : { x: x * portrait.width, y: y * portrait.height };
    return { x: Math.round(css.x * dpr), y: Math.round(css.y * dpr) };
  });
}

test.describe('marks on the panel', () => {
  test('a mark made in landscape sits on the same device pixel of the panel in portrait', async ({
    page,
  }) => {
    await reportTurns(page);
    await page.setViewportSize(landscape);
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    await (await Finger.on(page)).hold(700, 100);
    await expect(page.locator('.check__ring')).toHaveCount(1);
    await shotForHumans(page, 'check-landscape-mark');
    // At 2.625 device pixels per CSS px, 312 and 700 become 819 and 1838 (1837.5 rounded up). With
    // the absolute place checked first, the later comparisons cannot agree on a wrong one.
    const [made] = await panelPixels(page, '.check__ring');
    // Made at 700, 100 of the landscape viewport: 312, 700 CSS px of the panel.
    expect(made).toEqual({ x: Math.round(312 * 2.625), y: Math.round(700 * 2.625) });

    // Turned while the check is open: the ring has to move within the viewport to stay on its spot
    // of the panel.
    await page.setViewportSize(portrait);
    // The turn reaches the page in real time, and its render waits for a frame.
    await expect
      .poll(async () => {
        await nextFrames(page);
        return panelPixels(page, '.check__ring');
      })
      .toEqual([made]);

    // On opening again, the mark comes back as an earlier ring, now from the kept check and not
    // from the running one.
    await leaveCheck(page, 'en');
    await startCheck(page, texts.en.again);
    await expect(page.locator('.check__ring--earlier')).toHaveCount(1);
    await shotForHumans(page, 'check-portrait-earlier-mark');
    const [kept] = await panelPixels(page, '.check__ring--earlier');
    expect(kept).toEqual(made);
    const stored = await storedChecks(page);
    // Stored as fractions of the upright panel, about 0.757 and 0.765; fractions of the landscape
    // viewport would be 0.765 and 0.243.
    expect(stored?.checks[0]?.marks[0]).toMatchObject({ x: 312 / 412, y: 700 / 915 });
  });

  test('marks survive a reload at the same places', async ({ page }) => {
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    await (await Finger.on(page)).hold(82.4, 732); // 0.2 across, 0.8 down
    await leaveCheck(page, 'en');
    await expect(toolsBlock(page).getByText(texts.en.last)).toContainText('Spots kept: 1.');
    await page.reload();
    await page.clock.runFor(4100);
    // The introduction comes up again after a reload and is passed as in `reachHome`, while the
    // stored check stays.
    await page.getByRole('button', { name: texts.en.skip }).tap();
    await page.getByRole('button', { name: texts.en.done }).tap();
    await nextFrames(page);
    await startCheck(page, texts.en.again);
    await expect(page.locator('.check__ring--earlier')).toHaveCount(1);
    const [before] = await ringPlaces(page);
    expect(before?.x).toBeCloseTo(0.2, 2);
    expect(before?.y).toBeCloseTo(0.8, 2);
  });
});

test.describe('one set of kept spots', () => {
  test('a check left at screen 1 with one mark on gray: home and the eraser see that ghost, the patch leaves it alone', async ({
    page,
  }) => {
    await reachHome(page, 'en', {
      [PREF.ghostEraserNoticeRead]: '1',
      [PREF.stuckPixelWarningConfirmed]: '1',
    });
    await startCheck(page, texts.en.start);
    await (await Finger.on(page)).hold(103, 183); // 0.25 across, 0.2 down
    await leaveCheck(page, 'en');
    await expect(toolsBlock(page).getByText(texts.en.last)).toContainText('Spots kept: 1.');

    await page.getByRole('button', { name: 'Ghost eraser' }).tap();
    await nextFrames(page);
    await page.getByRole('radio', { name: 'The spots of the last check' }).check();
    await expect(page.getByText('Spots that are ghosts: 1')).toBeVisible();
    await page.keyboard.press('Escape');
    await nextFrames(page);

    // A spot on gray is a ghost, which the patch does nothing for: it starts in the middle.
    await page.getByRole('button', { name: 'Stuck-pixel patch' }).tap();
    await nextFrames(page);
    await expect(page.getByText(/starts in the middle of the screen/)).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).tap();
    await page.clock.runFor(50);
    const square = await page.locator('.care-session__patch').boundingBox();
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    expect((square?.x ?? 0) + (square?.width ?? 0) / 2).toBeCloseTo(viewport.width / 2, 0);
    expect((square?.y ?? 0) + (square?.height ?? 0) / 2).toBeCloseTo(viewport.height / 2, 0);
  });
});

const full = {
  en: "This phone's storage is full: these marks will not be kept",
  pt: 'O armazenamento deste aparelho está cheio: estas marcas não serão guardadas',
};

/** A storage that takes everything but the checks, as a nearly full one refuses a big write. */
async function fillStorage(page: Page) {
  // The key is handed in as an argument, as the script runs in the page and cannot see `PREF`.
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // `call` passes on the storage object in use; the native method throws without one. Keys
      // other than the checks are written as usual.
      setItem.call(this, name, value);
    };
  }, PREF.screenChecks);
}

test.describe('nothing lost without a word', () => {
  for (const language of ['en', 'pt'] as Language[]) {
    test(`in ${language}: storage full while marking: the check, home and the summary say so`, async ({
      page,
    }) => {
      await fillStorage(page);
      await reachHome(page, language);
      await startCheck(page, texts[language].start);
      // Away from where `tapOn` taps: a tap on a ring is no step to the next screen.
      await (await Finger.on(page)).hold(100, 200);
      const notice = page.getByRole('alert');
      await expect(notice).toHaveText(full[language]);
      expect(await axeViolations(page)).toEqual([]);
      await shotForHumans(page, `check-storage-full-${language}`);
      await leaveCheck(page, language);
      // `texts.last` asks for a spot count at the line's end, which this line lacks, so it is
      // found by its opening words.
      await expect(toolsBlock(page).getByText(/^(Last check|Última verificação)/)).toContainText(
        language === 'en'
          ? "This phone's storage is full"
          : 'O armazenamento deste aparelho está cheio',
      );
      await expect(toolsBlock(page).getByText(texts[language].last)).toHaveCount(0);
      expect(await readStored(page, PREF.screenChecks)).toBeNull();

      // The button already says "Check again" although nothing was written: the page still knows
      // of the check that it could not store.
      await startCheck(page, texts[language].again);
      for (let i = 0; i < 9; i++) await tapOn(page);
      await expect(page.getByRole('heading', { name: texts[language].summary })).toBeVisible();
      await nextFrames(page);
      // The summary repeats the notice, even though no mark was made in this second check.
      await expect(page.getByRole('alert')).toContainText(full[language]);
      expect(await axeViolations(page)).toEqual([]);
      await shotForHumans(page, `check-summary-storage-full-${language}`);
    });
  }

  test("a newer version's checks survive a check, untouched and uncounted, and the check says so", async ({
    page,
  }) => {
    const theirs = JSON.stringify({
      version: 2,
      checks: [{ at: 1, marks: [{ screen: 'red', x: 0.5, y: 0.5, at: 1 }], more: true }],
    });
    await reachHome(page, 'en', { [PREF.screenChecks]: theirs });
    await expect(toolsBlock(page).getByText(/newer version of Lumivane/)).toBeVisible();
    await expect(toolsBlock(page).getByText(texts.en.last)).toHaveCount(0);
    await startCheck(page, texts.en.start);
    await expect(page.locator('.check__ring')).toHaveCount(0);
    await (await Finger.on(page)).hold(200, 700);
    await expect(page.getByRole('alert')).toContainText('newer version of Lumivane');
    await leaveCheck(page, 'en');
    // Compared as the whole string, so the unknown `more` field has to survive too; reading and
    // writing the data back in version 1 form would fail here.
    expect(await readStored(page, PREF.screenChecks)).toBe(theirs);
  });
});
