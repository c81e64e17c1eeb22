// The readings as a table for the spreadsheet of the user's language: one row per reading,
// oldest first, headings and words in the app's language, each area named as on screen.

import { decimalComma } from '../tools/numberFormat';
import { shownReading } from '../tools/shownReading';
import { type CsvFormat, csvText, decimalCommaCsv, englishCsv } from './csvText';
import { type ColumnContext, type ReadingRow, readingColumns } from './readingColumns';

/** Excel reads a CSV as the system's legacy code page unless it starts with a UTF-8 BOM. */
const byteOrderMark = '\ufeff';

/** English sheets use commas and decimal points; the app's other language, semicolons and commas. */
export function csvFormatOfLanguage(): CsvFormat {
  return decimalComma() ? decimalCommaCsv : englishCsv;
}

export function readingsCsv(rows: readonly ReadingRow[], context: ColumnContext): string {
  const sorted = [...rows]
    .sort((a, b) => a.reading.at - b.reading.at)
    .map((row) => ({ ...row, shown: shownReading(row.reading, context.model) }));
  const table = [
    readingColumns.map((column) => column.heading(context.l10n)),
    ...sorted.map((row) => readingColumns.map((column) => column.value(row, context))),
  ];
  return byteOrderMark + csvText(table, context.format);
}
