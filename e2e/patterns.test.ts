/*
 * Drives the app and a separately built benchmark page in a browser, and checks how long each
 * pattern screen shows, what it paints and where the clock box travels. Time comes from two
 * sources: timers follow Playwright's fake clock and move only when a test runs it, while
 * animations follow real time, so tests poll them or pause them at a chosen moment. The pixel
 * tests seed the colours before the page opens and compare sampled screen lines with the expected
 * colours. The benchmark tests share one preview server per worker, started before them and closed
 * after. The first and last groups go through the app's own introduction and start button instead.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import {
  changedAllOver,
  distance,
  mix,
  type Rgb,
  type Run,
  runsOf,
  screenLines,
  seedColours,
  seededColour,
  settledPoints,
} from './picture';
import {
  openApp,
  PREF,
  passSplash,
  readStored,
  recordScreens,
  type Shown,
  screensShown,
  shotForHumans,
} from './support';

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/** How long each kind of pattern screen shows before its switch: ten steps and a little. */
const SHOWN_MS: Record<string, readonly [number, number]> = {
  fullColor: [40_000, 41_000],
  barraHorizontal: [20_000, 21_000],
  barraVertical: [20_000, 21_000],
  quadriculado: [20_000, 21_000],
  gradienteVertical: [20_000, 21_000],
  gradienteRadial: [10_000, 11_000],
};

