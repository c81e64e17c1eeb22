/*
 * Builds the readings table from four rows chosen for their edge cases, parses it back and
 * compares the cells in Portuguese and in English. The language is loaded first, because the
 * headings, the words and the CSV format all follow it. Times are written in the process's time
 * zone, so the zone is fixed before the tests run; the last group changes it to check the offsets
 * themselves.
 */
import Papa from 'papaparse';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { defaultEyeModel, type EyeModel } from '../../ghost/eyeModel';
import type { GhostReading } from '../../ghost/ghostReadings';
import { AppLocalization } from '../../locale/appLocalization';
import { readingAt } from '../../testing/ghostReadingFixture';
import { enUS, type Locale, ptBR } from '../../toolkit/locale';
import { decimalCommaCsv, englishCsv } from './csvText';
import { localIsoTime } from './localTime';
import { csvFormatOfLanguage, readingsCsv } from './readingsCsv';

// Node reads TZ afresh when it is set: the times are written in this zone, with its offset.
const formerZone = process.env.TZ;
// The expected 06:00:00-03:00 holds only in this zone; on a machine set to another, the same
// instants would be written differently.
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = formerZone;
});

const model: EyeModel = defaultEyeModel;

/**
 * The first argument is in hours: 0, 24, 48 and 72 fall on four successive days, November 2 to 5,
 * which gives the sort a clear order.
 */
const measured = readingAt(0, 2.34);
/**
 * This reading carries its own shown values, and the table must print those: 1.8 and not the
 * measured 1.9.
 */
const shownOnScreen: GhostReading = {
  ...readingAt(24, 1.9),
  brightness: 'full',
  shown: { valuePercent: 1.8, lowPercent: 1.2, highPercent: 2.4 },
};
/**
 * A negative strength: the strength cell is a number and stays -0.3, while the trials are joined
 * into one text that starts with a minus and so gets an apostrophe.
 */
const reverse: GhostReading = { ...readingAt(48, -0.34), grey: 'grey35' };
/**
 * A reading bound from above has no upper end, so its high cell is null and comes out empty.
 */
const bound: GhostReading = { ...readingAt(72, 9.1), bound: 'above', trials: [9.1, 9.1, 9.1] };
const rows = [
  // Out of order: the table puts the oldest first.
  { reading: shownOnScreen, area: 'Spot 1, gray 25 %, Nov 2' },
  { reading: measured, area: 'Spot 1, gray 25 %, Nov 2' },
  { reading: reverse, area: '=HYPERLINK("http://x")' },
  { reading: bound, area: 'Status bar' },
];

function parsed(locale: Locale) {
  return AppLocalization.load(locale).then((l10n) => {
    // csvFormatOfLanguage takes no argument and follows the loaded language, so it may only be
    // called once the load is done. The first character, cut off before parsing, is the byte order
    // mark.
    const text = readingsCsv(rows, { l10n, model, format: csvFormatOfLanguage() });
    // The parser guesses the separator, as a spreadsheet's import does.
    return { text, result: Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }) };
  });
}

describe('the readings table', () => {
  test('in Portuguese: semicolons, decimal commas, the words of the screen', async () => {
    const { text, result } = await parsed(ptBR);
    expect(text.startsWith('\ufeff')).toBe(true);
    expect(result.errors).toEqual([]);
    expect(result.meta.delimiter).toBe(';');
    // Every cell comes back as text. The trials are rounded to hundredths and the strength to
    // tenths, so 2.34 appears as 2,34 among the trials and as 2,3 in its own column.
    expect(result.data).toEqual([
      [
        'Área',
        'Cinza',
        'Brilho da tela',
        'Data e hora',
        'Força (%)',
        'Intervalo de 95 %, de (%)',
        'Intervalo de 95 %, até (%)',
        'Tentativas (%)',
      ],
      // 2.34 ± 1.96 × 0.5 / √3 shows as "2,3 % ± 0,6".
      [
        'Spot 1, gray 25 %, Nov 2',
        'Cinza 25%',
        'Ajustado por você',
        '2026-11-02T06:00:00-03:00',
        '2,3',
        '1,2',
        '3,4',
        '2,14 2,34 2,54',
      ],
      [
        'Spot 1, gray 25 %, Nov 2',
        'Cinza 25%',
        'Mantido no máximo pelo app',
        '2026-11-03T06:00:00-03:00',
        '1,8',
        '1,2',
        '2,4',
        '1,7 1,9 2,1',
      ],
      [
        '\'=HYPERLINK("http://x")',
        'Cinza 35%',
        'Ajustado por você',
        '2026-11-04T06:00:00-03:00',
        '-0,3',
        '-1,4',
        '0,8',
        "'-0,54 -0,34 -0,14",
      ],
      [
        'Status bar',
        'Cinza 25%',
        'Ajustado por você',
        '2026-11-05T06:00:00-03:00',
        '9,1',
        '9,1',
        '',
        '9,1 9,1 9,1',
      ],
    ]);
  });

  test('in English: commas and decimal points, the same values', async () => {
    const { result } = await parsed(enUS);
    expect(result.errors).toEqual([]);
    expect(result.meta.delimiter).toBe(',');
    expect(result.data[0]).toEqual([
      'Area',
      'Gray',
      'Screen brightness',
      'Date and time',
      'Strength (%)',
      '95 % interval, from (%)',
      '95 % interval, to (%)',
      'Trials (%)',
    ]);
    // Leaves out the heading row, then the first column (area) and the last (trials), so the six
    // from gray to the interval's upper end are compared.
    expect(result.data.slice(1).map((row) => row.slice(1, 7))).toEqual([
      ['Gray 25%', 'Set by you', '2026-11-02T06:00:00-03:00', '2.3', '1.2', '3.4'],
      ['Gray 25%', 'Held at full by the app', '2026-11-03T06:00:00-03:00', '1.8', '1.2', '2.4'],
      ['Gray 35%', 'Set by you', '2026-11-04T06:00:00-03:00', '-0.3', '-1.4', '0.8'],
      ['Gray 25%', 'Set by you', '2026-11-05T06:00:00-03:00', '9.1', '9.1', ''],
    ]);
  });

  test.each([
    [enUS, englishCsv],
    [ptBR, decimalCommaCsv],
  ])('the format follows the app language (%s)', async (locale, format) => {
    // The result is not needed: loading is what sets the language that the format is read from.
    await AppLocalization.load(locale);
    expect(csvFormatOfLanguage()).toEqual(format);
  });
});

// One instant, 14:03:09 UTC, in three zones. Kolkata is 330 minutes ahead, which splits into 5
// hours and 30 minutes, giving 19:33:09+05:30; a zero offset is written with a plus.
describe('a local time with its offset', () => {
  test.each([
    ['America/Sao_Paulo', '2027-01-05T11:03:09-03:00'],
    ['Asia/Kolkata', '2027-01-05T19:33:09+05:30'],
    ['UTC', '2027-01-05T14:03:09+00:00'],
  ])('in %s', (zone, written) => {
    process.env.TZ = zone;
    // Months count from zero here, so 0 is January and must be written as 01.
    const at = Date.UTC(2027, 0, 5, 14, 3, 9);
    expect(localIsoTime(at)).toBe(written);
    // Parsing the text back gives the same instant, so the offset matches the local clock time
    // beside it.
    expect(Date.parse(written)).toBe(at);
    process.env.TZ = 'America/Sao_Paulo';
  });
});
