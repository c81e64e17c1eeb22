/*
 * Checks which readings reportContent gives to an area's chart and how many rows its table gets. A
 * helper groups the given readings under the one preset, builds the whole report content around
 * them and returns the first area. The tests then compare the times of the charted readings, so
 * they rest on each reading having its own time.
 */
import { describe, expect, test } from 'vitest';
import { defaultEyeModel } from '../../../ghost/eyeModel';
import type { GhostReading } from '../../../ghost/ghostReadings';
import { AppLocalization } from '../../../locale/appLocalization';
import { fixtureStart, readingAt } from '../../../testing/ghostReadingFixture';
import { enUS } from '../../../toolkit/locale';
import { groupByShape } from '../historyData';
import { reportContent } from './reportContent';

const bar = { kind: 'preset', id: 'preset-statusBar', preset: 'statusBar' } as const;

async function areaOf(readings: GhostReading[]) {
  const l10n = await AppLocalization.load(enUS);
  const history = {
    shapes: groupByShape(readings, [bar]),
    runs: [],
    model: defaultEyeModel,
    practiceDue: false,
  };
  const content = reportContent(l10n, {
    history,
    kept: [],
    device: { brand: 'Samsung', model: 'SM-S918B' },
    system: 'Android 14',
    madeAt: fixtureStart,
    restTests: [],
  });
  return content.areas[0];
}

describe("an area's chart in the report", () => {
  const kept = readingAt(0, 2.3, bar.id);
  const leftOut = { ...readingAt(24, 1.1, bar.id), leftOut: true };

  test('draws the readings that count, as the history does; the table lists every one', async () => {
    const area = await areaOf([kept, leftOut]);
    expect(area?.readings.map((r) => r.at)).toEqual([kept.at]);
    expect(area?.rows).toHaveLength(2);
  });

  test('draws what was measured where no reading counts', async () => {
    // With the only reading left out, countedReadings gives an empty list and chartedReadings
    // falls back to all of them.
    const area = await areaOf([leftOut]);
    expect(area?.readings.map((r) => r.at)).toEqual([leftOut.at]);
  });
});
