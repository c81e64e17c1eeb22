// Every way out of what holds the screen, on the web: the screen is given back each time, and a
// run stopped by the user ends at home at once, without the finish notice.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  endedAtHome,
  holderScreen,
  holders,
  homeHeading,
  nextFrames,
  press,
  reachHome,
  readNotices,
  startHolder,
} from './holders';
import {
  analyzeUnderClock,
  fakeWakeLock,
  openApp,
  PREF,
  readStored,
  shotForHumans,
  wakeLocksHeld,
  wcagTags,
} from './support';

const fullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

/** Whether the page is fullscreen once a few frames of page time have passed. */
async function fullscreenLater(page: Page): Promise<boolean> {
  await nextFrames(page);
  return fullscreen(page);
}

async function openHome(page: Page): Promise<void> {
  await fakeWakeLock(page);
  await openApp(page, readNotices);
  await reachHome(page);
}

async function expectHeld(page: Page): Promise<void> {
  expect(await fullscreen(page)).toBe(true);
  expect(await wakeLocksHeld(page)).toBe(1);
}

async function expectGivenBack(page: Page): Promise<void> {
  await expect.poll(() => fullscreenLater(page)).toBe(false);
  expect(await wakeLocksHeld(page)).toBe(0);
}

const stopButton = (page: Page) => page.getByRole('button', { name: 'Stop the run' });

test.describe('Escape ends what holds the screen and gives the screen back', () => {
  for (const holder of holders) {
    test(holder, async ({ page }) => {
      await openHome(page);
      const seconds = await readStored(page, PREF.segundosRestantes);
      await startHolder(page, holder);
      await expectHeld(page);
      await page.keyboard.press('Escape');
      await endedAtHome(page);
      await expectGivenBack(page);
      // Only a run has stored seconds of its own; the tools leave them as they were.
      const after = await readStored(page, PREF.segundosRestantes);
      expect(after).toBe(holder === 'process' ? '0' : seconds);
    });
  }
});

test.describe('a run stops at once, at home, with the seconds 0 and the screen given back', () => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    // Android's back in fullscreen: the browser leaves fullscreen and the page sees only that.
    ['the browser back', (page) => page.evaluate(() => document.exitFullscreen())],
    [
      'the long press and "Stop the run"',
      async (page) => {
        await press(page, 1600);
        await stopButton(page).tap();
      },
    ],
  ];
  for (const [way, stop] of ways) {
    test(way, async ({ page }) => {
      await openHome(page);
      await startHolder(page, 'process');
      await page.clock.runFor(5000);
      await expectHeld(page);
      expect(Number(await readStored(page, PREF.segundosRestantes))).toBeGreaterThan(50);
      await stop(page);
      await endedAtHome(page);
      expect(await readStored(page, PREF.segundosRestantes)).toBe('0');
      await expectGivenBack(page);
      // Nothing of the run is left to come: no step, no notice.
      await page.clock.runFor(70_000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(homeHeading(page)).toBeVisible();
    });
  }
});

test.describe('the long press on a pattern screen', () => {
  test('a plain tap and a 1 s press do nothing: the run goes on, held', async ({ page }) => {
    await openHome(page);
    await startHolder(page, 'process');
    await page.touchscreen.tap(206, 600);
    await press(page, 1000);
    await page.clock.runFor(2000);
    await expect(stopButton(page)).toHaveCount(0);
    await expect(page.locator(holderScreen.process)).toBeVisible();
    await expectHeld(page);
    const left = Number(await readStored(page, PREF.segundosRestantes));
    expect(left).toBeGreaterThan(50);
    expect(left).toBeLessThan(60);
  });

  test('shows "Stop the run" for 4 s, away from the clock, focused and axe clean', async ({
    page,
  }) => {
    await openHome(page);
    await startHolder(page, 'process');
    await press(page, 1600);
    const button = stopButton(page);
    await expect(button).toBeVisible();
    await expect(button).toBeFocused();
    const [clock, box] = await Promise.all([
      page.locator('.clock').boundingBox(),
      button.boundingBox(),
    ]);
    expect(clock && box).toBeTruthy();
    if (clock && box) {
      const overlap = box.y < clock.y + clock.height && clock.y < box.y + box.height;
      expect(overlap).toBe(false);
    }
    await shotForHumans(page, 'stop-the-run-en');
    // The clock's own colours are a known exception of its design (see the accessibility tests).
    const builder = new AxeBuilder({ page }).withTags(wcagTags).exclude('.clock');
    const results = await analyzeUnderClock(page, builder);
    expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    await page.clock.runFor(3000);
    await expect(button).toBeVisible();
    await page.clock.runFor(1200);
    await expect(button).toHaveCount(0);
    await expectHeld(page);
  });

  test('in Portuguese the button reads "Parar a execução", and Enter on it stops the run', async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await openApp(page, { ...readNotices, [PREF.locale]: 'pt' });
    await page.clock.runFor(4100);
    await page.getByRole('button', { name: 'Pular para o final' }).tap();
    await page.getByRole('button', { name: 'Encerrar introdução' }).tap();
    await nextFrames(page);
    await page.getByRole('button', { name: '1 minuto', exact: true }).tap();
    await nextFrames(page);
    await press(page, 1600);
    await expect(page.getByRole('button', { name: 'Parar a execução' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => {
        await nextFrames(page);
        return page.getByRole('heading', { name: 'Ferramentas de tela' }).isVisible();
      })
      .toBe(true);
    expect(await readStored(page, PREF.segundosRestantes)).toBe('0');
    await expectGivenBack(page);
  });
});

/** Fires the page-lifecycle event the browser fires when the page goes to (or comes back from) the back-forward cache. */
function lifecycle(page: Page, type: 'pagehide' | 'pageshow', persisted: boolean) {
  return page.evaluate(
    ([name, kept]) => window.dispatchEvent(new PageTransitionEvent(name, { persisted: kept })),
    [type, persisted] as const,
  );
}

test.describe('the page going away', () => {
  for (const holder of holders) {
    test(`${holder}: kept in the back-forward cache, it is given back and held again on return`, async ({
      page,
    }) => {
      await openHome(page);
      await startHolder(page, holder);
      await expectHeld(page);
      await lifecycle(page, 'pagehide', true);
      await expectGivenBack(page);
      await lifecycle(page, 'pageshow', true);
      // Fullscreen needs a user activation: where the return brought none, the user's next key
      // (or tap) has one. The requests settle in real time, and on a loaded machine the one made
      // on the return may still be in flight at the first key: each try presses one more, a key
      // that none of the holders acts on.
      await expect
        .poll(
          async () => {
            if (await fullscreenLater(page)) return true;
            await page.keyboard.press('Shift');
            return fullscreenLater(page);
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      expect(await wakeLocksHeld(page)).toBe(1);
      await expect(page.locator(holderScreen[holder])).toBeVisible();
    });
  }

  test('closed for good during a run: the screen given back and the seconds 0', async ({
    page,
  }) => {
    await openHome(page);
    await startHolder(page, 'process');
    await lifecycle(page, 'pagehide', false);
    await expectGivenBack(page);
    expect(await readStored(page, PREF.segundosRestantes)).toBe('0');
  });
});
