// What the record screen's browser tests share: the way to it, its files in and out, and the
// app's stores as localStorage holds them.

import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { nextFrames } from './checkSupport';

export const recordTexts = {
  en: {
    open: 'Your record',
    backup: 'Make a backup',
    csv: 'Readings as a table (CSV)',
    restore: 'Pick a backup file',
    kept: 'Kept on this phone',
    mayClear: 'The browser may clear this when space runs low: make a backup',
    askedAgain: 'The browser has not agreed to keep it yet: the app asks again each time it opens.',
  },
  pt: {
    open: 'Seu registro',
    backup: 'Fazer um backup',
    csv: 'Medições em tabela (CSV)',
    restore: 'Escolher um arquivo de backup',
    kept: 'Guardado neste celular',
    mayClear: 'O navegador pode apagar isto quando faltar espaço: faça um backup',
    askedAgain: 'O navegador ainda não aceitou guardar: o app pede de novo a cada vez que abre.',
  },
} as const;

/** The keys a backup carries, as localStorage names them. */
export const backedUpKeys = [
  'lumivane.screenChecks',
  'lumivane.ghostShapes',
  'lumivane.ghostReadings',
  'lumivane.meterPrecision',
  'lumivane.runRecords',
  'lumivane.locale',
  'lumivane.ghostEraserChoices',
  'lumivane.ghostEraserNoticeRead',
  'lumivane.stuckPixelWarningConfirmed',
] as const;

/** Every entry of localStorage, as text. */
export function storageSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      all[key] = localStorage.getItem(key) as string;
    }
    return all;
  });
}

/** From home, by its tools block's button. */
export async function openRecord(page: Page, language: 'en' | 'pt' = 'en'): Promise<void> {
  await page.getByRole('button', { name: recordTexts[language].open, exact: true }).tap();
  await nextFrames(page);
  await expect(
    page.getByRole('heading', { level: 1, name: recordTexts[language].open }),
  ).toBeVisible();
}

/** Presses a button that saves a file, and gives the downloaded file's name and text. */
export async function downloadFrom(
  page: Page,
  button: string,
): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button }).tap(),
  ]);
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, 'utf8') };
}

export type PickedFile = string | { name: string; mimeType: string; buffer: Buffer };

/** The restore button, then the system's file chooser given `file`. */
export async function pickBackup(page: Page, file: PickedFile, language: 'en' | 'pt' = 'en') {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: recordTexts[language].restore }).tap(),
  ]);
  await chooser.setFiles(file);
  await nextFrames(page);
}
