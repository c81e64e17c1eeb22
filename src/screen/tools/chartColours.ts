// The colours and marks of the strength charts (the history's and the report's), so that a
// series or a run reads the same on screen and on paper.

import type { MeterGrey } from '../../ghost/ghostReadings';
import type { RunKind } from '../../run/runRecords';

export const runColours: Readonly<Record<RunKind, string>> = {
  process: '#1565c0',
  eraser: '#6a1b9a',
  patch: '#c43e00',
};

export type SeriesMarkShape = 'circle' | 'square' | 'diamond';

/** Each grey's own colour and mark, so that its series reads apart from the others. */
export const seriesStyles: Readonly<
  Record<MeterGrey, { readonly colour: string; readonly mark: SeriesMarkShape }>
> = {
  grey25: { colour: '#6750a4', mark: 'circle' },
  grey18: { colour: '#00696d', mark: 'square' },
  grey35: { colour: '#8c4a00', mark: 'diamond' },
};
