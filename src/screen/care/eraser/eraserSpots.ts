// The kept spots the eraser works on: the ghosts only. A stuck or dead pixel is left out (the
// eraser's black would only hide it for a while), and so is a spot on white until the user has
// told whether it is a single dot or a larger shade.

import { useMemo } from 'preact/hooks';
import type { CheckMark } from '../../../marks/checkTypes';
import { useKeptSpots } from '../../../marks/keptSpots';
import { spotKind } from '../../../marks/spotKind';

export interface EraserSpots {
  /** The ghost spots, in the panel's frame. */
  readonly spots: readonly CheckMark[];
  /** Every kept spot, which gives each spot its number, as in the check's summary. */
  readonly kept: readonly CheckMark[];
  /** How many stuck or dead pixels were left out. */
  readonly pixelsLeftOut: number;
  /** The spots on white not yet told a dot or a shade. */
  readonly untold: readonly CheckMark[];
}

export function eraserSpots(kept: readonly CheckMark[]): EraserSpots {
  const kinds = kept.map((mark) => ({ mark, kind: spotKind(mark) }));
  return {
    spots: kinds.filter(({ kind }) => kind === 'ghost').map(({ mark }) => mark),
    kept,
    pixelsLeftOut: kinds.filter(({ kind }) => kind === 'stuckPixel' || kind === 'deadPixel').length,
    untold: kinds.filter(({ kind }) => kind === 'untold').map(({ mark }) => mark),
  };
}

/** The eraser's spots: undefined while the kept spots are read. */
export function useEraserSpots(): EraserSpots | undefined {
  const kept = useKeptSpots();
  // Once per read of the kept spots: the advice's memo keys on this list.
  return useMemo(() => (kept ? eraserSpots(kept.spots) : undefined), [kept]);
}
