// The columns of the readings table: each one's heading and its value for a reading, in one
// place so that a change of what a reading shows lands here alone.

import type { EyeModel } from '../../ghost/eyeModel';
import type { BrightnessSetting, GhostReading } from '../../ghost/ghostReadings';
import { hundredths } from '../../ghost/readingValues';
import type { AppLocalization } from '../../locale/appLocalization';
import { greyLabel } from '../tools/greyLabel';
import type { ShownReading } from '../tools/shownReading';
import { type CsvField, type CsvFormat, numberText } from './csvText';
import { localIsoTime } from './localTime';

export interface ReadingRow {
  readonly reading: GhostReading;
  /** The area's name as the history shows it. */
  readonly area: string;
}

/** A row with its value and interval as shown, worked out once for the columns that say them. */
export interface ShownRow extends ReadingRow {
  readonly shown: ShownReading;
}

interface Column {
  readonly heading: (l10n: AppLocalization) => string;
  readonly value: (row: ShownRow, context: ColumnContext) => CsvField;
}

export interface ColumnContext {
  readonly l10n: AppLocalization;
  readonly model: EyeModel;
  readonly format: CsvFormat;
}

function brightnessText(l10n: AppLocalization, setting: BrightnessSetting): string {
  return setting === 'full' ? l10n.recordCsvBrightnessFull : l10n.recordCsvBrightnessUser;
}

/** The trials in one cell, as numbers of the sheet's language: "0,4 -0,1 0,3". */
function trialsText(trials: readonly number[], format: CsvFormat): string {
  return trials.map((trial) => numberText(hundredths(trial), format)).join(' ');
}

export const readingColumns: readonly Column[] = [
  { heading: (l10n) => l10n.recordCsvArea, value: (row) => row.area },
  { heading: (l10n) => l10n.recordCsvGrey, value: (row, c) => greyLabel(c.l10n, row.reading.grey) },
  {
    heading: (l10n) => l10n.recordCsvBrightness,
    value: (row, c) => brightnessText(c.l10n, row.reading.brightness),
  },
  { heading: (l10n) => l10n.recordCsvTime, value: (row) => localIsoTime(row.reading.at) },
  {
    heading: (l10n) => l10n.recordCsvStrength,
    value: (row) => row.shown.valuePercent,
  },
  {
    heading: (l10n) => l10n.recordCsvLow,
    value: (row) => row.shown.lowPercent,
  },
  {
    heading: (l10n) => l10n.recordCsvHigh,
    value: (row) => row.shown.highPercent,
  },
  {
    heading: (l10n) => l10n.recordCsvTrials,
    value: (row, c) => trialsText(row.reading.trials, c.format),
  },
];
