// The rest test's verdict, from the difference of its two readings as the eye's model gives it
// (later minus earlier, with its 95 % interval): a retention fades with rest, a burn-in does not.

import { hourMs } from '../platform/timers';
import type { ShownEstimate } from './ghostTypes';

/** The part of the model's estimate this verdict reads, in % (negative: faded). */
export type ChangeEstimate = ShownEstimate;

export type RestVerdict =
  | {
      readonly kind: 'temporary';
      readonly fadedPercent: number;
      readonly lowPercent: number;
      readonly highPercent: number;
      readonly hours: number;
    }
  | { readonly kind: 'lasting'; readonly atMostPercent: number; readonly hours: number }
  | { readonly kind: 'unclear'; readonly next: 'practise' | 'measureAgain' };

/**
 * How much of the first reading a fade may hide for "lasting" to hold: a retention that rests
 * for hours loses far more than this share.
 */
export const lastingShare = 0.5;

export interface RestPairInput {
  readonly change: ChangeEstimate;
  /** The first reading's value, corrected for the eye's bias, in %. */
  readonly firstPercent: number;
  readonly restMs: number;
  /** The eye's day-to-day shift is still the default, or learnt from practices on few days. */
  readonly shiftUnsettled: boolean;
}

export function restVerdict({
  change,
  firstPercent,
  restMs,
  shiftUnsettled,
}: RestPairInput): RestVerdict {
  const hours = Math.round(restMs / hourMs);
  if (change.highPercent < 0) {
    return {
      kind: 'temporary',
      fadedPercent: -change.valuePercent,
      lowPercent: -change.highPercent,
      highPercent: -change.lowPercent,
      hours,
    };
  }
  // The most it may have faded, by the interval's far end.
  const atMostPercent = Math.max(0, -change.lowPercent);
  if (firstPercent > 0 && atMostPercent <= firstPercent * lastingShare) {
    return { kind: 'lasting', atMostPercent, hours };
  }
  return { kind: 'unclear', next: shiftUnsettled ? 'practise' : 'measureAgain' };
}
