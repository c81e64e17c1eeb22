// When "The edge is gone" counts. A trial ends only once the user has turned the offset since it
// started (a confirm before that says nothing about the edge), and never within `confirmGapMs` of
// the last confirm: a double tap or a bounce would otherwise end the next trial at its start.

/** The least time between two confirms that count, in ms. */
export const confirmGapMs = 500;

export type ConfirmVerdict = 'counts' | 'notMoved' | 'tooSoon';

export interface ConfirmGate {
  /** A new trial starts: nothing turned yet. */
  readonly started: () => void;
  /** The offset moved. */
  readonly turned: () => void;
  /** Whether a confirm counts now; one that counts is the last confirm from then on. */
  readonly confirm: () => ConfirmVerdict;
}

export function confirmGate(now: () => number = Date.now): ConfirmGate {
  let moved = false;
  let lastConfirmMs = Number.NEGATIVE_INFINITY;
  return {
    started: () => {
      moved = false;
    },
    turned: () => {
      moved = true;
    },
    confirm: () => {
      const time = now();
      if (time - lastConfirmMs < confirmGapMs) return 'tooSoon';
      if (!moved) return 'notMoved';
      lastConfirmMs = time;
      return 'counts';
    },
  };
}
