// What the report says, in the app's language, gathered before a line of it is drawn: the
// device, the dates it covers, each measured area with its readings as they were shown and its
// verdict, the rest tests, the runs and care sessions, and how the meter measures.

import { countedReadings } from '../../../ghost/countedReadings';
import type { EyeModel } from '../../../ghost/eyeModel';
import type { GhostReading, GhostShape } from '../../../ghost/ghostReadings';
import { judgeGhost } from '../../../ghost/ghostVerdict';
import type { AppLocalization } from '../../../locale/appLocalization';
import type { CheckMark } from '../../../marks/checkTypes';
import { type DeviceInfo, unknownPart } from '../../../platform/deviceInfo';
import type { RunRecord } from '../../../run/runRecords';
import { formatDate, formatWhen } from '../dateFormat';
import { greyLabel } from '../greyLabel';
import type { History } from '../historyData';
import { formatNumber, formatPercent } from '../numberFormat';
import { endingText, formatRunLength, runKindText } from '../runTexts';
import { shapeName } from '../shapeName';
import { shownReading } from '../shownReading';
import { eyeModelTexts, type VerdictText, verdictText } from '../verdictText';
import { type RestTestLine, restTestRows } from './restTests';

export interface ReportInput {
  readonly history: History;
  readonly kept: readonly CheckMark[];
  readonly device: DeviceInfo;
  /** "Android 14". */
  readonly system: string;
  readonly madeAt: number;
  readonly restTests: readonly RestTestLine[];
}

export interface ReportArea {
  readonly name: string;
  readonly shape: GhostShape | null;
  /** Oldest first, for the chart. */
  readonly readings: readonly GhostReading[];
  /** The table: when, strength, interval, grey, brightness; oldest first. */
  readonly rows: readonly (readonly string[])[];
  readonly verdict: VerdictText | null;
}

export interface ReportContent {
  readonly title: string;
  readonly made: string;
  readonly device: readonly (readonly [label: string, value: string])[];
  readonly areas: readonly ReportArea[];
  readonly restRows: readonly (readonly string[])[];
  readonly runRows: readonly (readonly string[])[];
  readonly runs: readonly RunRecord[];
  readonly model: EyeModel;
}

/** The strength and the interval as the screen showed them: "2,3 %", "1,7 a 2,9 %". */
function strengthCells(l10n: AppLocalization, reading: GhostReading, model: EyeModel): string[] {
  const shown = shownReading(reading, model);
  if (shown.lowPercent === null || shown.highPercent === null) {
    const bound =
      reading.bound === 'below'
        ? l10n.meterBoundBelow(formatPercent(-shown.valuePercent))
        : l10n.meterBoundAbove(formatPercent(shown.valuePercent));
    return [bound, '—'];
  }
  const range = l10n.reportIntervalRange(
    formatNumber(shown.lowPercent),
    formatPercent(shown.highPercent),
  );
  return [formatPercent(shown.valuePercent), range];
}

function readingRow(l10n: AppLocalization, reading: GhostReading, model: EyeModel): string[] {
  const brightness =
    reading.brightness === 'full' ? l10n.recordCsvBrightnessFull : l10n.recordCsvBrightnessUser;
  return [
    formatWhen(reading.at),
    ...strengthCells(l10n, reading, model),
    greyLabel(l10n, reading.grey),
    brightness,
  ];
}

function runRow(l10n: AppLocalization, run: RunRecord): string[] {
  const length = l10n.reportRunOf(
    formatRunLength(run.actualSeconds),
    formatRunLength(run.plannedSeconds),
  );
  return [formatWhen(run.start), runKindText(l10n, run.kind), length, endingText(l10n, run.ended)];
}

/** From the first reading or run to the last; null when there is neither. */
function coveredText(l10n: AppLocalization, history: History): string | null {
  const times = [
    ...history.shapes.flatMap((entry) => entry.readings.map((reading) => reading.at)),
    ...history.runs.map((run) => run.start),
  ];
  if (times.length === 0) return null;
  const from = formatDate(Math.min(...times));
  const to = formatDate(Math.max(...times));
  return from === to ? from : l10n.reportCoveredDates(from, to);
}

/**
 * What an area's chart draws: the readings that count, as the history's chart does (the table
 * lists every one); all of them where none counts, so the chart still shows what was measured.
 */
function chartedReadings(readings: readonly GhostReading[]): readonly GhostReading[] {
  const counted = countedReadings(readings);
  return counted.length > 0 ? counted : readings;
}

export function reportContent(l10n: AppLocalization, input: ReportInput): ReportContent {
  const { history, kept, device, system } = input;
  const covered = coveredText(l10n, history);
  // The platform's word for a part the browser keeps to itself, said in the report's language.
  const told = (part: string) => (part === unknownPart ? l10n.reportNotTold : part);
  return {
    title: l10n.reportTitle,
    made: l10n.reportMade(formatWhen(input.madeAt)),
    device: [
      [l10n.reportBrand, told(device.brand)],
      [l10n.reportModel, told(device.model)],
      [l10n.reportSystem, told(system)],
      ...(covered ? [[l10n.reportCovered, covered] as const] : []),
    ],
    areas: history.shapes.map((entry) => ({
      name: shapeName(l10n, entry.shape, kept),
      shape: entry.shape,
      readings: chartedReadings(entry.readings),
      rows: entry.readings.map((reading) => readingRow(l10n, reading, history.model)),
      verdict: verdictText(
        l10n,
        judgeGhost({
          readings: entry.readings,
          runs: history.runs,
          model: history.model,
          practiceDue: history.practiceDue,
        }),
      ),
    })),
    restRows: restTestRows(input.restTests, formatWhen),
    runRows: [...history.runs].sort((a, b) => a.start - b.start).map((run) => runRow(l10n, run)),
    runs: history.runs,
    model: history.model,
  };
}

/** The model the verdicts used, said once for the whole report. */
export function scatterLine(l10n: AppLocalization, content: ReportContent): string {
  return eyeModelTexts(l10n, content.model).join(' ');
}
