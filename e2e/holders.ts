// The four things that hold the screen (a run, the screen check, the ghost eraser and the
// stuck-pixel patch), each started from home as a user does, in English.
import { type CDPSession, expect, type Page } from '@playwright/test';
import { PREF, passSplash } from './support';

export const holders = ['process', 'check', 'eraser', 'patch'] as const;
export type Holder = (typeof holders)[number];

/** What makes each tool start at once: notices already read, warnings already confirmed. */
export const readNotices: Record<string, string> = {
  [PREF.locale]: 'en',
  [PREF.ghostEraserNoticeRead]: '1',
  [PREF.stuckPixelWarningConfirmed]: '1',
};

/** What the screen of each holder is marked with while it runs. */
export const holderScreen: Record<Holder, string> = {
  process: '.mode-screen',
  check: 'main.check',
  eraser: '[data-screen="ghostEraser"]',
  patch: '[data-screen="stuckPixel"]',
};

/** Lets a frame or two of page time pass: effects run after a frame, and the clock is fake. */
export const nextFrames = (page: Page) => page.clock.runFor(100);

export const homeHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Screen tools', exact: true });

const introControls = {
  en: { skip: 'Skip to the end', done: 'End introduction', tools: 'Screen tools' },
  pt: { skip: 'Pular para o final', done: 'Encerrar introdução', tools: 'Ferramentas de tela' },
} as const;

/** Through the splash and the intro to the home screen, its tools shown. */
export async function reachHome(page: Page, language: 'en' | 'pt' = 'en'): Promise<void> {
  const words = introControls[language];
  await passSplash(page);
  await page.getByRole('button', { name: words.skip }).tap();
  await page.getByRole('button', { name: words.done }).tap();
  await nextFrames(page);
  await expect(page.getByRole('heading', { name: words.tools, exact: true })).toBeVisible();
}

/** Starts `holder` from home with a tap, and waits for its screen. */
export async function startHolder(page: Page, holder: Holder): Promise<void> {
  const tap = (name: string) => page.getByRole('button', { name, exact: true }).tap();
  if (holder === 'process') await tap('1 minute');
  if (holder === 'check') await tap('Check the screen');
  if (holder === 'eraser' || holder === 'patch') {
    await tap(holder === 'eraser' ? 'Ghost eraser' : 'Stuck-pixel patch');
    await nextFrames(page);
    if (holder === 'eraser') await page.getByRole('radio', { name: 'A fixed bar or area' }).check();
    await tap('Start');
  }
  await nextFrames(page);
  await expect(page.locator(holderScreen[holder])).toBeVisible();
}

/** Back at home once the way out has been taken, with no notice of a finished run. */
export async function endedAtHome(page: Page): Promise<void> {
  // The end of fullscreen is told at a frame after the window has resized, in real time.
  await expect
    .poll(async () => {
      await nextFrames(page);
      return homeHeading(page).isVisible();
    })
    .toBe(true);
  await page.clock.runFor(1500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** A finger held still on the screen for `ms` of page time, through the DevTools protocol. */
export async function press(page: Page, ms: number, at = { x: 206, y: 600 }): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.clock.runFor(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
