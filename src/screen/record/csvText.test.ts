/*
 * Checks the CSV writer twice over: its exact text for quoting and numbers, and what Papa Parse
 * gets back from it. Most cases run in both the English and the decimal comma format, as the
 * separator and the decimal mark change together.
 */
import Papa from 'papaparse';
import { describe, expect, test } from 'vitest';
import { csvText, decimalCommaCsv, englishCsv } from './csvText';

describe('a CSV table', () => {
  test.each([
    ['plain text', 'spot-1', 'spot-1'],
    ['a comma', 'a, b', '"a, b"'],
    ['a semicolon', 'a; b', '"a; b"'],
    ['a double quote', 'say "hi"', '"say ""hi"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return', 'one\rtwo', '"one\rtwo"'],
  ])('quotes a field with %s, in either separator', (_, field, written) => {
    // The second field, a plain x, makes the separator visible after the quoted one.
    expect(csvText([[field, 'x']], englishCsv)).toBe(`${written},x\r\n`);
    expect(csvText([[field, 'x']], decimalCommaCsv)).toBe(`${written};x\r\n`);
  });

  test.each([['=HYPERLINK("http://x","y")'], ['+1+1'], ['-2+3'], ['@SUM(A1)'], ['\t=1']])(
    'makes the text %j inert with a leading apostrophe',
    (text) => {
      // The apostrophe must survive parsing as part of the text, while the number 1 beside it gets
      // none.
      for (const format of [englishCsv, decimalCommaCsv]) {
        const parsed = Papa.parse<string[]>(csvText([[text, 1]], format), {
          delimiter: format.separator,
          skipEmptyLines: true,
        });
        expect(parsed.data).toEqual([[`'${text}`, '1']]);
      }
    },
  );

  test.each([
    [englishCsv, '-0.3,2.5,0\r\n'],
    [decimalCommaCsv, '-0,3;2,5;0\r\n'],
  ])('writes numbers, negative ones too, as numbers with the decimal mark', (format, line) => {
    // The minus would mark a text as a formula; a number skips that test and stays a number.
    expect(csvText([[-0.3, 2.5, 0]], format)).toBe(line);
  });

  test.each([englishCsv, decimalCommaCsv])(
    'a CSV parser reads back every field as it was, empty ones empty (%j)',
    (format) => {
      const rows = [
        ['area', 'note', 'value'],
        ['spot, "left"; right', 'two\r\nlines', 2.5],
        ['preset-statusBar', null, -1.25],
      ];
      // No delimiter is passed, so the parser has to guess it from the rows. Without
      // skipEmptyLines the closing CRLF would read as one more row.
      const parsed = Papa.parse<string[]>(csvText(rows, format), { skipEmptyLines: true });
      const mark = format.decimalMark;
      expect(parsed.errors).toEqual([]);
      expect(parsed.meta.delimiter).toBe(format.separator);
      expect(parsed.data).toEqual([
        ['area', 'note', 'value'],
        ['spot, "left"; right', 'two\r\nlines', `2${mark}5`],
        ['preset-statusBar', '', `-1${mark}25`],
      ]);
    },
  );
});
