// The report, made from what the phone has stored: loaded with jsPDF only when the user asks
// for one, so the app's first paint carries none of it.

import { judgePair } from '../../../ghost/restPairVerdict';
import { type RestTest, readRestTests } from '../../../ghost/restTests';
import type { AppLocalization } from '../../../locale/appLocalization';
import type { CheckMark } from '../../../marks/checkTypes';
import { readKeptSpots } from '../../../marks/keptSpots';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { getDeviceSystem } from '../../../platform/deviceSystem';
import { now } from '../../../platform/timers';
import { fileDay } from '../dateFormat';
import { type History, loadHistory } from '../historyData';
import { restVerdictLines } from '../restVerdictText';
import { shapeName } from '../shapeName';
import { reportContent } from './reportContent';
import { reportPdf } from './reportPdf';
import type { RestTestLine } from './restTests';

export interface ReportFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** "lumivane-report-2027-01-05.pdf", by the phone's own calendar day. */
export const reportFileName = (at: number) => `lumivane-report-${fileDay(at)}.pdf`;

/** Each rest test that has its second reading, with what its pair found. */
async function restTestLines(
  l10n: AppLocalization,
  history: History,
  kept: readonly CheckMark[],
): Promise<RestTestLine[]> {
  const tests = await readRestTests();
  const readings = history.shapes.flatMap((entry) => entry.readings);
  const ended = tests.filter(
    (test): test is RestTest & { secondAt: number } => test.secondAt !== undefined,
  );
  return ended.map((test) => {
    const { verdict } = judgePair(test, readings, history.model);
    const shape = history.shapes.find((entry) => entry.shapeId === test.shapeId)?.shape ?? null;
    return {
      at: test.secondAt,
      area: shapeName(l10n, shape, kept),
      outcome: verdict ? restVerdictLines(l10n, verdict).join(' ') : l10n.restPairMissing,
    };
  });
}

export async function makeReport(l10n: AppLocalization): Promise<ReportFile> {
  const madeAt = now();
  const [history, kept, device, system] = await Promise.all([
    loadHistory(),
    readKeptSpots(),
    getDeviceInfo(),
    getDeviceSystem(),
  ]);
  const restTests = await restTestLines(l10n, history, kept.spots);
  const content = reportContent(l10n, {
    history,
    kept: kept.spots,
    device,
    system,
    madeAt,
    restTests,
  });
  return { name: reportFileName(madeAt), bytes: reportPdf(content, l10n) };
}
