// A table as CSV (RFC 4180) for the spreadsheet of the user's language: fields joined by the
// separator, lines by CRLF; a field holding a separator, a double quote or a line break is quoted,
// its quotes doubled. A spreadsheet in a language with a decimal comma splits on semicolons, so
// the two always go together.

export type CsvField = string | number | null;

export interface CsvFormat {
  readonly separator: ',' | ';';
  readonly decimalMark: '.' | ',';
}

export const englishCsv: CsvFormat = { separator: ',', decimalMark: '.' };
export const decimalCommaCsv: CsvFormat = { separator: ';', decimalMark: ',' };

/**
 * A text a spreadsheet would run as a formula ("=HYPERLINK(…)", "+1", "-2", "@SUM", or one
 * behind a tab or carriage return) is made inert with a leading apostrophe. Numbers are written
 * as numbers, a minus included, so that a negative strength stays a number in the sheet.
 */
const formulaStart = /^[=+\-@\t\r]/;

export function numberText(value: number, format: CsvFormat): string {
  // Values come rounded; String() of a float never shows an exponent in this range.
  const text = Number.isFinite(value) ? String(value) : '';
  return format.decimalMark === ',' ? text.replace('.', ',') : text;
}

function quoted(text: string): string {
  // Both separators are quoted whichever the sheet uses, so a field reads alike in either.
  const needsQuotes = /[",;\r\n]/.test(text);
  return needsQuotes ? `"${text.replaceAll('"', '""')}"` : text;
}

function field(value: CsvField, format: CsvFormat): string {
  if (value === null) return '';
  if (typeof value === 'number') return numberText(value, format);
  if (formulaStart.test(value)) return `"'${value.replaceAll('"', '""')}"`;
  return quoted(value);
}

export function csvText(rows: readonly (readonly CsvField[])[], format = englishCsv): string {
  const lines = rows.map((row) => row.map((value) => field(value, format)).join(format.separator));
  return `${lines.join('\r\n')}\r\n`;
}
