/*
 * Drives the session clock with fake timers, so that minutes pass at once and each tick falls on
 * an exact millisecond. The clock's cases cover a plain countdown, a pause, an outside hold and a
 * final stop, reading the result from the callbacks and from `remaining`. The formatter is checked
 * apart, from a full hour down to zero.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { coolDownState } from '../../run/coolDown';
import { formatRemaining, startSessionClock } from './sessionClock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startSessionClock', () => {
  test('counts down once a second and ends once, on time', () => {
    const ticks: number[] = [];
    const onEnd = vi.fn();
    startSessionClock(3, (left) => ticks.push(left), onEnd);
    vi.advanceTimersByTime(2999);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([2, 1, 0]);
  });

  test('holds its time while paused', () => {
    const onEnd = vi.fn();
    const clock = startSessionClock(2, () => {}, onEnd);
    vi.advanceTimersByTime(1000);
    clock.pause();
    expect(clock.paused).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(clock.remaining).toBe(1);
    clock.resume();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('holds its time while held, apart from a pause of its own', () => {
    const held = coolDownState();
    const onEnd = vi.fn();
    const clock = startSessionClock(3, () => {}, onEnd, held);
    vi.advanceTimersByTime(1000);
    held.set(true);
    vi.advanceTimersByTime(60_000);
    // One second passed before the hold, so 3 - 1 = 2. The timer keeps firing during the hold, but
    // its ticks return before counting.
    expect(clock.remaining).toBe(2);
    // A hold leaves the timer in place, and `paused` reports on the timer alone.
    expect(clock.paused).toBe(false);
    // A pause during the hold outlasts it.
    clock.pause();
    held.set(false);
    vi.advanceTimersByTime(60_000);
    expect(clock.remaining).toBe(2);
    clock.resume();
    vi.advanceTimersByTime(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('never ends once stopped', () => {
    const onEnd = vi.fn();
    const clock = startSessionClock(1, () => {}, onEnd);
    clock.stop();
    // `stop` is final: resuming afterwards must not start a new timer.
    clock.resume();
    vi.advanceTimersByTime(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('formatRemaining', () => {
  test.each([
    [3600, '60:00'],
    [1199, '19:59'],
    [5, '00:05'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});
