// What the screen check's browser tests share: its texts, the way to it, a finger, and reads of
// what the check shows and stores.

import AxeBuilder from '@axe-core/playwright';
import { type CDPSession, expect, type Page } from '@playwright/test';
import { decodePng } from './pixels';
import {
  analyzeUnderClock,
  fakeWakeLock,
  openApp,
  PREF,
  passSplash,
  readStored,
  wcagTags,
} from './support';

export type Language = 'en' | 'pt';

export const screens = [
  { id: 'grey25', rgb: [64, 64, 64], en: 'Gray 25%', pt: 'Cinza 25%' },
  { id: 'grey18', rgb: [46, 46, 46], en: 'Gray 18%', pt: 'Cinza 18%' },
  { id: 'grey35', rgb: [89, 89, 89], en: 'Gray 35%', pt: 'Cinza 35%' },
  { id: 'nearBlack3', rgb: [8, 8, 8], en: 'Near black 3%', pt: 'Quase preto 3%' },
  { id: 'black', rgb: [0, 0, 0], en: 'Black', pt: 'Preto' },
  { id: 'white', rgb: [255, 255, 255], en: 'White', pt: 'Branco' },
  { id: 'red', rgb: [255, 0, 0], en: 'Red', pt: 'Vermelho' },
  { id: 'green', rgb: [0, 255, 0], en: 'Green', pt: 'Verde' },
  { id: 'blue', rgb: [0, 0, 255], en: 'Blue', pt: 'Azul' },
] as const;

export const texts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    heading: 'Select the runtime',
    firstDuration: '1 minute',
    tools: 'Screen tools',
    start: 'Check the screen',
    again: 'Check again',
    last: /^Last check: .+\. Spots kept: (\d+)\.$/,
    hint: 'Tap for the next screen, hold to mark a spot',
    summary: 'Check summary',
    backHome: 'Back to home',
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    heading: 'Selecione o tempo de execução',
    firstDuration: '1 minuto',
    tools: 'Ferramentas de tela',
    start: 'Verificar a tela',
    again: 'Verificar de novo',
    last: /^Última verificação: .+\. Pontos guardados: (\d+)\.$/,
    hint: 'Toque para a próxima tela, segure para marcar um ponto',
    summary: 'Resumo da verificação',
    backHome: 'Voltar ao início',
  },
} as const;

/** The WCAG 2.2 A and AA rules' violations, on the whole page or inside `include`. */
export async function axeViolations(page: Page, include?: string) {
  const builder = new AxeBuilder({ page }).withTags(wcagTags);
  if (include) builder.include(include);
  return (await analyzeUnderClock(page, builder)).violations;
}

export async function reachHome(
  page: Page,
  language: Language,
  stored: Record<string, string> = {},
) {
  await fakeWakeLock(page);
  await openApp(page, { [PREF.locale]: language, ...stored });
  await passSplash(page);
  await page.getByRole('button', { name: texts[language].skip }).tap();
  await page.getByRole('button', { name: texts[language].done }).tap();
  await expect(page.getByRole('heading', { name: texts[language].heading })).toBeVisible();
  await nextFrames(page);
  await expect(page.getByRole('heading', { name: texts[language].tools })).toBeVisible();
}

export const toolsBlock = (page: Page) => page.locator('.screen-tools');
export const surface = (page: Page) => page.locator('main.check');
export const hint = (page: Page) => page.locator('.check__hint');

/** Lets a frame or two of page time pass: effects run after a frame, and the clock is fake. */
export const nextFrames = (page: Page) => page.clock.runFor(100);

export async function startCheck(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(surface(page)).toBeVisible();
  await nextFrames(page);
}

/** Back or Escape, then the home screen once it has its device block. */
export async function leaveCheck(page: Page, language: Language) {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: texts[language].heading })).toBeVisible();
  await nextFrames(page);
  await expect(page.getByRole('heading', { name: texts[language].tools })).toBeVisible();
}

/** Past the 2 s of the name and hint, and their fade. */
export async function letHintFade(page: Page) {
  await page.clock.runFor(2100);
  // The fade runs on the real clock: it is sent to its end rather than waited for.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  await expect(hint(page)).toHaveCSS('opacity', '0');
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/** The next screen: a tap, once the least time between two screens has passed. */
export async function tapOn(page: Page) {
  await page.clock.runFor(400);
  await page.touchscreen.tap(206, 700);
}

export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(page: Page) {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) {
    const touchPoints = x === undefined || y === undefined ? [] : [{ x, y }];
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** A press held 600 ms at (x, y), in CSS pixels. */
  async hold(x: number, y: number) {
    await this.touch('touchStart', x, y);
    await this.page.clock.runFor(600);
    await this.touch('touchEnd');
  }

  /** A press that moves from one point to another in ten steps. */
  async slide(from: [number, number], to: [number, number], holdFirst = false) {
    await this.touch('touchStart', ...from);
    if (holdFirst) await this.page.clock.runFor(600);
    for (let step = 1; step <= 10; step++) {
      const x = from[0] + ((to[0] - from[0]) * step) / 10;
      const y = from[1] + ((to[1] - from[1]) * step) / 10;
      await this.touch('touchMove', x, y);
    }
    await this.touch('touchEnd');
  }
}

/** Every pixel of the page's picture at the display's device pixels, counted by colour. */
export async function pixelColours(page: Page): Promise<Record<string, number>> {
  const { data } = decodePng(await page.screenshot({ animations: 'disabled' }));
  const packed = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key =
      ((data[i] as number) << 16) | ((data[i + 1] as number) << 8) | (data[i + 2] as number);
    packed.set(key, (packed.get(key) ?? 0) + 1);
  }
  const counts: Record<string, number> = {};
  for (const [key, count] of packed)
    counts[`${key >> 16},${(key >> 8) & 255},${key & 255}`] = count;
  return counts;
}

/** Ring centres as fractions of the viewport. */
export async function ringPlaces(page: Page, selector = '.check__ring') {
  return page.locator(selector).evaluateAll((rings) =>
    rings.map((ring) => {
      const box = ring.getBoundingClientRect();
      return {
        x: (box.left + box.width / 2) / window.innerWidth,
        y: (box.top + box.height / 2) / window.innerHeight,
      };
    }),
  );
}

export async function storedChecks(page: Page) {
  return JSON.parse((await readStored(page, PREF.screenChecks)) ?? 'null') as {
    version: number;
    checks: {
      at: number;
      marks: { screen: string; x: number; y: number; since?: number }[];
      seen?: string[];
    }[];
  } | null;
}
