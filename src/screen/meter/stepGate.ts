// The meter adds no flashing: a step changes the shape's light by 0.1 % of the grey, and steps
// come at most ten a second however fast a finger taps, a key repeats or a hold goes on.

/** The least time between two steps, in ms. */
export const stepGapMs = 100;
/** A control held this long starts repeating, one step each `stepGapMs`. */
export const holdDelayMs = 400;

/** Lets a step through when at least `stepGapMs` have passed since the last one let through. */
export function stepGate(now: () => number = Date.now): () => boolean {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    const time = now();
    if (time - last < stepGapMs) return false;
    last = time;
    return true;
  };
}
