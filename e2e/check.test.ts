/*
 * Drives the screen check through a Playwright page as a user would, with touch, swipes and the
 * keyboard, and compares what the page shows with what it stores. A test reaches home, at times
 * with values put into storage first, starts the check, moves through its screens and then ends on
 * the summary or goes back home. Stored check data is the thread between visits: it decides
 * whether home offers a first check or another one, and which earlier rings are drawn. Many steps
 * depend on page time, so tests move it on with `page.clock.runFor` before they act or look. The
 * last groups cover focus back on home, damaged stored data, and accessibility with screenshots in
 * both languages.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  axeViolations,
  Finger,
  hint,
  leaveCheck,
  letHintFade,
  nextFrames,
  pixelColours,
  reachHome,
  ringPlaces,
  screens,
  startCheck,
  storedChecks,
  surface,
  tapOn,
  texts,
  toolsBlock,
} from './checkSupport';
import { colourAt, decodePng } from './pixels';
import { crashReports, PREF, readStored, shotForHumans, wakeLocksHeld } from './support';

const fullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

/** Whether the page is still fullscreen once a few frames of page time have passed. */
async function fullscreenLater(page: Page) {
  // Page time has to move for work the page put off with timers to run. Inside `expect.poll` this
  // means that a new try also carries the page 100 ms further, so polling itself brings the change
  // about.
  await page.clock.runFor(100);
  return fullscreen(page);
}

/**
 * The stored form of one finished check: two spots on grey25 and one on red, three kept spots in
 * all. Places are fractions of the screen, so x 0.25 on a 412 px wide viewport is 103 px. There is
 * no `seen` list, which is how a check that showed every screen is stored.
 */
const earlierCheck = (at: number) =>
  JSON.stringify({
    version: 1,
    checks: [
      {
        at,
        marks: [
          { screen: 'grey25', x: 0.25, y: 0.3, at },
          { screen: 'grey25', x: 0.7, y: 0.6, at },
          { screen: 'red', x: 0.5, y: 0.2, at },
        ],
      },
    ],
  });

