// One name per kept spot, the same wherever a tool shows it: "Spot 1, gray 25%, Nov 30". A spot's
// number is its place among the kept spots (see `useKeptSpots`), in the order of the test screens.

import { isArea } from '../../ghost/areaMatch';
import type { GhostShape } from '../../ghost/ghostReadings';
import type { AppLocalization } from '../../locale/appLocalization';
import { languageTag } from '../../locale/textFormat';
import type { CheckMark, CheckScreenId } from '../../marks/checkTypes';
import { formatDay } from './dateFormat';
import { screenName } from './screenNames';

export interface SpotIdentity {
  /** Its place among the kept spots, from 1; null for a spot no longer kept. */
  readonly n: number | null;
  readonly screen: CheckScreenId;
  /** When it was first marked, epoch milliseconds; null when unknown. */
  readonly first: number | null;
  /** Its place, fractions of the panel in its natural orientation. */
  readonly x: number;
  readonly y: number;
}

export function markIdentity(mark: CheckMark, kept: readonly CheckMark[]): SpotIdentity {
  const index = kept.findIndex((other) => other.at === mark.at && other.screen === mark.screen);
  return {
    n: index >= 0 ? index + 1 : null,
    screen: mark.screen,
    first: mark.since ?? mark.at,
    x: mark.x,
    y: mark.y,
  };
}

/** A stored spot's identity: the kept spot it is, when one is (the area match decides). */
export function shapeIdentity(
  shape: GhostShape & { kind: 'spot' },
  kept: readonly CheckMark[],
): SpotIdentity {
  const mark = kept.find((other) => isArea(shape, { kind: 'spots', spots: [other] }));
  if (mark) return markIdentity(mark, kept);
  const time = /^spot-(\d+)$/.exec(shape.id)?.[1];
  return {
    n: null,
    screen: shape.screen,
    first: time ? Number(time) : null,
    x: shape.x,
    y: shape.y,
  };
}

export function spotName(l10n: AppLocalization, spot: SpotIdentity): string {
  const screen = screenName(l10n, spot.screen).toLocaleLowerCase(languageTag());
  const day = spot.first === null ? '' : formatDay(spot.first);
  const name =
    spot.n === null ? l10n.spotNameEarlier(screen, day) : l10n.spotName(spot.n, screen, day);
  return spot.first === null ? name.replace(/,\s*$/, '') : name;
}
