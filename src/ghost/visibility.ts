// What a strength means to the eye: the one place that says where seeing a ghost begins.

/** Below this strength (in %), most people see no ghost. */
export const visibleStrength = 1;
/** Above this strength (in %), a ghost is plain to see on any grey. */
export const plainStrength = 3;

export type Visibility = 'hidden' | 'onGrey' | 'plain';

/** Under 1 %: most people cannot see it; 1 to 3 %: visible on a grey; above: plain to see. */
export function visibility(strength: number): Visibility {
  const size = Math.abs(strength);
  if (size < visibleStrength) return 'hidden';
  return size <= plainStrength ? 'onGrey' : 'plain';
}
