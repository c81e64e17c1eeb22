import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { openApp, PREF, passSplash, readStored } from './support';

interface Shown {
  readonly screen: string | null;
  /** Page time (Playwright's clock) when the screen instance appeared. */
  readonly at: number;
}

/** How long each kind of pattern screen shows before its switch: ten steps and a little. */
const SHOWN_MS: Record<string, readonly [number, number]> = {
  fullColor: [40_000, 41_000],
  barraHorizontal: [20_000, 21_000],
  barraVertical: [20_000, 21_000],
  quadriculado: [20_000, 21_000],
  gradienteVertical: [20_000, 21_000],
  gradienteRadial: [10_000, 11_000],
};

/** Records every new screen instance (a new `[data-screen]` element, or none) with its time. */
async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { screen: string | null; at: number }[] = [];
    Object.assign(window, { __screens: seen });
    let shown: Element | null = null;
    new MutationObserver(() => {
      const current = document.querySelector('[data-screen]');
      if (current === shown) return;
      shown = current;
      seen.push({ screen: current?.getAttribute('data-screen') ?? null, at: Date.now() });
    }).observe(document, { childList: true, subtree: true });
  });
}

function screensShown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as { __screens: Shown[] }).__screens);
}

async function runSeconds(page: Page, seconds: number): Promise<void> {
  for (let second = 0; second < seconds; second++) await page.clock.runFor(1000);
}

test.describe('a process started on the home screen', () => {
  test('shows pattern screens one after another, each for its ten steps, until home', async ({
    page,
  }) => {
    await recordScreens(page);
    await openApp(page, { [PREF.locale]: 'en' });
    await passSplash(page);
    await page.getByRole('button', { name: 'Skip to the end' }).tap();
    await page.getByRole('button', { name: 'End introduction' }).tap();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: '1 minute', exact: true }).tap();
    const startedAt = await page.evaluate(() => Date.now());

    const clock = page.locator('.clock');
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    // The clock's first move, a second after it appeared, rebuilds its text.
    await page.clock.runFor(1100);
    await expect(clock).toContainText('00:00:59');
    await expect(clock).toContainText('Updating neural network');
    await page.screenshot({ path: 'screenshots/pattern-first-screen.png' });

    await runSeconds(page, 60);
    await expect(page.getByRole('heading', { name: 'Select the runtime' })).toBeVisible();
    await expect(page.locator('[data-screen]')).toHaveCount(0);
    expect(await readStored(page, PREF.segundosRestantes)).toBe('0');

    const shown = await screensShown(page);
    const end = shown.findIndex((entry) => entry.screen === null);
    const patterns = shown.slice(0, end);
    expect(patterns.length).toBeGreaterThanOrEqual(2);
    expect(patterns[0]?.at).toBe(startedAt);
    // Every screen but the last ran its ten steps; the controller cut the last one short.
    patterns.forEach((entry, i) => {
      const next = shown[i + 1] as Shown;
      const [least, most] = SHOWN_MS[entry.screen as string] ?? [0, 0];
      const lasted = next.at - entry.at;
      if (i < patterns.length - 1) {
        expect(lasted, `${entry.screen} #${i + 1}`).toBeGreaterThanOrEqual(least);
        expect(lasted, `${entry.screen} #${i + 1}`).toBeLessThanOrEqual(most);
      } else {
        expect(lasted, `${entry.screen}, ended by the controller`).toBeLessThanOrEqual(most);
      }
    });
    expect((shown[end] as Shown).at - startedAt).toBeGreaterThanOrEqual(60_000);
    expect((shown[end] as Shown).at - startedAt).toBeLessThan(61_500);
  });
});