test.describe('the screen check', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`in ${language}: from home through every test screen, each one its colour edge to edge`, async ({
      page,
    }) => {
      const t = texts[language];
      await reachHome(page, language);
      // Read before the check so the same value can be compared after it: a check must leave the
      // stored remaining seconds as they were.
      const seconds = await readStored(page, PREF.segundosRestantes);
      await expect(toolsBlock(page).getByText(t.last)).toHaveCount(0);
      await toolsBlock(page).scrollIntoViewIfNeeded();
      await shotForHumans(page, `check-tools-block-first-${language}`);
      await startCheck(page, t.start);
      expect(await fullscreen(page)).toBe(true);
      expect(await wakeLocksHeld(page)).toBe(1);
      // One tap per screen; the tap on the last one leads to the summary, so the loop ends there
      // and not on a further screen.
      for (const [i, screen] of screens.entries()) {
        await expect(hint(page)).toHaveCSS('opacity', '1');
        await expect(hint(page)).toContainText(screen[language]);
        await expect(hint(page)).toContainText(t.hint);
        await expect(page.getByRole('status')).toContainText(screen[language]);
        await shotForHumans(page, `check-${language}-${i + 1}-${screen.id}-hint`);
        // The hint has to be gone before the pixels are read, because its text would add colours
        // of its own.
        await letHintFade(page);
        const colours = await pixelColours(page);
        // `pixelColours` gives an object keyed by "r,g,b". Exactly one key, equal to the screen's
        // colour, proves that nothing else is drawn in the captured picture.
        expect(Object.keys(colours)).toEqual([screen.rgb.join(',')]);
        await shotForHumans(page, `check-${language}-${i + 1}-${screen.id}-plain`);
        await tapOn(page);
      }
      await expect(page.getByRole('heading', { name: t.summary })).toBeVisible();
      await nextFrames(page);
      // Polled because leaving fullscreen may not be done when the summary appears; a single
      // reading could come too early.
      await expect.poll(() => fullscreenLater(page)).toBe(false);
      expect(await wakeLocksHeld(page)).toBe(0);
      expect(await readStored(page, PREF.segundosRestantes)).toBe(seconds);
      const stored = await storedChecks(page);
      expect(stored?.checks).toHaveLength(1);
      // `seen` is kept for a check that was left partway; after a full run the property must be
      // absent, not merely a full list.
      expect(stored?.checks[0]).not.toHaveProperty('seen');
      await shotForHumans(page, `check-summary-first-${language}`);
      await page.getByRole('button', { name: t.backHome }).tap();
      await nextFrames(page);
      await expect(toolsBlock(page).getByText(t.last)).toBeVisible();
      await expect(page.getByRole('button', { name: t.again, exact: true })).toBeVisible();
    });
  }

  test('a held press drops a ring; a ring drags; a hold on it removes it; a swipe right goes back', async ({
    page,
  }) => {
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    const finger = await Finger.on(page);
    // 103 of 412 px across is 0.25 and 183 of 915 px down is 0.2, the fractions expected below.
    await finger.hold(103, 183);
    await expect(page.locator('.check__ring')).toHaveCount(1);
    const [dropped] = await ringPlaces(page);
    expect(dropped?.x).toBeCloseTo(0.25, 2);
    expect(dropped?.y).toBeCloseTo(0.2, 2);
    // The slide starts on the ring, so it drags the ring and does not count as a swipe. It ends at
    // 206 / 412 = 0.5 and 457.5 / 915 = 0.5.
    await finger.slide([103, 183], [206, 457.5]);
    const [moved] = await ringPlaces(page);
    expect(moved?.x).toBeCloseTo(0.5, 2);
    expect(moved?.y).toBeCloseTo(0.5, 2);
    await finger.hold(206, 457);
    await expect(page.locator('.check__ring')).toHaveCount(0);
    // This ring stays behind on the first screen. The count of 0 after the tap shows that rings
    // belong to one screen, and the count of 1 after the swipe shows that they are still there on
    // return.
    await finger.hold(300, 800);
    await tapOn(page);
    await expect(hint(page)).toContainText('Gray 18%');
    await expect(page.locator('.check__ring')).toHaveCount(0);
    // Lets the pause after a screen change pass, so that the swipe is not made in the time when
    // quick taps are let go.
    await page.clock.runFor(400);
    // Starts on bare surface and runs 240 px right against 20 px down, which makes it a swipe and
    // not a drag of a ring.
    await finger.slide([60, 500], [300, 520]);
    await expect(hint(page)).toContainText('Gray 25%');
    await expect(page.locator('.check__ring')).toHaveCount(1);
  });

  test('taps in a quick row change the screen at most about three times a second', async ({
    page,
  }) => {
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    await tapOn(page);
    await expect(hint(page)).toContainText(screens[1].en);
    // Taps 100, 200 and 300 ms after the change are let go; the one at 400 ms goes on.
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(100);
      await page.touchscreen.tap(206, 700);
    }
    await expect(hint(page)).toContainText(screens[1].en);
    // Brings the time since the change to 400 ms. The tap before it was only 100 ms ago, so this
    // also shows that a tap that was let go does not start the wait again.
    await page.clock.runFor(100);
    await page.touchscreen.tap(206, 700);
    await expect(hint(page)).toContainText(screens[2].en);
  });

  test('a re-check shows the earlier spots; the summary counts confirmed, gone and new', async ({
    page,
  }) => {
    const then = Date.parse('2026-11-20T09:00:00Z');
    // The earlier check goes into storage before home is reached, so home already counts its three
    // spots and offers the check under its "again" label.
    await reachHome(page, 'en', { [PREF.screenChecks]: earlierCheck(then) });
    await expect(toolsBlock(page).getByText(texts.en.last)).toContainText('Spots kept: 3.');
    await startCheck(page, texts.en.again);
    const earlier = page.locator('.check__ring--earlier');
    await expect(earlier).toHaveCount(2);
    await expect(earlier.first()).toHaveCSS('opacity', '1');
    // Unconfirmed earlier rings are fully opaque while the hint shows and drop to 0.35 when it
    // fades. A confirmed ring goes back to full opacity and stays apart from the others.
    await letHintFade(page);
    await expect(earlier.first()).toHaveCSS('opacity', '0.35');
    const finger = await Finger.on(page);
    // The centre of the first grey25 spot, turned from fractions into px: 103 across, 274.5 down.
    // A hold here confirms the earlier ring; the Gray 25% row below counts no new spot for it.
    await finger.hold(0.25 * 412, 0.3 * 915);
    await expect(earlier.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(earlier.first()).toHaveCSS('opacity', '1');
    await tapOn(page);
    await finger.hold(200, 300);
    // The tap above already moved on to the second screen, so the count starts at 1: eight more
    // taps go through the remaining screens and on to the summary.
    for (let i = 1; i < screens.length; i++) await tapOn(page);
    await expect(page.getByRole('heading', { name: texts.en.summary })).toBeVisible();
    await nextFrames(page);
    // The name is anchored at its start because a row's accessible name goes on with the numbers
    // in its cells. The cells read: earlier, confirmed, gone, new.
    const cells = async (name: string) =>
      page
        .getByRole('row', { name: new RegExp(`^${name}`) })
        .getByRole('cell')
        .allTextContents();
    await expect(page.getByRole('table')).toContainText('Compared with the check of Nov 20, 2026');
    // Two earlier spots, one held and so confirmed, the other not held and so gone, none new: 2,
    // 1, 1, 0. Gray 18% has just the new mark, and Red has one earlier spot that nobody confirmed.
    expect(await cells('Gray 25%')).toEqual(['2', '1', '1', '0']);
    expect(await cells('Gray 18%')).toEqual(['0', '0', '0', '1']);
    expect(await cells('Red')).toEqual(['1', '0', '1', '0']);
    const stored = await storedChecks(page);
    // The newest check is the last in the list. A confirmed spot keeps its earlier place exactly,
    // and `since` carries the time of the check it comes from.
    expect(stored?.checks.at(-1)?.marks).toContainEqual(
      expect.objectContaining({ screen: 'grey25', x: 0.25, y: 0.3, since: then }),
    );
  });

  // The first, a middle and the last of the nine screens, since leaving on the last one is stored
  // differently from leaving before it.
  for (const index of [0, 4, 8]) {
    test(`back on screen ${index + 1} returns home at once, with the marks kept`, async ({
      page,
    }) => {
      await reachHome(page, 'pt');
      const seconds = await readStored(page, PREF.segundosRestantes);
      await startCheck(page, texts.pt.start);
      for (let i = 0; i < index; i++) await tapOn(page);
      await expect(hint(page)).toContainText(screens[index]?.pt ?? '');
      await (await Finger.on(page)).hold(100, 100);
      await leaveCheck(page, 'pt');
      await expect.poll(() => fullscreenLater(page)).toBe(false);
      expect(await wakeLocksHeld(page)).toBe(0);
      const check = (await storedChecks(page))?.checks[0];
      // One mark and no other, under the id of the screen that was showing when the finger was
      // held.
      expect(check?.marks).toEqual([expect.objectContaining({ screen: screens[index]?.id })]);
      // A check that showed every screen is a whole one, however it ended.
      const seen = screens.slice(0, index + 1).map(({ id }) => id);
      // Left on the fifth screen, the check stores the first five ids. Left on the ninth, the list
      // would name all the screens, so `seen` is expected to be missing.
      expect(check?.seen).toEqual(seen.length === screens.length ? undefined : seen);
      expect(await readStored(page, PREF.segundosRestantes)).toBe(seconds);
    });
  }

  test('a keyboard reaches every control, and the arrow keys move a spot', async ({ page }) => {
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    await expect(surface(page)).toBeFocused();
    await page.keyboard.press('Tab');
    const next = page.getByRole('button', { name: 'Next screen' });
    await expect(next).toBeFocused();
    await expect(next).toBeVisible();
    await shotForHumans(page, `check-en-keyboard-controls`);
    // The second control after the surface is the one that drops a spot in the centre. Once the
    // ring is drawn, it takes the focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await nextFrames(page);
    const spot = page.getByRole('button', { name: 'Spot 1' });
    await expect(spot).toBeFocused();
    // Ten presses take the spot from the centre, 0.5, to 0.6, so one press is a hundredth of the
    // width. The hint must still name the first screen: with the focus on a ring, an arrow moves
    // the ring and not the screen.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
    const [place] = await ringPlaces(page);
    expect(place?.x).toBeCloseTo(0.6, 2);
    await expect(hint(page)).toContainText('Gray 25%');
    await page.keyboard.press('Delete');
    await expect(spot).toHaveCount(0);
    // With the surface focused again, the same arrow key means "next screen". The 400 ms keep it
    // clear of the pause between changes.
    await surface(page).focus();
    await page.clock.runFor(400);
    await page.keyboard.press('ArrowRight');
    await expect(hint(page)).toContainText('Gray 18%');
  });
});

