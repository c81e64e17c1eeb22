// The readings as a table for a spreadsheet: one row per reading, oldest first, numbers with a
// decimal point and times in ISO 8601 whatever the app's language, so any program reads them.

import type { GhostReading } from '../../ghost/ghostReadings';
import type { Scatter } from '../../ghost/scatter';
import { type CsvField, csvText } from './csvText';
import { readingBrightness, readingInterval } from './readingColumns';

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

function row(reading: GhostReading, scatter: Scatter): CsvField[] {
  const interval = readingInterval(reading, scatter);
  return [
    reading.shapeId,
    reading.grey,
    readingBrightness(reading),
    new Date(reading.at).toISOString(),
    reading.strength,
    interval.low,
    interval.high,
    reading.trials.join(' '),
  ];
}

/** The interval columns come from `scatter`, the user's scatter that the history uses too. */
export function readingsCsv(readings: readonly GhostReading[], scatter: Scatter): string {
  return csvText([[...readingsHeader], ...readings.map((reading) => row(reading, scatter))]);
}
