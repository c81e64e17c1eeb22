// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, test } from 'vitest';
import { defaultEyeModel, type EyeModel } from '../../../ghost/eyeModel';
import type { GhostReading, GhostShape } from '../../../ghost/ghostReadings';
import { judgeGhost } from '../../../ghost/ghostVerdict';
import { AppLocalization } from '../../../locale/appLocalization';
import { fixtureStart, readingAt, runAt } from '../../../testing/ghostReadingFixture';
import { enUS, type Locale, ptBR } from '../../../toolkit/locale';
import type { History } from '../historyData';
import { groupByShape } from '../historyData';
import { verdictText } from '../verdictText';
import { reportContent } from './reportContent';
import { reportPdf } from './reportPdf';

const model: EyeModel = defaultEyeModel;
const spot: GhostShape = {
  kind: 'spot',
  id: `spot-${fixtureStart}`,
  screen: 'grey25',
  x: 0.3,
  y: 0.6,
  radius: 30,
};
const bar: GhostShape = { kind: 'preset', id: 'preset-statusBar', preset: 'statusBar' };
// A screenshot's bright parts: a lit top row and a lit column, 10 x 20 cells.
const cells = Uint8Array.from({ length: 200 }, (_, i) => (i < 10 || i % 10 === 7 ? 230 : 0));
/**
 * One byte per cell, row after row, in base64, which is how the panel drawing decodes it. At 20
 * cells on the long side the sampling step is 1, so each lit cell is drawn.
 */
const picture: GhostShape = {
  kind: 'picture',
  id: 'picture-1',
  map: { width: 10, height: 20, cells: Buffer.from(cells).toString('base64') },
};

/**
 * Three cases for the strength column: a plain reading, one with a stored result, and a negative
 * one in another grey. The stored one must print 1.8, not its own 1.9.
 */
const spotReadings: GhostReading[] = [
  readingAt(0, 2.34, spot.id),
  // What the result showed when it was taken wins over what the model gives now.
  {
    ...readingAt(30, 1.9, spot.id),
    shown: { valuePercent: 1.8, lowPercent: 1.2, highPercent: 2.4 },
  },
  { ...readingAt(54, -0.34, spot.id), grey: 'grey35' },
];
/**
 * The second reading belongs to the picture, so together with spotReadings each of the three
 * shapes has one. The first has an upper bound, so its strength cell reads "at least 9.1 %" in
 * place of a value with an interval.
 */
const barReadings: GhostReading[] = [
  { ...readingAt(5, 9.1, bar.id), bound: 'above', trials: [9.1, 9.1, 9.1], brightness: 'full' },
  readingAt(6, 1.2, picture.id),
];
const runs = [runAt(1), { ...runAt(28, 'eraser'), ended: 'battery' as const }];

function historyOf(readings: readonly GhostReading[]): History {
  return { shapes: groupByShape(readings, [spot, bar, picture]), runs, model, practiceDue: false };
}

/**
 * Goes the whole way from readings to PDF bytes. It also hands back the history the report was
 * built from, so a test can work out the expected verdicts from the same data.
 */
async function madeReport(locale: Locale, readings = [...spotReadings, ...barReadings]) {
  const l10n = await AppLocalization.load(locale);
  const history = historyOf(readings);
  const content = reportContent(l10n, {
    history,
    kept: [],
    device: { brand: 'Samsung', model: 'SM-S918B' },
    system: 'Android 14',
    madeAt: fixtureStart + 60 * 3_600_000,
    restTests: [],
  });
  const bytes = reportPdf(content, l10n);
  // For a look by hand: LUMIVANE_SHOTS=dir writes the file there, for pdftoppm.
  const shots = process.env.LUMIVANE_SHOTS;
  // Without the variable nothing is written. The reading count in the name keeps the default five,
  // the long record of 90 and the empty one from overwriting each other.
  if (shots) mkdirSync(shots, { recursive: true });
  if (shots) writeFileSync(`${shots}/report-${locale.languageCode}-${readings.length}.pdf`, bytes);
  return { l10n, bytes, history };
}