test.describe('keyboard focus', () => {
  test('a deleted ring hands the focus on: to the next ring, then to "Mark a spot"', async ({
    page,
  }) => {
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    const mark = page.getByRole('button', { name: 'Mark a spot in the center' });
    await mark.focus();
    await page.keyboard.press('Enter');
    await nextFrames(page);
    // Moves the first spot to about 0.4 across, away from the centre where the second one is about
    // to be dropped.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
    await mark.focus();
    await page.keyboard.press('Enter');
    await nextFrames(page);
    // These locators are looked up again at each use, by label and not by element. After a
    // deletion "Spot 1" therefore finds whichever ring now bears that name.
    const [first, second] = [1, 2].map((n) => page.getByRole('button', { name: `Spot ${n}` }));
    await expect(second).toBeFocused();
    // The spot in the centre is clear of the screen's name and hint.
    const [ring, box] = [await second.boundingBox(), await hint(page).boundingBox()];
    // The lower edge of the hint box must lie above the upper edge of the ring.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThan(ring?.y ?? 0);
    await first.focus();
    await page.keyboard.press('Delete');
    await expect(page.locator('.check__ring')).toHaveCount(1);
    // The ring left, the second one marked, is now the first: "Spot 1".
    await expect(page.locator('.check__ring[data-id="2"]')).toBeFocused();
    await expect(first).toBeFocused();
    // No ring is left to take the focus this time, so it has to land on the button that makes one.
    await page.keyboard.press('Delete');
    await expect(page.locator('.check__ring')).toHaveCount(0);
    await expect(mark).toBeFocused();
  });

  test('→ and ← step through the screens with the focus on "Next screen", which keeps it', async ({
    page,
  }) => {
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    const next = page.getByRole('button', { name: 'Next screen' });
    await next.focus();
    await page.clock.runFor(400);
    await page.keyboard.press('ArrowRight');
    await expect(hint(page)).toContainText('Gray 18%');
    await expect(next).toBeFocused();
    const previous = page.getByRole('button', { name: 'Previous screen' });
    await previous.focus();
    // A second wait is needed because the arrow key has just changed the screen, and this press is
    // to change it again.
    await page.clock.runFor(400);
    await page.keyboard.press('Enter');
    await expect(hint(page)).toContainText('Gray 25%');
    // "Previous screen" is gone on the first screen: its focus went on to "Next screen".
    await expect(previous).toHaveCount(0);
    await expect(next).toBeFocused();
  });

  test('the hidden controls catch no finger: a hold where they sit marks a spot', async ({
    page,
  }) => {
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    // The second screen is used because "Previous screen" is not there on the first.
    await tapOn(page);
    await expect(hint(page)).toContainText('Gray 18%');
    const controls = await page.locator('.check__controls').boundingBox();
    const y = (controls?.y ?? 0) + (controls?.height ?? 0) / 2;
    // Aims at the middle of the controls' box. A control that caught the finger could change the
    // screen or leave no ring at this place, so both the ring and the unchanged hint are checked.
    await (await Finger.on(page)).hold(206, y);
    await expect(page.locator('.check__ring')).toHaveCount(1);
    await expect(hint(page)).toContainText('Gray 18%');
  });

  test('back from the check, the focus is on its button on home', async ({ page }) => {
    await reachHome(page, 'en');
    const start = page.getByRole('button', { name: texts.en.start, exact: true });
    await start.focus();
    await page.keyboard.press('Enter');
    await expect(surface(page)).toBeVisible();
    await nextFrames(page);
    await (await Finger.on(page)).hold(100, 100);
    await leaveCheck(page, 'en');
    // The mark made during the check gives home a last check, so the button that started it now
    // bears the "again" label. The focus must be on it although its name has changed.
    await expect(page.getByRole('button', { name: texts.en.again, exact: true })).toBeFocused();
  });
});

