// The files the user hands on: the readings as a table for their own spreadsheet, and the report
// (a PDF) from "Your record" and from the history, each read back as a program would read it.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import Papa from 'papaparse';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { axeViolations, nextFrames, reachHome } from './checkSupport';
import { historySeed, seedReadings, stepUntilVisible } from './meterHistorySeed';
import { openRecord, recordTexts } from './recordSupport';
import { fileForHumans, shotForHumans } from './support';

type Language = 'en' | 'pt';

const words = {
  en: {
    delimiter: ',',
    headers: [
      'Area',
      'Gray',
      'Screen brightness',
      'Date and time',
      'Strength (%)',
      '95 % interval, from (%)',
      '95 % interval, to (%)',
      'Trials (%)',
    ],
    report: 'Make a report',
    ready: /^Report ready: lumivane-report-\d{4}-\d{2}-\d{2}\.pdf$/,
    history: 'Ghost history',
    device: 'Device',
    notTold: 'Brand the browser does not tell',
    interval: /\d\.\d % \d\.\d to \d\.\d %/,
  },
  pt: {
    delimiter: ';',
    headers: [
      'Área',
      'Cinza',
      'Brilho da tela',
      'Data e hora',
      'Força (%)',
      'Intervalo de 95 %, de (%)',
      'Intervalo de 95 %, até (%)',
      'Tentativas (%)',
    ],
    report: 'Fazer um relatório',
    ready: /^Relatório pronto: lumivane-report-\d{4}-\d{2}-\d{2}\.pdf$/,
    history: 'Histórico dos fantasmas',
    device: 'Aparelho',
    notTold: 'Marca o navegador não informa',
    interval: /\d,\d % \d,\d a \d,\d %/,
  },
} as const;

// Local times in the table carry this zone's offset.
test.use({ timezoneId: 'America/Sao_Paulo', colorScheme: 'light' });

async function download(page: Page, button: string) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button, exact: true }).tap(),
  ]);
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}

/** Each history section's heading and its table's rows (when, strength, grey), oldest first. */
async function historyTables(page: Page) {
  return page.locator('.history-shape').evaluateAll((sections) =>
    sections.map((section) => ({
      name: (section.querySelector('h2')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      rows: [...section.querySelectorAll('.history-table tbody tr')]
        .map((row) =>
          [...row.children].slice(0, 3).map((cell) => (cell.textContent ?? '').replace(/\s/g, ' ')),
        )
        .reverse(),
    })),
  );
}

async function openHistory(page: Page, language: Language) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .or(page.getByRole('button', { name: 'Voltar', exact: true }))
    .first()
    .tap();
  await nextFrames(page);
  await page.getByRole('button', { name: words[language].history }).tap();
  await stepUntilVisible(page, page.locator('[data-shape]').first());
}

