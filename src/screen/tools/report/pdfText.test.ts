/*
 * Runs winAnsiText on one case per rule: kept, swapped for a near character, or replaced by a
 * question mark. The emoji, two UTF-16 units, gives one mark because text is walked by code point.
 */
import { describe, expect, test } from 'vitest';
import { winAnsiText } from './pdfText';

describe('text for the standard PDF fonts', () => {
  test.each([
    ['Portuguese letters stay', 'Medições: ação, você, à', 'Medições: ação, você, à'],
    ['WinAnsi punctuation stays', '“x” – … ± €', '“x” – … ± €'],
    ['a minus sign becomes a hyphen', '−0,3 %', '-0,3 %'],
    ['a narrow no-break space becomes a space', '9:00\u202fAM', '9:00 AM'],
    ['a no-break space stays', '2,3\u00a0%', '2,3\u00a0%'],
    ['anything else becomes a question mark', 'ok 😀 ≠', 'ok ? ?'],
  ])('%s', (_, text, written) => {
    expect(winAnsiText(text)).toBe(written);
  });
});
