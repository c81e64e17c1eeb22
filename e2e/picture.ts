import type { Page } from '@playwright/test';

// Pixel checks of the pattern screens: a screenshot at device pixels, decoded in the page (Node
// has no PNG decoder here), read along a few rows and columns.

export type Rgb = readonly [number, number, number];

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
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, rows, columns }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas');
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const at = (x: number, y: number) => {
        const p = (y * width + x) * 4;
        return [data[p], data[p + 1], data[p + 2]] as [number, number, number];
      };
      return {
        width,
        height,
        rows: rows.map((y) => Array.from({ length: width }, (_, x) => at(x, y))),
        columns: columns.map((x) => Array.from({ length: height }, (_, y) => at(x, y))),
      };
    },
    { png, rows, columns },
  );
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
  const png = (await page.screenshot({ animations: 'disabled', scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ png, n }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas');
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const points: [number, number, number][] = [];
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          const x = Math.floor(((j + 0.5) / n) * width);
          const y = Math.floor(((i + 0.5) / n) * height);
          const p = (y * width + x) * 4;
          points.push([data[p] ?? 0, data[p + 1] ?? 0, data[p + 2] ?? 0]);
        }
      }
      return points;
    },
    { png, n },
  );
}

/** Whether most of the display changed between two samples of `settledPoints`. */
export function changedAllOver(before: readonly Rgb[], after: readonly Rgb[]): boolean {
  const changed = after.filter((point, i) => distance(point, before[i] ?? point) > 8).length;
  return changed > after.length / 2;
}