/** The PDF's text, page after page, runs of spacing as one space. */
async function pdfText(bytes: Uint8Array): Promise<string> {
  const standardFontDataUrl = join(process.cwd(), 'node_modules/pdfjs-dist/standard_fonts/');
  const pdf = await getDocument({ data: new Uint8Array(bytes), standardFontDataUrl }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages.join(' ').replace(/\s+/g, ' ');
}

for (const language of ['en', 'pt'] as const) {
  const w = words[language];

  test.describe(`in ${language === 'en' ? 'English' : 'Portuguese'}`, () => {
    test('the CSV from its button reads back in a spreadsheet as the history shows it', async ({
      page,
    }) => {
      await reachHome(page, language, historySeed());
      await openRecord(page, language);
      const csv = await download(page, recordTexts[language].csv);
      expect(csv.name).toMatch(/^lumivane-readings-\d{4}-\d{2}-\d{2}\.csv$/);
      const text = csv.bytes.toString('utf8');
      // The byte order mark, for Excel's sake.
      expect(text.charCodeAt(0)).toBe(0xfeff);
      const parsed = Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true });
      expect(parsed.errors).toEqual([]);
      expect(parsed.meta.delimiter).toBe(w.delimiter);
      const [headers, ...rows] = parsed.data;
      expect(headers).toEqual([...w.headers]);
      expect(rows).toHaveLength(seedReadings.length);
      for (const row of rows) expect(row[3]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);

      await openHistory(page, language);
      const tables = await historyTables(page);
      const mark = language === 'en' ? '.' : ',';
      const number = (cell: string) => Number(cell.replace(',', '.'));
      const oneDecimal = (value: number) =>
        `${value < 0 ? '−' : ''}${Math.abs(value).toFixed(1).replace('.', mark)}`;
      const when = await page.evaluate(
        ({ times, tag }) =>
          times.map((time) =>
            new Intl.DateTimeFormat(tag, { dateStyle: 'medium', timeStyle: 'short' }).format(
              Date.parse(time),
            ),
          ),
        { times: rows.map((row) => row[3] as string), tag: language === 'en' ? 'en-US' : 'pt-BR' },
      );
      const expected = new Map<string, string[][]>();
      rows.forEach((row, i) => {
        const [area, grey, , , value, low, high] = row as string[];
        const half = (number(high as string) - number(low as string)) / 2;
        const shown = `${oneDecimal(number(value as string))} % ± ${oneDecimal(half)}`;
        expected.set(area as string, [
          ...(expected.get(area as string) ?? []),
          [when[i] as string, shown, grey as string],
        ]);
      });
      // Each area is named as its history section is, and each row says what the history says.
      expect(tables.map((table) => table.name).sort()).toEqual([...expected.keys()].sort());
      for (const table of tables) expect(table.rows).toEqual(expected.get(table.name));

      // Each row's trials are the stored reading's, in the stored order (two readings share a
      // time, so rows are matched as a set). The seed is of the first version, whose trials were
      // offsets: the app reads each as the deficit it hides. A cell that starts with a minus is
      // text, made inert for the spreadsheet by an apostrophe.
      const deficit = (offset: number) => 100 * (1 - 1 / (1 + offset / 100));
      const byValues = (a: readonly number[], b: readonly number[]) =>
        a.reduce((order, value, i) => order || value - (b[i] ?? 0), 0);
      const written = rows
        .map((row) => (row[7] as string).replace(/^'/, '').split(' ').map(number))
        .sort(byValues);
      const seeded = seedReadings.map((r) => r.trials.map(deficit)).sort(byValues);
      expect(written.map((trials) => trials.length)).toEqual(seeded.map((trials) => trials.length));
      written.forEach((trials, i) => {
        trials.forEach((trial, j) => {
          expect(trial).toBeCloseTo(seeded[i]?.[j] as number, 1);
        });
      });
    });

    test('the report from the record and from the history: its text reads back', async ({
      page,
    }) => {
      await reachHome(page, language, historySeed());
      await openRecord(page, language);
      const fromRecord = await download(page, w.report);
      expect(fromRecord.name).toMatch(/^lumivane-report-\d{4}-\d{2}-\d{2}\.pdf$/);
      await expect(page.getByText(w.ready)).toBeVisible();
      await fileForHumans(`report-app-${language}.pdf`, fromRecord.bytes);
      const text = await pdfText(fromRecord.bytes);
      expect(text).toContain(w.device);
      // The desktop browser of the tests names no maker; the report says so plainly.
      expect(text).toContain(w.notTold);
      expect(text).toMatch(/Linux/);
      expect(text).toMatch(w.interval);

      await openHistory(page, language);
      const tables = await historyTables(page);
      const verdicts = await page.locator('[data-verdict]').allTextContents();
      for (const table of tables) expect(text).toContain(table.name);
      for (const verdict of verdicts) expect(text).toContain(verdict.replace(/\s+/g, ' '));

      const fromHistory = await download(page, w.report);
      expect(fromHistory.name).toBe(fromRecord.name);
      await expect(page.getByText(w.ready)).toBeVisible();
    });
  });
}

test.describe('the report buttons', () => {
  for (const language of ['en', 'pt'] as const) {
    for (const width of [360, 412]) {
      test(`in ${language} at ${width} px: axe finds nothing once the report is made`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await reachHome(page, language, historySeed());
        await openRecord(page, language);
        const button = page.getByRole('button', { name: words[language].report, exact: true });
        await button.scrollIntoViewIfNeeded();
        await download(page, words[language].report);
        await expect(page.getByText(words[language].ready)).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await shotForHumans(page, `record-report-${language}-${width}`);

        await openHistory(page, language);
        // The button at the foot of the screen: the line under it starts out of view.
        await page
          .getByRole('button', { name: words[language].report, exact: true })
          .evaluate((button) => button.scrollIntoView({ block: 'end' }));
        await download(page, words[language].report);
        // The line under the button is brought into view when it says the report is ready.
        await nextFrames(page);
        await expect(page.getByText(words[language].ready)).toBeInViewport();
        expect(await axeViolations(page)).toEqual([]);
        await shotForHumans(page, `history-report-${language}-${width}`);
      });
    }
  }
});
