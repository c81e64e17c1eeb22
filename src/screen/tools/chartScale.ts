// The history chart's own scales and ticks. A few dozen points with error bars and run marks need
// no chart library: plain SVG from these is a few KB, where uPlot (about 20 KB gzip) would draw on
// a canvas that screen readers cannot read anyway, with the bars and marks as plugins.

import { dayMs, hourMs } from '../../platform/timers';

export interface Scale {
  (value: number): number;
  readonly domain: readonly [number, number];
}

/** Maps `domain` linearly onto `range`; a domain of one value maps to the range's middle. */
export function linearScale(
  domain: readonly [number, number],
  range: readonly [number, number],
): Scale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const scale = (value: number) =>
    d1 === d0 ? (r0 + r1) / 2 : r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
  return Object.assign(scale, { domain });
}

/** The strength axis: whole percents, from zero or below it to at least 1.5 %. */
export function strengthTicks(
  low: number,
  high: number,
): { domain: [number, number]; ticks: number[] } {
  const top = Math.max(high, 1.5);
  const bottom = Math.min(low, 0);
  const step = top - bottom > 6 ? 2 : 1;
  const from = Math.floor(bottom / step) * step;
  const to = Math.ceil(top / step) * step;
  const ticks: number[] = [];
  for (let tick = from; tick <= to + 1e-9; tick += step) ticks.push(tick);
  return { domain: [from, to], ticks };
}

const steps = [
  hourMs,
  2 * hourMs,
  3 * hourMs,
  6 * hourMs,
  12 * hourMs,
  dayMs,
  2 * dayMs,
  7 * dayMs,
  14 * dayMs,
  28 * dayMs,
];

export interface TimeTicks {
  readonly ticks: number[];
  /** Shorter than a day apart: the ticks are times rather than days. */
  readonly withTime: boolean;
}

/**
 * At most `most` ticks on round hours or local midnights between `from` and `to`. `offset` is the
 * local time's offset from UTC in minutes (as Date's getTimezoneOffset gives it), so that days
 * start at the user's midnight.
 */
export function timeTicks(from: number, to: number, offset: number, most = 4): TimeTicks {
  const span = Math.max(to - from, 1);
  const step =
    steps.find((candidate) => Math.floor(span / candidate) + 1 <= most) ?? (steps.at(-1) as number);
  const shift = -offset * 60_000;
  const align = Math.min(step, dayMs);
  let tick = Math.ceil((from + shift) / align) * align - shift;
  const ticks: number[] = [];
  for (; tick <= to; tick += step) ticks.push(tick);
  return { ticks, withTime: step < dayMs };
}
