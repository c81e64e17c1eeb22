// The readings as a table for a spreadsheet: one row per reading, oldest first, numbers with a
// decimal point and times in ISO 8601 whatever the app's language, so any program reads them.

import type { EyeModel } from '../../ghost/eyeModel';
import type { GhostReading } from '../../ghost/ghostReadings';
import { type CsvField, csvText } from './csvText';
import { readingBrightness, readingInterval, readingValue } from './readingColumns';

export const readingsHeader = [
  'area',
  'grey',
  'brightness setting',
  'time',
  'strength %',
  'interval low %',
  'interval high %',
  'trials %',
] as const;

function row(reading: GhostReading, model: EyeModel): CsvField[] {
  const interval = readingInterval(reading, model);
  return [
    reading.shapeId,
    reading.grey,
    readingBrightness(reading),
    new Date(reading.at).toISOString(),
    readingValue(reading, model),
    interval.low,
    interval.high,
    reading.trials.join(' '),
  ];
}

/** The interval columns are what each result showed, else from `model`, as in the history. */
export function readingsCsv(readings: readonly GhostReading[], model: EyeModel): string {
  return csvText([[...readingsHeader], ...readings.map((reading) => row(reading, model))]);
}