/**
 * Advances the fake clock in pieces of 1000 ms, each awaited before the next, so `runSeconds(page,
 * 60)` adds exactly 60 000 ms of page time, however long that takes in reality.
 */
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
    // By default a role's name matches as a substring, so `exact` keeps this from also hitting a
    // button whose longer name contains "1 minute".
    await page.getByRole('button', { name: '1 minute', exact: true }).tap();
    // Read from the page, so it is the fake time. The first pattern's timestamp is later compared
    // with it for equality, which holds only while no page time is run between the tap and this
    // read.
    const startedAt = await page.evaluate(() => Date.now());

    const clock = page.locator('.clock');
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    // The clock's first move, a second after it appeared, rebuilds its text.
    await page.clock.runFor(1100);
    await expect(clock).toContainText('00:00:59');
    await expect(clock).toContainText('Exercising the pixels');
    await page.screenshot({ path: 'screenshots/pattern-first-screen.png' });

    // With the 1100 ms already run, this brings the total to 61 100 ms since the start, enough for
    // a run of 60 s to end and for the home screen to come back.
    await runSeconds(page, 60);
    await expect(page.getByRole('heading', { name: 'Select the runtime' })).toBeVisible();
    await expect(page.locator('[data-screen]')).toHaveCount(0);
    expect(await readStored(page, PREF.segundosRestantes)).toBe('0');

    const shown = await screensShown(page);
    // An entry whose screen is null marks the moment no pattern was shown any more. Everything
    // before it is a pattern, and its own timestamp is the end of the run.
    const end = shown.findIndex((entry) => entry.screen === null);
    const patterns = shown.slice(0, end);
    expect(patterns.length).toBeGreaterThanOrEqual(2);
    expect(patterns[0]?.at).toBe(startedAt);
    // Every screen but the last ran its ten steps; the controller cut the last one short.
    patterns.forEach((entry, i) => {
      // An entry holds only its start, so its duration is the distance to the following one. For
      // the last pattern that is the null entry at `end`, which is why the lookup goes into
      // `shown` and not `patterns`.
      const next = shown[i + 1] as Shown;
      // A screen name without an entry in the table gets the bounds 0 and 0, so any time it was
      // shown breaks the upper limit and the test fails instead of letting an unknown kind pass.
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

  // Playwright insists on a destructured object as the first parameter, even when only `testInfo`
  // is wanted. The longer timeout is there because a whole build runs inside this hook.
  test.beforeAll(async ({ browserName: _ }, testInfo) => {
    testInfo.setTimeout(120_000);
    const configFile = fileURLToPath(new URL('../bench/vite.config.ts', import.meta.url));
    // The folder name carries the port and the worker index, for example `bench-4174-0`. Parallel
    // workers each build for themselves, and `emptyOutDir` would otherwise let one worker wipe the
    // files another is serving.
    const outDir = fileURLToPath(
      new URL(
        `../.e2e-dist/bench-${process.env.PW_PORT ?? 4174}-${testInfo.workerIndex}/`,
        import.meta.url,
      ),
    );
    await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    // Port 0 lets the system pick a free port, so workers do not collide; the address must
    // therefore be read back from the server afterwards. `outDir` has to be the same as in the
    // build, or the preview would serve another folder.
    server = await preview({
      configFile,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0 },
    });
    benchUrl = server.resolvedUrls?.local[0] ?? '';
  });

  test.afterAll(async () => {
    // The server is undefined if the build or the preview failed in `beforeAll`, and this hook
    // still runs then; the optional call keeps a second error from covering the first.
    await server?.close();
  });

  async function openScreen(page: Page, screen: string, seconds?: number): Promise<void> {
    const start = new Date('2026-12-01T10:00:00Z');
    await page.clock.install({ time: start });
    // An installed clock keeps running until it is paused, and it cannot be paused at a moment
    // already gone by, hence the second of headroom. Both calls come before `goto`, so the page
    // loads with its time standing still and moves only when a test runs it.
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
    const query = seconds === undefined ? '' : `&seconds=${seconds}`;
    await page.goto(`${benchUrl}?screen=${screen}${query}`);
    // The localization scope loads from an effect, and effects wait for a frame.
    await page.clock.runFor(50);
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', screen);
    // The hint of a run's first seconds lies over the pattern where its pixels are read.
    await page.evaluate(() => {
      for (const hint of document.querySelectorAll<HTMLElement>('.mode-hint')) {
        hint.style.display = 'none';
      }
    });
  }

  for (const [screen, [least, most]] of Object.entries(SHOWN_MS)) {
    test(`${screen} switches after its ten steps, every time`, async ({ page }) => {
      await recordScreens(page);
      await openScreen(page, screen);
      // Two full showings at their upper bound and one second more: 83 s for `fullColor`, 23 s for
      // `gradienteRadial`. That leaves room for the three entries needed to measure two durations.
      await runSeconds(page, Math.ceil((2 * most) / 1000) + 1);
      const shown = await screensShown(page);
      expect(shown.length).toBeGreaterThanOrEqual(3);
      // Compares entries 0 with 1 and 1 with 2. The second pair shows that a screen reached by a
      // switch also runs its ten steps, not just the one the page was opened on.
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
      await expect(clock).toContainText('Exercising the pixels');
      // Only 150 ms of page time have run, so the clock has not begun to move and must sit exactly
      // in the top-left corner.
      expect(await clock.boundingBox()).toEqual({ x: 0, y: 0, width: 200, height: 100 });
      const blue = await clock
        .locator('.clock__texto')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(blue).toBe('rgb(33, 150, 243)');
      // And it is seen: on top of every layer of the pattern.
      const [row = []] = (await screenLines(page, [Math.round(50 * 2.625)], [])).rows;
      // The CSS point (20, 50) lies inside the 200 x 100 box. At 2.625 device pixels per CSS pixel
      // it is column 53 of row 131, and a pattern layer above the clock would show its own colour
      // there.
      expect(row[Math.round(20 * 2.625)]).toEqual([33, 150, 243]);
      await page.screenshot({ path: `screenshots/pattern-${screen}-412x915.png` });
    });
  }

  test('the clock sits still for a second, then moves on and on, a second a move, in one animation', async ({
    page,
  }) => {
    await openScreen(page, 'fullColor');
    const clock = page.locator('.clock');
    // With the 50 ms from `openScreen` this makes 950 ms, just short of the first move. The 200 ms
    // run after the two checks carry the page past the full second.
    await page.clock.runFor(900);
    expect(await clock.evaluate((element) => element.getAnimations().length)).toBe(0);
    expect(await clock.evaluate((element) => element.style.transform)).toBe('translate(0px, 0px)');
    await page.clock.runFor(200);
    const path = await clock.evaluate((element) => {
      const animations = element.getAnimations();
      const effect = animations[0]?.effect as KeyframeEffect | undefined;
      return {
        count: animations.length,
        timing: [effect?.getTiming().duration, effect?.getTiming().easing],
        frames: effect?.getKeyframes().map((frame) => [frame.offset, frame.transform]) ?? [],
      };
    });
    expect(path.count).toBe(1);
    expect(path.timing).toEqual([60_000, 'linear']);
    // Sixty moves need 61 keyframes, the starting place included. Evenly spaced over 60 000 ms
    // with linear easing, each move takes one second.
    expect(path.frames).toHaveLength(61);
    for (const [k, [offset]] of path.frames.entries()) expect(offset).toBeCloseTo(k / 60, 9);
    expect(path.frames[0]?.[1]).toBe('translate(0px, 0px)');
    // 212 is the 412 px width less the clock's 200, so the first move ends at the right edge and
    // the second back at the left. Only the top varies, hence the open pattern for it.
    expect(path.frames[1]?.[1]).toMatch(/^translate\(212px, [\d.]+px\)$/);
    expect(path.frames[2]?.[1]).toMatch(/^translate\(0px, [\d.]+px\)$/);
    // Animations run in real time, which Playwright's clock does not hold: the moves go on.
    await expect
      .poll(() => clock.evaluate((element) => Number(element.getAnimations()[0]?.currentTime)), {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(3000);
  });

  test('a turn of the phone mid-run: the move under way ends, then the path keeps to the new screen', async ({
    page,
  }) => {
    await openScreen(page, 'fullColor');
    await page.clock.runFor(1100);
    const clock = page.locator('.clock');
    const path = () =>
      clock.evaluate((element) =>
        element.getAnimations().map((animation) =>
          (animation.effect as KeyframeEffect).getKeyframes().map((frame) => {
            // A transform that does not parse becomes NaN rather than 0. NaN fails the finite
            // check and the range checks below, so an unexpected format cannot pass as a valid
            // place.
            const [, left, top] = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(
              String(frame.transform),
            ) ?? [0, Number.NaN, Number.NaN];
            return [Number(left), Number(top)];
          }),
        ),
      );
    const [before = []] = await path();
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(async () => (await path())[0]?.[0]).not.toEqual(before[0]);
    const after = await path();
    expect(after).toHaveLength(1);
    // The new path is again 61 keyframes: the present place, the end of the move under way, and 59
    // newly drawn targets. Only the last are held to the new bounds, as the second still belongs
    // to the upright screen, where a top of up to 815 was allowed against 312 now.
    const [now = [], heading = [], ...drawn] = after[0] ?? [];
    // It goes on from where it is, to where the move under way was going.
    expect(before.slice(1)).toContainEqual(heading);
    expect(now.every(Number.isFinite)).toBe(true);
    expect(drawn).toHaveLength(59);
    for (const [left = Number.NaN, top = Number.NaN] of drawn) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(915 - 200);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThanOrEqual(412 - 100);
    }
    // The new screen's right edge is reached.
    expect(drawn.map(([left]) => left)).toContain(715);
  });

  const geometry = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((elements) =>
      elements.map((element) => {
        const { top, left, bottom, right } = element.getBoundingClientRect();
        return { top, left, bottom, right };
      }),
    );

  // Each case changes just the dimension across its bars, the height for horizontal ones and the
  // width for vertical ones, since that is what sets their thickness.
  for (const [screen, edge, size] of [
    ['barraHorizontal', 'top', { width: 412, height: 700 }],
    ['barraVertical', 'left', { width: 300, height: 915 }],
  ] as const) {
    test(`${screen} grows its bars from the ${edge} edge when the display size changes`, async ({
      page,
    }) => {
      await openScreen(page, screen, 59);
      const before = await geometry(page, '.mode-layer--fade canvas');
      // The thickness animates for a second in real time, which the fake clock does not hold:
      // the page's animations are stopped in time, and the new one is looked at halfway.
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await page.setViewportSize(size);
      // The resize reaches the page in real time: frames are run until the growth has begun.
      await expect
        .poll(async () => {
          await page.clock.runFor(16);
          return page.locator('.mode-bars-scale').evaluate((e) => e.getAnimations().length);
        })
        .toBeGreaterThan(0);
      const halfway = await page.locator('.mode-bars-scale').evaluate((element) => {
        const [animation] = element.getAnimations();
        if (!animation) return null;
        // Paused first, so that the time set next stays put. The computed transform and the box
        // measured afterwards then both belong to the same instant, 500 ms into the one-second
        // growth.
        animation.pause();
        animation.currentTime = 500;
        return getComputedStyle(element).transform;
      });
      expect(halfway).toMatch(/^matrix\(/);
      const [first] = await geometry(page, '.mode-layer--fade canvas');
      // The near edge must stay at 0 halfway through; growth from the centre or the far edge would
      // move it.
      expect(first?.[edge]).toBeCloseTo(0, 3);
      // Halfway between the old thickness and the new one.
      const far = edge === 'top' ? 'bottom' : 'right';
      // The far edge has to lie strictly between its old place and the new display size, 700 for
      // the horizontal bars. Being at either end would mean the growth had not begun or had
      // jumped.
      const old = before[0]?.[far] ?? 0;
      const now = edge === 'top' ? size.height : size.width;
      expect(first?.[far]).toBeGreaterThan(Math.min(old, now));
      expect(first?.[far]).toBeLessThan(Math.max(old, now));
    });
  }

  /** Runs must be one per bar or cell, each starting within a device pixel of its place. */
  function expectBands(runs: Run[], count: number, length: number, colours: Rgb[]): void {
    expect(runs).toHaveLength(count);
    expect(runs[0]?.start).toBe(0);
    expect(runs.at(-1)?.end).toBeGreaterThanOrEqual(Math.floor(length));
    runs.forEach((run, i) => {
      // The ideal start is rarely a whole pixel. With 33 bars over 2401.875 pixels, bar 1 belongs
      // at 72.78, so a start at 72 or 73 passes and 71 or 74 does not.
      expect(Math.abs(run.start - (i * length) / count), `band ${i}`).toBeLessThanOrEqual(1);
      expect(distance(run.colour, colours[i] as Rgb), `band ${i}`).toBeLessThanOrEqual(1);
    });
  }

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 800 },
  ]) {
    const { width, height } = viewport;
    const dpr = 2.625;
    // These need not be whole: 412 x 915 becomes 1081.5 x 2401.875, while 360 x 800 gives exactly
    // 945 x 2100. That is why they are floored before being used as pixel positions.
    const [W, H] = [width * dpr, height * dpr];

    test.describe(`on ${width} x ${height}, at device pixels`, () => {
      test.use({ viewport });
      // Runs ahead of each test's `openScreen`, so the colours are already predictable when the
      // page draws its first one, and colour number n can be looked up with `seededColour(n)`.
      test.beforeEach(async ({ page }) => seedColours(page));

      test('horizontal bars: 33 of them, top to bottom edge, each its own colour', async ({
        page,
      }) => {
        await openScreen(page, 'barraHorizontal', 59);
        // A column near the right edge crosses all the bars but misses the clock, which is still
        // in the top-left corner and would cut its own band into the runs. The bottom row serves
        // the vertical bars in the same way.
        const lines = await screenLines(page, [], [Math.floor(W) - 4]);
        expectBands(runsOf(lines.columns[0] ?? []), 33, H, range(33).map(seededColour));
        await page.screenshot({
          path: `screenshots/pattern-barraHorizontal-${width}x${height}.png`,
        });
      });

      test('vertical bars: 15 of them, left to right edge, each its own colour', async ({
        page,
      }) => {
        await openScreen(page, 'barraVertical', 59);
        const lines = await screenLines(page, [Math.floor(H) - 4], []);
        expectBands(runsOf(lines.rows[0] ?? []), 15, W, range(15).map(seededColour));
        await page.screenshot({ path: `screenshots/pattern-barraVertical-${width}x${height}.png` });
      });

      test('grid: 15 rows of 15 cells, edge to edge, the strips hidden under the cells', async ({
        page,
      }) => {
        await openScreen(page, 'quadriculado', 59);
        const lines = await screenLines(page, [Math.floor(H) - 4], [Math.floor(W) - 4]);
        // Row r draws its strip's colour, then its cells: cell (r, c) is colour 16 r + 1 + c.
        const cell = (r: number, c: number) => seededColour(16 * r + 1 + c);
        // The bottom line crosses row 14, colours 225 to 239. The right-hand line then takes the
        // last cell of each row: 15, 31, 47 and so on, 16 apart because every row uses up one
        // colour for its strip and 15 for its cells.
        expectBands(
          runsOf(lines.rows[0] ?? []),
          15,
          W,
          range(15).map((c) => cell(14, c)),
        );
        expectBands(
          runsOf(lines.columns[0] ?? []),
          15,
          H,
          range(15).map((r) => cell(r, 14)),
        );
        await page.screenshot({ path: `screenshots/pattern-quadriculado-${width}x${height}.png` });
      });

      test('vertical gradient: its four colours at 0, 1/3, 2/3 and 3/3 of the width, linear between', async ({
        page,
      }) => {
        await openScreen(page, 'gradienteVertical', 59);
        const [row = []] = (await screenLines(page, [Math.floor(H) - 4], [])).rows;
        for (let k = 0; k <= 6; k++) {
          // The clamp matters at the far end: for a width of 1081.5, k = 6 rounds 1080.5 up to
          // 1081, which may be one past the last pixel of the row.
          const x = Math.min(row.length - 1, Math.round((k / 6) * (W - 1)));
          // Even k falls on a colour stop, where both indices agree and the mix is that colour.
          // Odd k falls midway: k = 3 expects half of colour 1 and half of colour 2.
          const [from, to] = [seededColour(Math.floor(k / 2)), seededColour(Math.ceil(k / 2))];
          expect(distance(row[x] as Rgb, mix(from, to, 0.5)), `at ${k}/6`).toBeLessThanOrEqual(4);
        }
        await page.screenshot({
          path: `screenshots/pattern-gradienteVertical-${width}x${height}.png`,
        });
      });

      test('radial gradient: colour k at k/7 of the width from the centre, the last in the corners', async ({
        page,
      }) => {
        await openScreen(page, 'gradienteRadial', 59);
        const x = Math.round(W / 2);
        const lines = await screenLines(page, [], [x]);
        const column = lines.columns[0] ?? [];
        for (let k = 0; k < 8; k++) {
          // Samples straight down from the centre, with the width as the unit of distance in a
          // vertical direction too. On 412 x 915, k = 7 lands on row 2282, still above the bottom
          // of the screen.
          const y = Math.min(column.length - 1, Math.round(H / 2 + (k / 7) * W));
          expect(distance(column[y] as Rgb, seededColour(k)), `colour ${k}`).toBeLessThanOrEqual(4);
        }
        // The bottom pixel is about 1201 device pixels from the centre on the larger screen,
        // beyond the last stop at 1081.5, so the last colour must carry on outwards.
        expect(distance(column.at(-1) as Rgb, seededColour(7))).toBeLessThanOrEqual(4);
        await page.screenshot({
          path: `screenshots/pattern-gradienteRadial-${width}x${height}.png`,
        });
      });
    });
  }

  // A split-screen divider dragged: 18 size changes in under a second, each rebuilding the screen
  // and starting a further chain of steps.
  for (const screen of ['quadriculado', 'barraHorizontal', 'barraVertical']) {
    test(`${screen}: a burst of resizes changes the whole display at most 3 times in any second`, async ({
      page,
    }) => {
      // Every fade ends as it starts, so that a sample never catches one half-way: each new
      // picture is one change, whatever the real time a screenshot takes.
      await page.addInitScript(() => {
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (
          this: Element,
          ...args: Parameters<Element['animate']>
        ) {
          // The original method still runs on the same element, and its animation is returned so
          // that the caller can go on using it. The replacement is installed before the page
          // loads, or the first fades would escape it.
          const animation = animate.apply(this, args);
          animation.finish();
          return animation;
        };
      });
      await openScreen(page, screen, 600);
      await page.clock.runFor(1000);
      const samples: { at: number; points: Rgb[] }[] = [];
      let at = 0;
      const sample = async () => {
        // The picture is taken before the clock advances, so `at` is the page time it belongs to.
        // It counts fake milliseconds in steps of 50, whatever a screenshot costs in reality.
        samples.push({ at, points: await settledPoints(page, 12) });
        await page.clock.runFor(50);
        at += 50;
      };
      // Eighteen changes 50 ms apart fill 900 ms. The first goes to 380 x 840, so it already
      // differs from the size the page opened with, and the last returns to 412 x 915.
      for (let change = 0; change < 18; change++) {
        await page.setViewportSize(
          change % 2 ? { width: 412, height: 915 } : { width: 380, height: 840 },
        );
        await sample();
      }
      // Long enough for the steps of the chains the burst started, 2 s after each change.
      while (at < 3200) await sample();
      // A change is dated by the later of the two samples that differ. The first sample has
      // nothing before it and so never counts.
      const changes = samples.flatMap((s, i) => {
        const before = samples[i - 1];
        return before && changedAllOver(before.points, s.points) ? [s.at] : [];
      });
      // Without this, a page that never repainted would satisfy the limit below with no changes at
      // all.
      expect(changes.length).toBeGreaterThan(0);
      for (const start of changes) {
        // Checking the windows that begin at a change is enough, since any busier second could be
        // slid forward to start at its first change. The end is open: changes at 0, 300, 600 and
        // 1000 ms count as three from 0.
        const inOneSecond = changes.filter((t) => t >= start && t < start + 1000);
        expect(inOneSecond.length, `changes at ${changes.join(', ')} ms`).toBeLessThanOrEqual(3);
      }
    });
  }

  // A fade runs on the document's timeline, in real time: each is held at chosen moments.
  for (const [screen, stepMs, fadeMs] of [
    ['fullColor', 4000, 2000],
    ['barraHorizontal', 2000, 1000],
    ['gradienteVertical', 2000, 2000],
  ] as const) {
    test(`${screen}: a fade is linear in time, never more than 1/30 of its colour step off`, async ({
      page,
    }) => {
      await openScreen(page, screen, 600);
      // The clock's moves are an animation in real time, which the fake clock does not hold: while
      // the samples are taken it wanders on and could cross the sampled pixel.
      await page.addStyleTag({ content: '.clock { visibility: hidden !important; }' });
      // Goes 100 ms past the first step, so that its fade exists when `hold` first looks for one;
      // otherwise `hold` throws.
      await page.clock.runFor(stepMs + 100);
      // Kept once found: a fade held at its end counts as finished and leaves getAnimations().
      const hold = (at: number) =>
        page.evaluate((time) => {
          const held = window as unknown as { __fade?: Animation };
          held.__fade ??= document
            .getAnimations()
            .find((a) =>
              ((a.effect as KeyframeEffect).target as Element).matches('.mode-layer--fade'),
            );
          const fade = held.__fade;
          if (!fade) throw new Error('no fade under way');
          fade.pause();
          fade.currentTime = time;
        }, at);
      // Column 1042 and row 2362, 40 device pixels in from the bottom-right corner. All samples
      // use this one pixel, so they differ only by the moment of the fade.
      const [x, y] = [Math.round(412 * 2.625) - 40, Math.round(915 * 2.625) - 40];
      const sample = async (at: number) => {
        await hold(at);
        const lines = await screenLines(page, [y], []);
        return lines.rows[0]?.[x] as Rgb;
      };
      const from = await sample(0);
      const to = await sample(fadeMs);
      // Two nearly equal colours would make any course between them look linear, so the step must
      // be big enough for the comparison to mean something.
      expect(distance(from, to)).toBeGreaterThan(8);
      for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) {
        const shown = await sample(t * fadeMs);
        const step = distance(from, to);
        // The allowance grows with the step: a step of 90 may be off by 3 + 1.5 = 4.5. The fixed
        // part keeps small steps from failing on whole-number colour values.
        expect(distance(shown, mix(from, to, t)), `at ${t}`).toBeLessThanOrEqual(step / 30 + 1.5);
      }
    });
  }
});

