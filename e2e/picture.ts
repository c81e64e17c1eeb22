import type { Page } from '@playwright/test';

// Pixel checks of the pattern screens: a screenshot at device pixels, read along a few rows and
// columns.

import { colourAt, decodePng, type Picture, type Rgb } from './pixels';

export type { Rgb };

/** What the n-th value of the seeded random source is, so a test knows every colour drawn. */
export const seededValue = (n: number): number => (((n * 97) % 255) + 0.5) / 255;

/** The colour drawn from the seeded source's values 3n, 3n + 1 and 3n + 2. */
export function seededColour(n: number): Rgb {
  const channel = (k: number) => Math.floor(seededValue(3 * n + k) * 255);
  return [channel(0), channel(1), channel(2)];
}

/** Replaces Math.random, before any script of the page runs, by the seeded source. */
export async function seedColours(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let n = 0;
    Math.random = () => (((n++ * 97) % 255) + 0.5) / 255;
  });
}

export interface Lines {
  readonly width: number;
  readonly height: number;
  /** Each asked-for row, left to right. */
  readonly rows: Rgb[][];
  /** Each asked-for column, top to bottom. */
  readonly columns: Rgb[][];
}

/** The screen's device pixels along the given device rows and columns. */
export async function screenLines(
  page: Page,
  rows: readonly number[],
  columns: readonly number[],
): Promise<Lines> {
  const picture = decodePng(await page.screenshot());
  const { width, height } = picture;
  return {
    width,
    height,
    rows: rows.map((y) => Array.from({ length: width }, (_, x) => colourAt(picture, x, y))),
    columns: columns.map((x) => Array.from({ length: height }, (_, y) => colourAt(picture, x, y))),
  };
}

export interface Run {
  /** First and one-past-last pixel of the run. */
  readonly start: number;
  readonly end: number;
  readonly colour: Rgb;
}

/** A line cut into runs of one colour. */
export function runsOf(line: readonly Rgb[]): Run[] {
  const runs: Run[] = [];
  line.forEach((colour, i) => {
    const last = runs.at(-1);
    if (last && distance(last.colour, colour) === 0)
      runs[runs.length - 1] = { ...last, end: i + 1 };
    else runs.push({ start: i, end: i + 1, colour });
  });
  return runs;
}

/** The largest difference of one channel between two colours, out of 255. */
export function distance(a: Rgb, b: Rgb): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

/** The colour a fraction `t` of the way from `a` to `b`. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((k) => a[k] + (b[k] - a[k]) * t) as unknown as Rgb;
}

/**
 * The screen as it is once every running animation has reached its end (so a fade counts as the
 * picture it goes to), at CSS pixels, sampled at n x n points spread over the whole display.
 */
export async function settledPoints(page: Page, n: number): Promise<Rgb[]> {
  const picture = decodePng(await page.screenshot({ animations: 'disabled', scale: 'css' }));
  const points: Rgb[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const x = Math.floor(((j + 0.5) / n) * picture.width);
      const y = Math.floor(((i + 0.5) / n) * picture.height);
      points.push(colourAt(picture, x, y));
    }
  }
  return points;
}

/** Whether most of the display changed between two samples of `settledPoints`. */
export function changedAllOver(before: readonly Rgb[], after: readonly Rgb[]): boolean {
  const changed = after.filter((point, i) => distance(point, before[i] ?? point) > 8).length;
  return changed > after.length / 2;
}

/**
 * The page as its compositor drew it, one screenshot pixel a raster pixel. Playwright's own
 * screenshot renders the page again at the emulated pixel ratio, which hides what the raster
 * really held where that ratio is not the raster's.
 */
export async function rasterShot(page: Page): Promise<Picture> {
  const session = await page.context().newCDPSession(page);
  const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
  await session.detach();
  return decodePng(Buffer.from(data, 'base64'));
}

/** The page's JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}
