/*
 * Draws the legend of the history chart as a list, one item for each grey that greysOf finds in
 * the readings. The mark comes from the SeriesMark that historyChart exports, and its svg is
 * hidden from assistive technology, which reads the grey's label instead.
 */
import type { GhostReading } from '../../../ghost/ghostReadings';
import { AppLocalization } from '../../../locale/appLocalization';
import { greyLabel } from '../../tools/greyLabel';
import { greysOf, SeriesMark } from './historyChart';

/** Under the chart: which mark and colour is which grey, for the greys it draws. */
export function HistoryKey({ readings }: { readings: readonly GhostReading[] }) {
  const l10n = AppLocalization.of();
  return (
    <ul class="history-key" aria-label={l10n.meterHistorySeriesKey} data-key>
      {greysOf(readings).map((grey) => (
        <li key={grey} class="history-key__item" data-key-grey={grey}>
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
            <SeriesMark grey={grey} cx={6} cy={6} />
          </svg>
          {greyLabel(l10n, grey)}
        </li>
      ))}
    </ul>
  );
}
