/*
 * Checks the exact text the tools show for strengths and signed offsets, in English and in
 * Brazilian Portuguese. The locale is shared between tests, so it goes back to English after each
 * one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setCurrentLocaleName } from '../../platform/messageLookup';
import { formatPercent, formatStrength } from './numberFormat';

afterEach(() => setCurrentLocaleName('en'));

describe('numbers', () => {
  // −1.25 is 12.5 tenths without its sign, rounded to 13, hence −1.3; −0.04 rounds to zero and
  // loses its sign.
  test.each([
    ['en', 2.3, 0.4, '2.3 % ± 0.4'],
    ['pt_BR', 2.3, 0.4, '2,3 % ± 0,4'],
    ['en', -0.04, 0, '0.0 % ± 0.0'],
    ['en', -1.25, 1.5, '−1.3 % ± 1.5'],
  ])('in %s: %f ± %f reads "%s"', (locale, strength, spread, text) => {
    setCurrentLocaleName(locale);
    expect(formatStrength(strength, spread).replaceAll('\u00a0', ' ')).toBe(text);
  });

  test('a signed offset says its side', () => {
    setCurrentLocaleName('en');
    expect(formatPercent(3.4, { signed: true }).replaceAll('\u00a0', ' ')).toBe('+3.4 %');
    expect(formatPercent(0, { signed: true }).replaceAll('\u00a0', ' ')).toBe('0.0 %');
  });
});
