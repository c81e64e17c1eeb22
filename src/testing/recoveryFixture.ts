// What every recovery test starts from: fake time, fresh mocks, the toolkit's error reports
// collected, and the page-change log kept quiet.
import { act, cleanup } from '@testing-library/preact';
import { afterEach, beforeEach, vi } from 'vitest';
import { setToolkitErrorHandler } from '../toolkit/errorBoundary';

/** Sets the file's tests up as above; returns the reports, emptied before each test. */
export function collectCrashReports(): unknown[] {
  const reports: unknown[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    reports.length = 0;
    setToolkitErrorHandler((error) => reports.push(error));
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return reports;
}

/** Moves fake time on by `ms`, letting the renders it causes happen. */
export const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
