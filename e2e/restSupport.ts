// The rest test as a user goes through it: the meter's controls landed at set offsets, and the
// stored practices that have taught the meter this eye's shift from day to day.
import type { Page } from '@playwright/test';
import { measureByPresses, nullOf } from './meterSupport';
import { PREF } from './support';

export type Language = 'en' | 'pt';

export const restTexts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    measure: 'Measure a ghost',
    start: 'Start measuring',
    dimmer: /^Dimmer, offset/,
    brighter: /^Brighter, offset/,
    edgeGone: 'The edge is gone',
    again: 'Measure again',
    history: 'See the history',
    home: 'Home',
    offer: 'Is it temporary?',
    morning: 'Tomorrow morning',
    morningTime: 'Time tomorrow morning',
    in8: /^In 8 h/,
    startCalendar: 'Start the test and get the calendar file',
    startNotify: 'Start the test and remind me',
    startQuiet: 'Start without a reminder',
    getCalendar: 'Get the calendar file',
    due: 'Time to measure the ghost again',
    measureNow: 'Measure now',
    temporary: /^Temporary: it faded by 0\.8\s% over 22 h \(between 0\.\d\s% and 1\.\d\s%\)\.$/,
    lasting: /^Lasting: it did not fade over 8 h \(at most 0\.\d\s%\)\.$/,
    refused: /Notifications were refused/,
    plan: 'Your plan',
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    measure: 'Medir um fantasma',
    start: 'Começar a medir',
    dimmer: /^Mais escuro, ajuste/,
    brighter: /^Mais claro, ajuste/,
    edgeGone: 'A borda sumiu',
    again: 'Medir de novo',
    history: 'Ver o histórico',
    home: 'Início',
    offer: 'É temporário?',
    morning: 'Amanhã de manhã',
    morningTime: 'Horário de amanhã de manhã',
    in8: /^Daqui a 8 h/,
    startCalendar: 'Começar o teste e baixar o arquivo de calendário',
    startNotify: 'Começar o teste e me lembrar',
    startQuiet: 'Começar sem lembrete',
    getCalendar: 'Baixar o arquivo de calendário',
    due: 'Hora de medir o fantasma de novo',
    measureNow: 'Medir agora',
    temporary: /^Temporário: diminuiu 0,8\s% em 22 h \(entre 0,\d\s% e 1,\d\s%\)\.$/,
    lasting: /^Permanente: não diminuiu em 8 h \(no máximo 0,\d\s%\)\.$/,
    refused: /As notificações foram recusadas/,
    plan: 'Seu plano',
  },
} as const;

export const hour = 3_600_000;

const day = 24 * hour;
const seedTime = Date.parse('2026-12-01T10:00:00Z');

/** One kept spot, and six careful practices on the six days before: the eye is known well. */
export function restSeed(language: Language): Record<string, string> {
  const at = seedTime - 2 * day;
  const practices = [1, 2, 3, 4, 5, 6].map((days) => ({
    at: seedTime - days * day,
    truth: 2,
    trials: [1.9, 2, 2.1, 2, 2],
  }));
  return {
    [PREF.locale]: language,
    [PREF.screenChecks]: JSON.stringify({
      version: 1,
      checks: [{ at, marks: [{ screen: 'grey25', x: 0.5, y: 0.3, at }] }],
    }),
    'lumivane.meterPrecision': JSON.stringify({ version: 2, precisions: practices }),
  };
}

/** From the meter's setup: a careful reading of a ghost of `deficit` %, to its result. */
export async function readGhost(page: Page, language: Language, deficit: number): Promise<void> {
  const centre = nullOf(deficit);
  await measureByPresses(page, restTexts[language], [centre - 1, centre + 1, centre]);
}

/** Past the splash and the intro's slides, to home. */
export async function reachHomeThroughIntro(page: Page, language: Language): Promise<void> {
  const t = restTexts[language];
  await page.getByRole('button', { name: t.skip }).tap();
  await page.getByRole('button', { name: t.done }).tap();
  await page.clock.runFor(100);
}

/** The lines of a calendar file with its folds undone (a continuation starts with a space). */
export function calendarLines(text: string): string[] {
  return text.replace(/\r\n[ \t]/g, '').split('\r\n');
}

export function calendarField(lines: readonly string[], name: string): string | undefined {
  const line = lines.find((l) => l.startsWith(`${name}:`) || l.startsWith(`${name};`));
  return line?.slice(line.indexOf(':') + 1);
}
