import { expect, type Page } from '@playwright/test';
import { stepUntilVisible } from './meterHistorySeed';
import { decodePng, type Picture } from './pixels';

// Reading the meter's drawing from screenshots: light is averaged over the 8 x 8 blocks of device
// pixels the dither is aligned to, in linear luminance (what the eye sums), never in code values.

export const linear = (code: number): number => {
  const v = code / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

export interface Disc {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** A whole screenshot at device pixels, with the canvas's own device size. */
export async function deviceShot(page: Page): Promise<Picture> {
  return decodePng(await page.screenshot({ animations: 'disabled' }));
}

/** The disc of a spot at fractions (`x`, `y`) with `radius` CSS px, in the canvas's pixels. */
export async function discOf(page: Page, x: number, y: number, radius: number): Promise<Disc> {
  const { width, height, css } = await page.evaluate(() => {
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    return {
      width: canvas.width,
      height: canvas.height,
      css: canvas.getBoundingClientRect().width,
    };
  });
  return { cx: x * width, cy: y * height, r: (radius * width) / css };
}

const red = (shot: Picture, x: number, y: number) => shot.data[(y * shot.width + x) * 4] as number;

export interface Block {
  readonly x: number;
  readonly y: number;
  /** Mean linear luminance. */
  readonly light: number;
  readonly codes: readonly number[];
}

/** The aligned 8 x 8 blocks wholly inside `disc`, a pixel clear of its edge. */
export function blocksInside(shot: Picture, disc: Disc): Block[] {
  const blocks: Block[] = [];
  const from = (v: number) => Math.max(0, Math.floor((v - disc.r) / 8) * 8);
  for (let by = from(disc.cy); by < disc.cy + disc.r; by += 8) {
    for (let bx = from(disc.cx); bx < disc.cx + disc.r; bx += 8) {
      const corners = [
        [bx, by],
        [bx + 8, by],
        [bx, by + 8],
        [bx + 8, by + 8],
      ];
      if (
        !corners.every(
          ([x, y]) => Math.hypot((x as number) - disc.cx, (y as number) - disc.cy) < disc.r - 1,
        )
      )
        continue;
      const codes: number[] = [];
      let sum = 0;
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const code = red(shot, x, y);
          codes.push(code);
          sum += linear(code);
        }
      }
      blocks.push({ x: bx, y: by, light: sum / 64, codes });
    }
  }
  return blocks;
}

/** The codes of every pixel in a ring from `disc`'s edge out to twice its radius. */
export function codesAround(shot: Picture, disc: Disc): number[] {
  const codes: number[] = [];
  const reach = disc.r * 2;
  for (
    let y = Math.max(0, Math.floor(disc.cy - reach));
    y < Math.min(shot.height, disc.cy + reach);
    y++
  ) {
    for (
      let x = Math.max(0, Math.floor(disc.cx - reach));
      x < Math.min(shot.width, disc.cx + reach);
      x++
    ) {
      const d = Math.hypot(x + 0.5 - disc.cx, y + 0.5 - disc.cy);
      if (d > disc.r + 1 && d < reach) codes.push(red(shot, x, y));
    }
  }
  return codes;
}

/** The mean linear light of the blocks inside `disc`. */
export function lightInside(shot: Picture, disc: Disc): number {
  const blocks = blocksInside(shot, disc);
  return blocks.reduce((sum, block) => sum + block.light, 0) / blocks.length;
}

// The meter's controls, as a user works them: the offset as the screen reader hears it, and the
// arrow keys that turn it.

/** The offset the controls say to a screen reader, in tenths of a percent. */
export async function offsetTenths(page: Page): Promise<number> {
  const label = (await page.locator('.meter__turn').last().getAttribute('aria-label')) ?? '';
  const match = /([+−]?)(\d+)[.,](\d)\s%/.exec(label);
  if (!match) throw new Error(`no offset in "${label}"`);
  const size = Number(match[2]) * 10 + Number(match[3]);
  return match[1] === '−' ? -size : size;
}

/** Presses the arrow keys, one step a tenth of a second, `steps` times (negative: dimmer). */
export async function turn(page: Page, steps: number): Promise<void> {
  const key = steps > 0 ? 'ArrowUp' : 'ArrowDown';
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.keyboard.press(key);
    await page.clock.runFor(100);
  }
}

export async function turnTo(page: Page, tenths: number): Promise<void> {
  await turn(page, tenths - (await offsetTenths(page)));
  expect(await offsetTenths(page)).toBe(tenths);
}

/**
 * Three trials, each turned to `tenths` and confirmed with Enter, from the trials' first page. A
 * trial that starts right there is turned away and back: a confirm counts only after a turn.
 */
export async function confirmTrialsAt(page: Page, tenths: number): Promise<void> {
  for (let trial = 0; trial < 3; trial++) {
    if ((await offsetTenths(page)) === tenths) await turn(page, tenths > 0 ? -1 : 1);
    await turnTo(page, tenths);
    await page.keyboard.press('Enter');
    // A confirm counts only half a second after the last.
    await page.clock.runFor(500);
  }
}

/** The meter's buttons by name, in the language a test runs in. */
export interface MeterButtons {
  readonly start: string | RegExp;
  readonly dimmer: string | RegExp;
  readonly brighter: string | RegExp;
  readonly edgeGone: string | RegExp;
}

/** Presses "Dimmer" or "Brighter" until the screen says `tenths`, then "The edge is gone". */
export async function landAt(page: Page, buttons: MeterButtons, tenths: number): Promise<void> {
  // A confirm counts only once the offset has moved since the trial started.
  if ((await offsetTenths(page)) === tenths) {
    await page.getByRole('button', { name: buttons.brighter }).tap();
    await page.clock.runFor(100);
  }
  for (let presses = 0; presses < 200; presses++) {
    const at = await offsetTenths(page);
    if (at === tenths) break;
    await page.getByRole('button', { name: at < tenths ? buttons.brighter : buttons.dimmer }).tap();
    await page.clock.runFor(100);
  }
  expect(await offsetTenths(page)).toBe(tenths);
  await page.getByRole('button', { name: buttons.edgeGone }).tap();
  // A confirm counts only half a second after the last.
  await page.clock.runFor(500);
}

/** Starts the trials from the meter's setup and lands at `landings`, one a trial, by presses. */
export async function measureByPresses(
  page: Page,
  buttons: MeterButtons,
  landings: readonly number[],
): Promise<void> {
  await page.getByRole('button', { name: buttons.start }).tap();
  await page.clock.runFor(100);
  // A practice first shows where its ghost is, with no controls, for 2 s.
  await stepUntilVisible(page, page.locator('.meter__turn').last());
  for (const tenths of landings) await landAt(page, buttons, tenths);
  await stepUntilVisible(page, page.locator('[data-screen="ghostMeterResult"]'));
}

/** The offset (in tenths of a percent) at which a ghost of `deficit` % disappears. */
export const nullOf = (deficit: number) => Math.round((1000 * deficit) / (100 - deficit));
