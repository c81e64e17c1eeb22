/*
 * Errors go in through recordError and come back out of localStorage through storedCrashReports.
 * Storage is emptied before each test, and the cases cover the length limit, unusable stored data
 * and failing writes.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { recordError, storedCrashReports } from './crashReports';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('local crash reports', () => {
  test('keep the last 50, newest last, none marked fatal', () => {
    // Three more than the limit of 50, so faults 1 to 3 fall off the front and fault 4 becomes the
    // oldest kept.
    for (let i = 1; i <= 53; i++) recordError(new Error(`fault ${i}`), 'uncaught');
    const reports = storedCrashReports();
    expect(reports).toHaveLength(50);
    expect(reports[0]?.message).toBe('Error: fault 4');
    expect(reports.at(-1)?.message).toBe('Error: fault 53');
    expect(reports.every((report) => report.fatal === false)).toBe(true);
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('stored reports that are %s are replaced, not a crash', (_, raw) => {
    localStorage.setItem('lumivane.crashReports', raw);
    recordError('plain text', 'toolkit');
    expect(storedCrashReports()).toMatchObject([{ message: 'plain text', source: 'toolkit' }]);
  });

  test('storage that refuses writes still leaves the console line', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The write error is caught in the storing step, so recordError carries on to its console
    // line.
    expect(() => recordError(new Error('x'), 'uncaught')).not.toThrow();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
