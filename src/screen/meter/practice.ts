// The practice: a synthetic ghost of a known strength, over a place the user has not marked, so
// that a real ghost there cannot add to it.

import type { GhostShape } from '../../ghost/ghostReadings';
import { hundredths } from '../../ghost/readingValues';
import type { CheckMark } from '../../marks/checkTypes';

/** The practice ghost's disc radius, in CSS pixels. */
export const practiceRadius = 40;
/** Its strength, in %: whole tenths between these. */
export const practiceWeakest = 1;
export const practiceStrongest = 4;

const columns = [0.25, 0.5, 0.75];
const rows = [0.2, 0.35, 0.5, 0.65, 0.8];

function distanceToMarks(x: number, y: number, marks: readonly CheckMark[]): number {
  let nearest = Number.POSITIVE_INFINITY;
  for (const mark of marks) nearest = Math.min(nearest, Math.hypot(mark.x - x, mark.y - y));
  return nearest;
}

/** A disc at the candidate place farthest from every kept spot (any of them, when none is kept). */
export function practiceShape(marks: readonly CheckMark[], random: () => number): GhostShape {
  const places = columns.flatMap((x) => rows.map((y) => ({ x, y })));
  const far = places.map((place) => distanceToMarks(place.x, place.y, marks));
  const best = Math.max(...far);
  const farthest = places.filter((_, i) => (far[i] as number) >= best - 1e-9);
  const place = farthest[Math.min(farthest.length - 1, Math.floor(random() * farthest.length))];
  const { x, y } = place ?? { x: 0.5, y: 0.5 };
  return { kind: 'spot', id: 'practice', screen: 'grey25', x, y, radius: practiceRadius };
}

/** The known strength, in %: 1.0 to 4.0 in tenths. */
export function practiceStrength(random: () => number): number {
  const tenths = Math.min(30, Math.floor(random() * 31));
  return (practiceWeakest * 10 + tenths) / 10;
}

/** How far a reading landed from the truth, in %, to a hundredth. */
export function practiceError(strength: number, truth: number): number {
  return hundredths(Math.abs(strength - truth));
}