/** Each page's text, the PDF's own words with runs of spacing as one space. */
async function pageTexts(bytes: Uint8Array): Promise<string[]> {
  // pdf.js may transfer the buffer it is given, which would leave the caller's array empty, so it
  // gets a copy. The font path is relative, so the tests have to run from the folder that holds
  // node_modules.
  const pdf = await getDocument({
    data: bytes.slice(),
    standardFontDataUrl: 'node_modules/pdfjs-dist/standard_fonts/',
  }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Items without `str` are marked-content entries and carry no text. Joining with a space puts
    // neighbouring cells, and the lines of a wrapped paragraph, back into one searchable string.
    const words = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
    pages.push(words.replace(/\s+/g, ' '));
  }
  return pages;
}

/**
 * Expected texts go through the same folding as the page text. `\s` also matches no-break spaces,
 * so "2,3 %" is found whichever kind of space the formatter put before the sign.
 */
const oneSpace = (text: string) => text.replace(/\s+/g, ' ');

describe('the report to hand in', () => {
  // The reading strings span two neighbouring cells, strength and then interval, so they also
  // check the order of the columns. The minus is expected as a plain hyphen, which is how
  // winAnsiText writes U+2212.
  test.each([
    [
      enUS,
      [
        'Brand Samsung',
        'Model SM-S918B',
        'System Android 14',
        'Dates covered November 2, 2026 to November 4, 2026',
      ],
      [
        '2.3 % 1.2 to 3.4 %',
        '1.8 % 1.2 to 2.4 %',
        '-0.3 % -1.4 to 0.8 %',
        'at least 9.1 %',
        'Held at full by the app',
      ],
      ['Ghost eraser session', '20 min of 20 min', 'Page 1 of', 'Bright parts of a screenshot'],
    ],
    [
      ptBR,
      [
        'Marca Samsung',
        'Modelo SM-S918B',
        'Sistema Android 14',
        'Período de 2 de novembro de 2026 a 4 de novembro de 2026',
      ],
      [
        '2,3 % 1,2 a 3,4 %',
        '1,8 % 1,2 a 2,4 %',
        '-0,3 % -1,4 a 0,8 %',
        'pelo menos 9,1 %',
        'Mantido no máximo pelo app',
      ],
      [
        'Sessão do Apagador de fantasma',
        '20 min de 20 min',
        'Página 1 de',
        'Partes claras de uma captura de tela',
      ],
    ],
  ])(
    'its text reads back: the device, the readings with their intervals as shown, the runs (%s)',
    async (locale, device, readings, runsAndPages) => {
      const { bytes } = await madeReport(locale);
      // The pages are joined, so these checks don't depend on which page a text falls on.
      const text = (await pageTexts(bytes)).join(' ');
      for (const expected of [...device, ...readings, ...runsAndPages])
        expect(text).toContain(oneSpace(expected));
    },
  );

  test.each([enUS, ptBR])(
    'each area carries its name and its verdict in words (%s)',
    async (locale) => {
      const { l10n, bytes, history } = await madeReport(locale);
      const text = (await pageTexts(bytes)).join(' ');
      for (const entry of history.shapes) {
        // An area may have no verdict, and then the report prints none, so there is nothing to
        // look for.
        const said = verdictText(l10n, judgeGhost({ readings: entry.readings, runs, model }));
        if (said) expect(text).toContain(oneSpace(said.verdict));
      }
      expect(text).toContain(oneSpace(l10n.reportHowTitle));
      expect(text).toContain(oneSpace(l10n.reportNoRestTests));
    },
  );

  test('a long record runs onto numbered pages, the table heading on each', async () => {
    // 90 rows of at least 6.7 mm come to about 603 mm, while a page has 297 - 18 - 20 = 259 mm
    // between its margins, so the table alone needs more than two pages.
    const many = Array.from({ length: 90 }, (_, i) => readingAt(i * 12, 2 - i * 0.01, spot.id));
    const { bytes } = await madeReport(enUS, many);
    const pages = await pageTexts(bytes);
    expect(pages.length).toBeGreaterThan(2);
    pages.forEach((page, i) => {
      expect(page).toContain(`Page ${i + 1} of ${pages.length}`);
    });
    const withTable = pages.filter((page) => page.includes('1.0 to'));
    for (const page of withTable) expect(page).toContain('When Strength 95 % interval');
  });

  // The empty list replaces the default readings, while the shapes and the runs are still passed
  // in. The sentence looked for is printed only when the content has no areas.
  test('with nothing stored it still names the device and says there are no readings', async () => {
    const { bytes } = await madeReport(ptBR, []);
    const text = (await pageTexts(bytes)).join(' ');
    expect(text).toContain('Marca Samsung');
    expect(text).toContain('Nenhuma medição guardada ainda.');
  });
});
