import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Preference keys as the app stores them in localStorage. */
export const PREF = {
  segundosRestantes: 'lumivane.segundosRestantes',
  locale: 'lumivane.locale',
  screenChecks: 'lumivane.screenChecks',
  ghostEraserNoticeRead: 'lumivane.ghostEraserNoticeRead',
  stuckPixelWarningConfirmed: 'lumivane.stuckPixelWarningConfirmed',
} as const;

/**
 * Opens the app under Playwright's fake clock, with `stored` put into localStorage before any
 * script of the app runs. Time then moves only through page.clock.
 */
export async function openApp(
  page: Page,
  stored: Record<string, string> = {},
  path = '/',
): Promise<void> {
  const start = new Date('2026-12-01T10:00:00Z');
  await page.clock.install({ time: start });
  // Time stands still from here: it moves only when a test runs the clock.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('lumivane.e2e.seeded')) return;
    sessionStorage.setItem('lumivane.e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(path);
}

export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export function crashReports(page: Page): Promise<unknown[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('lumivane.crashReports') ?? '[]'));
}

/**
 * Runs the fake clock past the 4-second splash. The application root comes from a chunk of its
 * own, fetched in real time while the splash shows, so it may land after the fake 4 seconds have
 * passed: once it is there, the frames its first screen needs (effects wait for one) are run.
 */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(4100);
  await expect(page.locator('.app-root')).toBeAttached();
  await page.clock.runFor(100);
}

/**
 * A screenshot for a person to look at rather than for a test to assert on: taken only when the
 * environment variable LUMIVANE_SHOTS names a folder, as `<folder>/<name>.png`.
 */
export async function shotForHumans(page: Page, name: string): Promise<void> {
  const folder = process.env.LUMIVANE_SHOTS;
  if (folder) await page.screenshot({ path: join(folder, `${name}.png`) });
}

/** A file made for a person to look at (a report), kept beside the screenshots when asked. */
export async function fileForHumans(name: string, bytes: Uint8Array): Promise<void> {
  const folder = process.env.LUMIVANE_SHOTS;
  if (!folder) return;
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, name), bytes);
}

/** The rule tags of every accessibility audit: WCAG 2.2, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** Axe waits on timers of its own: the paused fake clock moves in small steps while it works. */
export async function analyzeUnderClock(page: Page, builder: AxeBuilder): Promise<AxeResults> {
  let result: AxeResults | null = null;
  const running = builder.analyze().then((done) => {
    result = done;
  });
  while (result === null) await Promise.race([running, page.clock.runFor(20)]);
  return result;
}

/** axe-core's WCAG 2.2 A/AA rules on the page as it is: no violation, each named with its node. */
export async function checkAccessibility(page: Page): Promise<void> {
  const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
  expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
}

/**
 * A wake lock that counts the locks asked for and held, in place of the browser's: headless
 * Chromium grants none of its own.
 */
export async function fakeWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = { held: 0, requests: 0 };
    Object.assign(window, { __wakeLock: state });
    class Sentinel extends EventTarget {
      released = false;
      readonly type = 'screen';
      async release() {
        if (this.released) return;
        this.released = true;
        state.held -= 1;
        this.dispatchEvent(new Event('release'));
      }
    }
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          state.requests += 1;
          state.held += 1;
          return new Sentinel();
        },
      },
    });
  });
}

/** What `fakeWakeLock` has counted so far. */
export function wakeLockState(page: Page): Promise<{ held: number; requests: number }> {
  return page.evaluate(
    () => (window as unknown as { __wakeLock: { held: number; requests: number } }).__wakeLock,
  );
}

export async function wakeLocksHeld(page: Page): Promise<number> {
  return (await wakeLockState(page)).held;
}

/** A screen instance the page showed: its `data-screen` name (null for none) and page time. */
export interface Shown {
  readonly screen: string | null;
  readonly at: number;
}

/** Records every new screen instance (a new `[data-screen]` element, or none) with its time. */
export async function recordScreens(page: Page): Promise<void> {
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

/** What `recordScreens` has recorded so far, oldest first. */
export function screensShown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as { __screens: Shown[] }).__screens);
}

/** Waits until the slides' track has come to rest on slide `index` (0-based). */
export async function settledOnSlide(page: Page, index: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const track = document.querySelector('.tk-slides__track');
        return track ? track.scrollLeft / track.clientWidth : -1;
      }),
    )
    .toBe(index);
}
