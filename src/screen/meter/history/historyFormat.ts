// Ticks on the history's time axis, in the tools' own date formats.

import { formatDay, formatTime } from '../../tools/dateFormat';

/** A tick on the time axis: a day ("Dec 3", "3 de dez") or, over a short span, a time. */
export function formatTick(at: number, withTime: boolean): string {
  return withTime ? formatTime(at) : formatDay(at);
}
