// One model of a ghost, for the readings and the practice alike. A ghost is a deficit: the area
// gives the share d less light than the grey around it. The meter lights the area by (1 + t) and
// the user turns t until its edge is gone, which is where (1 - d)(1 + t) = 1, so d = 1 - 1/(1 + t).
// A negative d is an area brighter than the rest (a reverse ghost).

/** The deficit (in %) that an offset (in % of the grey's light) hides. */
export function deficitOf(offset: number): number {
  return 100 * (1 - 1 / (1 + offset / 100));
}

/** The offset (in % of the grey's light) at which a deficit of `deficit` % disappears. */
export function offsetOf(deficit: number): number {
  return (100 * deficit) / (100 - deficit);
}

/**
 * What the meter draws, as a fraction of the grey's light to add inside the shape: the user's
 * offset over a known ghost of `ghost` % deficit (the practice), or over none (a reading).
 */
export function drawnOffset(offset: number, ghost = 0): number {
  return (1 + offset / 100) * (1 - ghost / 100) - 1;
}