// Each kind on its own, through the benchmark's page: there every pattern route leads back to
// the screen under test, so its switches can be timed one after another.
test.describe('each pattern screen', () => {
  let server: PreviewServer;
  let benchUrl = '';

  test.beforeAll(async ({ browserName: _ }, testInfo) => {
    testInfo.setTimeout(120_000);
    const configFile = fileURLToPath(new URL('../bench/vite.config.ts', import.meta.url));
    const outDir = fileURLToPath(
      new URL(
        `../.e2e-dist/bench-${process.env.PW_PORT ?? 4174}-${testInfo.workerIndex}/`,
        import.meta.url,
      ),
    );
    await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({
      configFile,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0 },
    });
    benchUrl = server.resolvedUrls?.local[0] ?? '';
  });

  test.afterAll(async () => {
    await server?.close();
  });

  async function openScreen(page: Page, screen: string, seconds?: number): Promise<void> {
    const start = new Date('2026-12-01T10:00:00Z');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
    const query = seconds === undefined ? '' : `&seconds=${seconds}`;
    await page.goto(`${benchUrl}?screen=${screen}${query}`);
    // The localization scope loads from an effect, and effects wait for a frame.
    await page.clock.runFor(50);
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', screen);
  }

  for (const [screen, [least, most]] of Object.entries(SHOWN_MS)) {
    test(`${screen} switches after its ten steps, every time`, async ({ page }) => {
      await recordScreens(page);
      await openScreen(page, screen);
      await runSeconds(page, Math.ceil((2 * most) / 1000) + 1);
      const shown = await screensShown(page);
      expect(shown.length).toBeGreaterThanOrEqual(3);
      for (const [previous, next] of [shown.slice(0, 2), shown.slice(1, 3)]) {
        expect(next?.screen).toBe(screen);
        const lasted = (next as Shown).at - (previous as Shown).at;
        expect(lasted).toBeGreaterThanOrEqual(least);
        expect(lasted).toBeLessThanOrEqual(most);
      }
    });

    test(`${screen} on a 412 x 915 phone`, async ({ page }) => {
      await openScreen(page, screen, 59);
      await page.clock.runFor(100);
      const clock = page.locator('.clock');
      await expect(clock).toContainText('00:00:59');
      await expect(clock).toContainText('Updating neural network');
      expect(await clock.boundingBox()).toEqual({ x: 0, y: 0, width: 200, height: 100 });
      const blue = await clock
        .locator('.clock__texto')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(blue).toBe('rgb(33, 150, 243)');
      await page.screenshot({ path: `screenshots/pattern-${screen}-412x915.png` });
    });
  }

  test('the clock sits still for a second, then moves on and on, each move a 1 s transition', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const ends: string[] = [];
      Object.assign(window, { __clockMoves: ends });
      document.addEventListener('transitionend', (event) => ends.push(event.propertyName), true);
    });
    await openScreen(page, 'fullColor');
    const clock = page.locator('.clock');
    const moves = () =>
      page.evaluate(() => (window as unknown as { __clockMoves: string[] }).__clockMoves.length);
    await page.clock.runFor(900);
    expect(await clock.evaluate((element) => element.style.transform)).toBe('translate(0px, 0px)');
    await page.clock.runFor(200);
    expect(await clock.evaluate((element) => element.style.transform)).toMatch(
      /^translate\(212px, [\d.]+px\)$/,
    );
    const transition = await clock.evaluate((element) =>
      element.getAnimations().map((animation) => {
        const timing = animation.effect?.getTiming();
        return [(animation as CSSTransition).transitionProperty, timing?.duration, timing?.easing];
      }),
    );
    expect(transition).toEqual([['transform', 1000, 'linear']]);
    // Transitions run in real time, which Playwright's clock does not hold: the moves go on.
    await expect.poll(moves, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  });

  const geometry = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((elements) =>
      elements.map((element) => {
        const { top, left, bottom, right } = element.getBoundingClientRect();
        return { top, left, bottom, right };
      }),
    );

  for (const [screen, edge, size] of [
    ['barraHorizontal', 'top', { width: 412, height: 700 }],
    ['barraVertical', 'left', { width: 300, height: 915 }],
  ] as const) {
    test(`${screen} grows its bars from the ${edge} edge when the display size changes`, async ({
      page,
    }) => {
      await openScreen(page, screen, 59);
      await page.setViewportSize(size);
      await page.clock.runFor(50);
      // The thickness animates for a second in real time; look while it runs.
      await page.waitForTimeout(300);
      const running = await page
        .locator('.mode-bars-scale')
        .evaluate((element) => element.getAnimations().length);
      expect(running).toBeGreaterThan(0);
      const [first] = await geometry(page, '.mode-layer--fade .mode-bars > div');
      expect(first?.[edge]).toBeCloseTo(0, 3);
    });
  }

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 800 },
  ]) {
    const { width, height } = viewport;

    test.describe(`on ${width} x ${height}`, () => {
      test.use({ viewport });

      test('horizontal bars: 33 of them, top to bottom edge without gaps', async ({ page }) => {
        await openScreen(page, 'barraHorizontal', 59);
        const bars = await geometry(page, '.mode-layer--fade .mode-bars > div');
        expect(bars).toHaveLength(33);
        expect(bars[0]?.top).toBe(0);
        expect(bars.at(-1)?.bottom).toBe(height);
        bars.forEach((bar, i) => {
          expect(bar.bottom - bar.top).toBeCloseTo(height / 33, 1);
          expect([bar.left, bar.right]).toEqual([0, width]);
          if (i > 0) expect(bar.top).toBe(bars[i - 1]?.bottom);
        });
        await page.screenshot({
          path: `screenshots/pattern-barraHorizontal-${width}x${height}.png`,
        });
      });

      test('vertical bars: 15 of them, left to right edge without gaps', async ({ page }) => {
        await openScreen(page, 'barraVertical', 59);
        const bars = await geometry(page, '.mode-layer--fade .mode-bars > div');
        expect(bars).toHaveLength(15);
        expect(bars[0]?.left).toBe(0);
        expect(bars.at(-1)?.right).toBe(width);
        bars.forEach((bar, i) => {
          expect(bar.right - bar.left).toBeCloseTo(width / 15, 1);
          expect([bar.top, bar.bottom]).toEqual([0, height]);
          if (i > 0) expect(bar.left).toBe(bars[i - 1]?.right);
        });
        await page.screenshot({ path: `screenshots/pattern-barraVertical-${width}x${height}.png` });
      });

      test('grid: 15 rows of 15 cells, covering the display edge to edge', async ({ page }) => {
        await openScreen(page, 'quadriculado', 59);
        const rows = await geometry(page, '.mode-grid__row');
        const cells = await geometry(page, '.mode-grid__row > div');
        expect(rows).toHaveLength(15);
        expect(cells).toHaveLength(225);
        expect(rows.at(-1)?.bottom).toBe(height);
        for (const row of rows) expect(row.bottom - row.top).toBeCloseTo(height / 15, 1);
        for (let r = 0; r < 15; r++) {
          const line = cells.slice(r * 15, r * 15 + 15);
          expect(line[0]?.left).toBe(0);
          expect(line.at(-1)?.right).toBe(width);
          for (const cell of line) expect(cell.right - cell.left).toBeCloseTo(width / 15, 1);
        }
        await page.screenshot({ path: `screenshots/pattern-quadriculado-${width}x${height}.png` });
      });
    });
  }
});
