// A rest test's verdict in words, shared by the meter's rest test, the history and the report.

import type { RestVerdict } from '../../ghost/restVerdict';
import type { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { formatPercent } from './numberFormat';

/** The pair's verdict in words: temporary, lasting, or can't tell yet with the next step. */
export function restVerdictLines(l10n: AppLocalization, verdict: RestVerdict): string[] {
  switch (verdict.kind) {
    case 'temporary':
      return [
        fill(l10n.restTemporary, {
          faded: formatPercent(verdict.fadedPercent),
          hours: verdict.hours,
          low: formatPercent(verdict.lowPercent),
          high: formatPercent(verdict.highPercent),
        }),
      ];
    case 'lasting':
      return [
        fill(l10n.restLasting, {
          hours: verdict.hours,
          most: formatPercent(verdict.atMostPercent),
        }),
      ];
    case 'unclear':
      return [
        l10n.restUnclear,
        verdict.next === 'practise' ? l10n.restUnclearPractise : l10n.restUnclearMeasure,
      ];
  }
}