test.describe('keyboard focus back on home', () => {
  test("a care tool's setup left: the focus on that tool's button", async ({ page }) => {
    // With the notice stored as read, the tool's button leads straight to its setup, where "Back"
    // can be focused.
    await reachHome(page, 'en', { [PREF.ghostEraserNoticeRead]: '1' });
    const eraser = page.getByRole('button', { name: 'Ghost eraser' });
    await eraser.focus();
    await page.keyboard.press('Enter');
    await nextFrames(page);
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await nextFrames(page);
    await expect(eraser).toBeFocused();
  });

  test("a session's end notice closed: the focus on the tool's button", async ({ page }) => {
    await reachHome(page, 'en', { [PREF.ghostEraserNoticeRead]: '1' });
    await page.getByRole('button', { name: 'Ghost eraser' }).focus();
    await page.keyboard.press('Enter');
    await nextFrames(page);
    await page.getByRole('radio', { name: 'A fixed bar or area' }).check();
    await page.getByRole('radio', { name: '10 minutes' }).check();
    await page.getByRole('button', { name: 'Start' }).tap();
    // Eleven steps of one minute, from 0 to 10 inclusive: one more than the ten-minute session
    // needs, so that its end has surely passed.
    for (let minute = 0; minute <= 10; minute++) await page.clock.runFor(60_000);
    const notice = page.getByRole('dialog', { name: 'Session finished' });
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await nextFrames(page);
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ghost eraser' })).toBeFocused();
  });
});

