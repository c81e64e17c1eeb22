import Papa from 'papaparse';
import { describe, expect, test } from 'vitest';
import { csvText } from './csvText';

describe('a CSV table', () => {
  test.each([
    ['plain text', 'spot-1', 'spot-1'],
    ['a comma', 'a, b', '"a, b"'],
    ['a double quote', 'say "hi"', '"say ""hi"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return', 'one\rtwo', '"one\rtwo"'],
  ])('quotes a field with %s only as RFC 4180 asks', (_, field, written) => {
    expect(csvText([[field, 'x']])).toBe(`${written},x\r\n`);
  });

  test('a CSV parser reads back every field as it was, empty ones empty', () => {
    const rows = [
      ['area', 'note', 'value'],
      ['spot, "left"', 'two\r\nlines', 2.5],
      ['preset-statusBar', null, -1.25],
    ];
    const parsed = Papa.parse<string[]>(csvText(rows), { skipEmptyLines: true });
    expect(parsed.errors).toEqual([]);
    expect(parsed.data).toEqual([
      ['area', 'note', 'value'],
      ['spot, "left"', 'two\r\nlines', '2.5'],
      ['preset-statusBar', '', '-1.25'],
    ]);
  });
});
