// The meter adds no flashing: a step changes the shape's light by a tenth of a percent of the grey
// (a held control's later steps by at most half a percent), and steps come at most ten a second
// however fast a finger taps, a key repeats or a hold goes on.

/** The least time between two steps, in ms. */
export const stepGapMs = 100;
/** A control held this long starts repeating, one step each `stepGapMs`. */
export const holdDelayMs = 400;

/**
 * How far the `repeat`th repeat (0-based) of a held control turns, in tenths: a second of
 * 0.1 % steps for fine work near the edge, a second of 0.2 %, then 0.5 %, so that a trial
 * starting 8 % away takes a few seconds of holding rather than eighty taps.
 */
export function heldStepTenths(repeat: number): number {
  if (repeat < 10) return 1;
  return repeat < 20 ? 2 : 5;
}

/** The largest step a held control takes, in tenths. */
export const largestStepTenths = heldStepTenths(Number.POSITIVE_INFINITY);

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