/** Two spots on grey 25 % and two on white, from a check on Nov 20. */
const recheckFixture = () => {
  const at = Date.parse('2026-11-20T09:00:00Z');
  // Both screens get the same two places, so one pair of coordinates serves the test that visits
  // grey and white in turn.
  const spot = (screen: string, x: number, y: number) => ({ screen, x, y, at });
  return JSON.stringify({
    version: 1,
    checks: [
      {
        at,
        marks: [
          spot('grey25', 0.25, 0.3),
          spot('grey25', 0.7, 0.6),
          spot('white', 0.25, 0.3),
          spot('white', 0.7, 0.6),
        ],
      },
    ],
  });
};

test.describe('the re-check', () => {
  test('a tap on a dashed ring is not a "next": the hint comes back and says to hold it', async ({
    page,
  }) => {
    await reachHome(page, 'en', { [PREF.screenChecks]: recheckFixture() });
    await startCheck(page, texts.en.again);
    await expect(hint(page)).toContainText('1 / 9');
    await expect(hint(page)).toContainText('Hold a dashed ring if the spot is still there');
    // The hint must have faded first; otherwise full opacity after the tap would not show that it
    // came back.
    await letHintFade(page);
    // Waits so that the tap is not let go for being too soon. If the screen stays the same, it is
    // because the tap fell on a ring.
    await page.clock.runFor(400);
    await page.touchscreen.tap(0.25 * 412, 0.3 * 915);
    await page.clock.runFor(400);
    await expect(hint(page)).toContainText('Gray 25%');
    await expect(hint(page)).toHaveCSS('opacity', '1');
    await expect(page.locator('.check__ring--earlier.is-confirmed')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText(
      'Hold a dashed ring if the spot is still there',
    );
    await tapOn(page);
    await expect(hint(page)).toContainText('Gray 18%');
    await expect(hint(page)).toContainText('2 / 9');
    // The fixture has no spots on the second screen, so there is no ring to hold and the hint must
    // not speak of one.
    await expect(hint(page)).not.toContainText('dashed ring');
  });

  for (const language of ['en', 'pt'] as const) {
    test(`in ${language}: a confirmed ring is plainly unlike an unconfirmed one, on grey and on white`, async ({
      page,
    }) => {
      await reachHome(page, language, { [PREF.screenChecks]: recheckFixture() });
      await startCheck(page, texts[language].again);
      await expect(hint(page)).toContainText(
        language === 'en'
          ? 'Hold a dashed ring if the spot is still there'
          : 'Segure um anel tracejado se o ponto ainda estiver lá',
      );
      const finger = await Finger.on(page);
      for (const [index, screen] of [
        [0, screens[0]],
        [5, screens[5]],
      ] as const) {
        // Taps on until the hint names the wanted screen. On the first round it already does, so
        // no tap is made; the second round starts from there and goes on to the sixth screen.
        while (!(await hint(page).textContent())?.includes(screen[language])) await tapOn(page);
        expect(index).toBeGreaterThanOrEqual(0);
        await finger.hold(0.25 * 412, 0.3 * 915);
        await letHintFade(page);
        await shotForHumans(page, `check-recheck-${language}-${screen.id}`);
        // With the `css` scale one picture pixel is one CSS px, so viewport coordinates can be
        // used on the decoded picture without the device pixel ratio.
        const shot = decodePng(await page.screenshot({ scale: 'css', animations: 'disabled' }));
        // Just inside the centre's edge: dark on a confirmed ring, the screen on one to confirm.
        const confirmed = colourAt(shot, Math.round(0.25 * 412) + 8, Math.round(0.3 * 915));
        // 0.7 of 412 is 288.4, rounded to 288, plus 8 gives 296; 0.6 of 915 is 549. This ring was
        // not held, so its inside must show exactly the screen's own colour, while the held one is
        // below 60 in its brightest channel.
        const open = colourAt(shot, Math.round(0.7 * 412) + 8, Math.round(0.6 * 915));
        expect(Math.max(...confirmed)).toBeLessThan(60);
        expect(open).toEqual(screen.rgb);
      }
    });
  }
});

// Playwright has no test.each: the table is looped into one test per row.
const badStoredChecks: [name: string, value: string][] = [
  ['not JSON', '{"version":1,"checks":['],
  ['a wrong version', JSON.stringify({ version: 7, checks: [] })],
  [
    'wrong types',
    JSON.stringify({ version: 1, checks: [{ at: 'yesterday', marks: [{ screen: 3, x: '1' }] }] }),
  ],
  [
    'a huge array',
    JSON.stringify({
      version: 1,
      checks: Array.from({ length: 5000 }, (_, i) => ({ at: i, marks: [] })),
    }),
  ],
];

test.describe('bad stored check data', () => {
  for (const [name, value] of badStoredChecks) {
    test(`${name}: home shows no earlier check, the language and a process unaffected`, async ({
      page,
    }) => {
      const lines: string[] = [];
      // Listens before the page is loaded, so that a message written while home reads the storage
      // is caught too.
      page.on('console', (message) => {
        if (message.text().includes('stored checks')) lines.push(message.text());
      });
      await reachHome(page, 'pt', { [PREF.screenChecks]: value });
      // The first-time label, and not "again", shows that the unusable value counts as no earlier
      // check.
      await expect(page.getByRole('button', { name: texts.pt.start, exact: true })).toBeVisible();
      await expect(toolsBlock(page).getByText(texts.pt.last)).toHaveCount(0);
      await startCheck(page, texts.pt.start);
      await expect(page.locator('.check__ring')).toHaveCount(0);
      await leaveCheck(page, 'pt');
      // Starts a process after the check to show that the bad value does not spread: the shortest
      // path is the first duration, which must store 60 seconds as usual.
      await page.getByRole('button', { name: texts.pt.firstDuration, exact: true }).tap();
      await page.clock.runFor(100);
      expect(await readStored(page, PREF.segundosRestantes)).toBe('60');
      expect(await readStored(page, PREF.locale)).toBe('pt');
      // The bad data may be reported once at most, although the run passes through home, the check
      // and home again.
      expect(lines.length).toBeLessThanOrEqual(1);
      expect(await crashReports(page)).toEqual([]);
    });
  }
});

test.describe('accessibility and screenshots', () => {
  for (const language of ['en', 'pt'] as const) {
    test(`in ${language}: the tools block, the test screens with spots and the summary`, async ({
      page,
    }) => {
      const t = texts[language];
      await reachHome(page, language, {
        [PREF.screenChecks]: earlierCheck(Date.parse('2026-11-20T09:00:00Z')),
      });
      // Waits for the web fonts, so that the accessibility scan and the pictures do not catch the
      // text in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      expect(await axeViolations(page, '.screen-tools')).toEqual([]);
      await toolsBlock(page).scrollIntoViewIfNeeded();
      await shotForHumans(page, `check-tools-block-again-${language}`);
      await startCheck(page, t.again);
      const finger = await Finger.on(page);
      for (const [i, screen] of screens.entries()) {
        // This place is clear of the earlier spots, the nearest being about 100 px higher on the
        // first screen, so the hold adds a new ring instead of confirming an old one.
        await finger.hold(300, 650);
        await shotForHumans(page, `check-${language}-${i + 1}-${screen.id}-marks-fresh`);
        if (i === 0) {
          // Scans while the hint is still up, with earlier rings and a new one on the screen
          // together.
          expect(await axeViolations(page)).toEqual([]);
        }
        await letHintFade(page);
        await shotForHumans(page, `check-${language}-${i + 1}-${screen.id}-marks`);
        await tapOn(page);
      }
      await expect(page.getByRole('heading', { name: t.summary })).toBeVisible();
      await nextFrames(page);
      expect(await axeViolations(page)).toEqual([]);
      await shotForHumans(page, `check-summary-recheck-${language}`);
    });
  }
});
