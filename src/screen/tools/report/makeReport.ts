// The report, made from what the phone has stored: loaded with jsPDF only when the user asks
// for one, so the app's first paint carries none of it.

import type { AppLocalization } from '../../../locale/appLocalization';
import { readKeptSpots } from '../../../marks/keptSpots';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { getDeviceSystem } from '../../../platform/deviceSystem';
import { now } from '../../../platform/timers';
import { loadHistory } from '../historyData';
import { reportContent } from './reportContent';
import { reportPdf } from './reportPdf';

export interface ReportFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "lumivane-report-2027-01-05.pdf", by the phone's own calendar day. */
export function reportFileName(at: number): string {
  const date = new Date(at);
  return `lumivane-report-${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}.pdf`;
}

export async function makeReport(l10n: AppLocalization): Promise<ReportFile> {
  const madeAt = now();
  const [history, kept, device, system] = await Promise.all([
    loadHistory(),
    readKeptSpots(),
    getDeviceInfo(),
    getDeviceSystem(),
  ]);
  // Rest tests are not stored yet: the report lists none (see restTests.ts).
  const content = reportContent(l10n, {
    history,
    kept: kept.spots,
    device,
    system,
    madeAt,
    restTests: [],
  });
  return { name: reportFileName(madeAt), bytes: reportPdf(content, l10n) };
}
