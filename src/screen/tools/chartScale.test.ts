/*
 * Checks the chart's scale and tick arithmetic on small worked cases. Times start from a fixed UTC
 * midnight and the offset is passed in, so the machine's time zone has no effect.
 */
import { describe, expect, test } from 'vitest';
import { linearScale, strengthTicks, timeTicks } from './chartScale';

const hour = 3_600_000;
const day = 24 * hour;
const midnight = Date.UTC(2026, 11, 1);

describe('linearScale', () => {
  test('maps the domain onto the range, reversed ranges included', () => {
    const y = linearScale([0, 4], [100, 0]);
    // Values outside the domain are extrapolated, not clamped: -1 lies a quarter of the range
    // beyond 100, giving 125.
    expect([y(0), y(1), y(4), y(-1)]).toEqual([100, 75, 0, 125]);
  });

  test('a domain of one value maps to the middle rather than dividing by zero', () => {
    expect(linearScale([5, 5], [0, 10])(5)).toBe(5);
  });
});

describe('strengthTicks', () => {
  test.each([
    ['a faint ghost still shows the 1 % line', 0.2, 0.6, [0, 1, 2]],
    ['a reverse ghost takes the axis below zero', -1.3, 2.4, [-2, -1, 0, 1, 2, 3]],
    ['a wide range steps by 2', 0, 8.2, [0, 2, 4, 6, 8, 10]],
  ])('%s', (_case, low, high, ticks) => {
    expect(strengthTicks(low, high).ticks).toEqual(ticks);
  });
});

describe('timeTicks', () => {
  test('three weeks: at most four ticks, on midnights', () => {
    const { ticks, withTime } = timeTicks(midnight + 9 * hour, midnight + 21 * day, 0);
    expect(withTime).toBe(false);
    expect(ticks.length).toBeLessThanOrEqual(4);
    expect(ticks.every((tick) => (tick - midnight) % day === 0)).toBe(true);
  });

  test("days start at the user's midnight (three hours behind UTC)", () => {
    const { ticks } = timeTicks(midnight, midnight + 3 * day, 180);
    // With an offset of 180 minutes, local midnight falls at 03:00 UTC.
    expect(ticks[0]).toBe(midnight + 3 * hour);
  });

  test('a few hours: ticks on times', () => {
    // Hourly steps over 4.5 hours could give 5 ticks, over the limit of 4, so the step is 2 hours
    // and the first tick 10:00.
    const { ticks, withTime } = timeTicks(midnight + 9.5 * hour, midnight + 14 * hour, 0);
    expect(withTime).toBe(true);
    expect(ticks).toEqual([10, 12, 14].map((h) => midnight + h * hour));
  });
});
