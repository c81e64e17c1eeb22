// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { addReading, type GhostShape, saveShape } from '../../../ghost/ghostReadings';
import { type RestTest, startRestTest } from '../../../ghost/restTests';
import { AppLocalization } from '../../../locale/appLocalization';
import { readingAt } from '../../../testing/ghostReadingFixture';
import { stored } from '../../../testing/memoryPreferences';
import { enUS } from '../../../toolkit/locale';
import { makeReport } from './makeReport';

vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));
vi.mock('../../../platform/deviceInfo', async (actual) => ({
  ...(await actual<typeof import('../../../platform/deviceInfo')>()),
  getDeviceInfo: async () => ({ brand: 'Samsung', model: 'SM-S918B' }),
}));
vi.mock('../../../platform/deviceSystem', () => ({ getDeviceSystem: async () => 'Android 14' }));

const bar: GhostShape = { kind: 'preset', id: 'preset-statusBar', preset: 'statusBar' };
const first = readingAt(0, 2.4, bar.id);
const second = readingAt(11, 1.6, bar.id);
const restTest: RestTest = {
  shapeId: bar.id,
  grey: first.grey,
  brightness: first.brightness,
  firstAt: first.at,
  dueAt: second.at,
  reminder: 'calendar',
  secondAt: second.at,
  changedAt: second.at,
};

async function reportText(): Promise<string> {
  const l10n = await AppLocalization.load(enUS);
  const { bytes } = await makeReport(l10n);
  const pdf = await getDocument({
    data: bytes.slice(),
    standardFontDataUrl: 'node_modules/pdfjs-dist/standard_fonts/',
  }).promise;
  let text = '';
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    text += ` ${content.items.map((item) => ('str' in item ? item.str : '')).join(' ')}`;
  }
  return text.replace(/\s+/g, ' ');
}

describe("the report's rest tests", () => {
  beforeEach(() => stored.clear());

  test.each([
    ['both readings kept: the pair is judged', [first, second], "Can't tell yet."],
    [
      'a reading no longer kept: said so',
      [second],
      "One of this test's readings is no longer kept.",
    ],
  ])('%s', async (_case, readings, outcome) => {
    await saveShape(bar);
    for (const reading of readings) await addReading(reading);
    await startRestTest(restTest);
    const text = await reportText();
    expect(text).toContain('Rest tests');
    expect(text).toContain(`Status bar (the top 32 px) ${outcome}`);
    expect(text).not.toContain('No rest tests recorded.');
  });

  test('a test still resting is not listed as a result', async () => {
    await saveShape(bar);
    await addReading(first);
    await startRestTest({ ...restTest, secondAt: undefined });
    expect(await reportText()).toContain('No rest tests recorded.');
  });
});
