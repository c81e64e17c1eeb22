// A table as CSV (RFC 4180): fields joined by commas, lines by CRLF; a field holding a comma, a
// double quote or a line break is quoted, its quotes doubled.

export type CsvField = string | number | null;

function field(value: CsvField): string {
  if (value === null) return '';
  const text = String(value);
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

export function csvText(rows: readonly (readonly CsvField[])[]): string {
  return `${rows.map((row) => row.map(field).join(',')).join('\r\n')}\r\n`;
}
