// What a marked spot is, from the screen it was seen on and, on white, from what it looks like.
// One answer for every tool: the check's summary, the meter, the eraser and the patch.
//
// A bright dot on black, or a dot of the wrong colour on pure red, green or blue, is a stuck pixel
// (the patch is for it). On white, a single dark dot is a dead pixel (nothing lights it again) and
// a larger shade is a ghost; which of the two is asked once. On the greys, a spot is a ghost (the
// meter and the eraser are for it).

import type { CheckMark, CheckScreenId } from './checkTypes';

export type SpotKind = 'stuckPixel' | 'deadPixel' | 'ghost' | 'untold';

const stuckPixelScreens: ReadonlySet<CheckScreenId> = new Set(['black', 'red', 'green', 'blue']);

export function spotKind(mark: Pick<CheckMark, 'screen' | 'look'>): SpotKind {
  if (stuckPixelScreens.has(mark.screen)) return 'stuckPixel';
  if (mark.screen !== 'white') return 'ghost';
  if (mark.look === 'dot') return 'deadPixel';
  return mark.look === 'shade' ? 'ghost' : 'untold';
}

/** Whether the ghost tools (the meter, the eraser) are for the spot. */
export function isGhostSpot(mark: Pick<CheckMark, 'screen' | 'look'>): boolean {
  return spotKind(mark) === 'ghost';
}

/** The same spot in any check: its screen and when it was first marked. */
export function sameSpot(a: CheckMark, b: Pick<CheckMark, 'screen' | 'at' | 'since'>): boolean {
  return a.screen === b.screen && (a.since ?? a.at) === (b.since ?? b.at);
}
