/*
 * Checks that a spot gets the same name whether it is reached from its mark or from a stored
 * shape, in English and in Portuguese. Each row builds an identity with `markIdentity` or
 * `shapeIdentity`, and the one test body turns it into words with `spotName`. An identity holds no
 * localized text, so the rows can be built before a language is loaded.
 */
import { describe, expect, test } from 'vitest';
import type { GhostShape } from '../../ghost/ghostReadings';
import { AppLocalization } from '../../locale/appLocalization';
import type { CheckMark } from '../../marks/checkTypes';
import { enUS, ptBR } from '../../toolkit/locale';
import { markIdentity, shapeIdentity, spotName } from './spotName';

/**
 * Month 11 is December, so this is December 30; one day has 86,400,000 ms, and `day` less one of
 * them gives December 29.
 */
const day = Date.UTC(2026, 11, 30, 9);
/**
 * The order here gives the numbers 1 to 3. The second mark's `since` is a day before its `at`, and
 * the name takes `since`.
 */
const kept: CheckMark[] = [
  { screen: 'grey25', x: 0.5, y: 0.3, at: day },
  { screen: 'grey18', x: 0.2, y: 0.8, at: day + 1, since: day - 86_400_000 },
  { screen: 'white', x: 0.7, y: 0.1, at: day + 2 },
];
/**
 * The id carries the day of first marking as `spot-<milliseconds>`. It is read when no kept spot
 * matches: five days back gives December 25, while 'odd' yields no day and the name loses its
 * trailing comma.
 */
const spot = (id: string, x: number, y: number): GhostShape & { kind: 'spot' } => ({
  kind: 'spot',
  id,
  screen: 'grey18',
  x,
  y,
  radius: 24,
});

describe("a spot's one name", () => {
  test.each([
    ['en', 'a kept spot', markIdentity(kept[0] as CheckMark, kept), 'Spot 1, gray 25%, Dec 30'],
    [
      'pt',
      'a kept spot',
      markIdentity(kept[0] as CheckMark, kept),
      'Ponto 1, cinza 25%, 30 de dez',
    ],
    // Named by the day it was first marked, however often confirmed since.
    [
      'en',
      'a confirmed spot',
      markIdentity(kept[1] as CheckMark, kept),
      'Spot 2, gray 18%, Dec 29',
    ],
    ['en', 'a dead pixel', markIdentity(kept[2] as CheckMark, kept), 'Spot 3, white, Dec 30'],
    // The meter stored it under its first marking: the history finds it among the kept spots.
    [
      'en',
      'a stored spot still kept',
      shapeIdentity(spot(`spot-${day - 86_400_000}`, 0.2, 0.8), kept),
      'Spot 2, gray 18%, Dec 29',
    ],
    [
      'en',
      'a stored spot no longer kept',
      shapeIdentity(spot(`spot-${day - 5 * 86_400_000}`, 0.9, 0.9), kept),
      'An earlier spot, gray 18%, Dec 25',
    ],
    [
      'pt',
      'a stored spot no longer kept',
      shapeIdentity(spot(`spot-${day - 5 * 86_400_000}`, 0.9, 0.9), kept),
      'Um ponto anterior, cinza 18%, 25 de dez',
    ],
    [
      'en',
      'a stored spot of unknown day',
      shapeIdentity(spot('odd', 0.9, 0.9), kept),
      'An earlier spot, gray 18%',
    ],
  ] as const)('in %s, of %s: "%s"', async (language, _case, identity, name) => {
    const l10n = await AppLocalization.load(language === 'en' ? enUS : ptBR);
    expect(spotName(l10n, identity)).toBe(name);
  });
});
