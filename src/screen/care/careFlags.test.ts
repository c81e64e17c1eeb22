/*
 * Covers when the eraser notice and the patch warning are due, using preferences held in memory
 * and a faked reduced-motion setting. Marking one as read writes to the store, and the next check
 * reads it back, so the store is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { stored } from '../../testing/memoryPreferences';
import {
  eraserNoticeNeeded,
  markEraserNoticeRead,
  markPatchWarningConfirmed,
  patchWarningNeeded,
} from './careFlags';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

function reducedMotion(reduce: boolean): void {
  // Matches only the exact reduced-motion query.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  }));
}

beforeEach(() => stored.clear());
afterEach(() => vi.unstubAllGlobals());

describe('the eraser notice', () => {
  test('is needed until read, then never again', async () => {
    expect(await eraserNoticeNeeded()).toBe(true);
    await markEraserNoticeRead();
    expect(await eraserNoticeNeeded()).toBe(false);
  });
});

describe('the patch warning', () => {
  // Only the second row needs no warning: confirmed, and motion not reduced. In the last row
  // reduced motion outweighs the confirmation.
  test.each([
    [false, false, true],
    [false, true, false],
    [true, false, true],
    [true, true, true],
  ])(
    'with reduced motion %s and confirmed before %s, it is needed: %s',
    async (reduce, confirmed, needed) => {
      reducedMotion(reduce);
      if (confirmed) await markPatchWarningConfirmed();
      expect(await patchWarningNeeded()).toBe(needed);
    },
  );

  test('a stored value this app did not write counts as not confirmed', async () => {
    reducedMotion(false);
    // Only the exact text '1' counts as set.
    stored.set('stuckPixelWarningConfirmed', 'yes');
    expect(await patchWarningNeeded()).toBe(true);
  });
});