test.describe('the clock stays whole inside the safe area', () => {
  // A camera cut-out and a gesture bar, where a phone has them in each orientation.
  const cases = [
    { width: 360, height: 800, insets: { top: 32, right: 0, bottom: 24, left: 0 } },
    { width: 412, height: 915, insets: { top: 40, right: 0, bottom: 24, left: 0 } },
    { width: 915, height: 412, insets: { top: 0, right: 24, bottom: 16, left: 40 } },
  ] as const;
  const words = {
    en: { skip: 'Skip to the end', done: 'End introduction', start: '1 minute' },
    pt: { skip: 'Pular para o final', done: 'Encerrar introdução', start: '1 minuto' },
  } as const;

  /** The clock's box in the viewport, its path held where its `move`-th move ends. */
  const atMove = (page: Page, move: number) =>
    page.locator('.clock').evaluate((element, ms) => {
      // A move lasts 1000 ms, so move 2 is held at 2000 ms. Pausing keeps the box there for both
      // the measurement and the screenshot that follows.
      for (const path of element.getAnimations()) {
        path.pause();
        path.currentTime = ms;
      }
      return element.getBoundingClientRect().toJSON() as DOMRect;
    }, move * 1000);

  for (const { width, height, insets } of cases) {
    for (const language of ['en', 'pt'] as const) {
      test(`at ${width} x ${height}, ${language}: its four corners`, async ({ page }) => {
        // Targets drawn at the top of the range send the box from corner to corner.
        await page.addInitScript(() => {
          Math.random = () => 0.999;
        });
        await page.setViewportSize({ width, height });
        const cdp = await page.context().newCDPSession(page);
        const max = { topMax: 48, rightMax: 48, bottomMax: 48, leftMax: 48 };
        // Size and insets are in place before the app opens, so the clock is laid out within them
        // from the start.
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, ...max } });
        await openApp(page, { [PREF.locale]: language });
        await passSplash(page);
        await page.getByRole('button', { name: words[language].skip }).tap();
        await page.getByRole('button', { name: words[language].done }).tap();
        await page.clock.runFor(100);
        await page.getByRole('button', { name: words[language].start, exact: true }).tap();
        await page.clock.runFor(100);
        const clock = page.locator('.clock');
        await expect(clock).toBeVisible();

        // The rectangle left over inside the insets: for 915 x 412 it runs from 40 to 891 across
        // and from 0 to 396 down.
        const safe = {
          left: insets.left,
          top: insets.top,
          right: width - insets.right,
          bottom: height - insets.bottom,
        };
        // Must be read before the next second is run: the clock is still in its first corner, and
        // once its path begins that place can no longer be measured at rest.
        const start = await clock.evaluate((element) => element.getBoundingClientRect().toJSON());
        const corners: { name: string; box: DOMRect }[] = [{ name: 'top-left', box: start }];
        await shotForHumans(page, `clock-${width}x${height}-${language}-1`);
        await page.clock.runFor(1000);
        await expect
          .poll(() => clock.evaluate((element) => element.getAnimations().length))
          .toBe(1);
        // The index counts from 0, so `move + 1` makes the first name the end of move 1. The order
        // of the names is the order in which the path visits the corners.
        for (const [move, name] of ['bottom-right', 'bottom-left', 'top-right'].entries()) {
          corners.push({ name, box: await atMove(page, move + 1) });
          await shotForHumans(page, `clock-${width}x${height}-${language}-${corners.length}`);
        }
        for (const { name, box } of corners) {
          expect(box.left, name).toBeGreaterThanOrEqual(safe.left - 0.5);
          expect(box.top, name).toBeGreaterThanOrEqual(safe.top - 0.5);
          expect(box.right, name).toBeLessThanOrEqual(safe.right + 0.5);
          expect(box.bottom, name).toBeLessThanOrEqual(safe.bottom + 0.5);
          // It reaches the corner: within two pixels of both of its edges.
          const [vertical, horizontal] = name.split('-');
          const edgeY = vertical === 'top' ? box.top - safe.top : safe.bottom - box.bottom;
          const edgeX = horizontal === 'left' ? box.left - safe.left : safe.right - box.right;
          // Taking the larger of the two gaps means both edges must be within 2 pixels; a box
          // touching one edge but far from the other fails.
          expect(Math.max(edgeX, edgeY), name).toBeLessThanOrEqual(2);
        }
      });
    }
  }
});
