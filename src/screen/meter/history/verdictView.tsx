import type { GhostReading } from '../../../ghost/ghostReadings';
import { judgeGhost } from '../../../ghost/ghostVerdict';
import type { Scatter } from '../../../ghost/scatter';
import { otherBrightnessCount } from '../../../ghost/series';
import { AppLocalization } from '../../../locale/appLocalization';
import type { RunRecord } from '../../../run/runRecords';
import { greyLabel } from '../../tools/greyLabel';
import { leastText, verdictText } from '../../tools/verdictText';

interface Props {
  headingId: string;
  readings: readonly GhostReading[];
  runs: readonly RunRecord[];
  scatter: Scatter;
}

/** Under a shape's chart: the verdict, the rule that produced it, and the scatter used. */
export function VerdictView({ headingId, readings, runs, scatter }: Props) {
  const l10n = AppLocalization.of();
  const verdict = judgeGhost({ readings, runs, scatter });
  const text = verdictText(l10n, verdict);
  if (!text) return null;
  const others = otherBrightnessCount(readings);
  const latest = readings.at(-1);
  const mixed = latest !== undefined && readings.some((r) => r.grey !== latest.grey);
  return (
    <section class="history-verdict" aria-labelledby={headingId}>
      <h3 id={headingId} class="history-verdict__heading">
        {l10n.meterVerdictHeading}
      </h3>
      <p
        class={
          verdict.kind === 'reverse'
            ? 'history-verdict__verdict history-verdict__verdict--warn'
            : 'history-verdict__verdict'
        }
        data-verdict={verdict.kind}
      >
        {text.verdict}
      </p>
      <p class="history-verdict__rule" data-rule>
        {text.rule}
      </p>
      {mixed && (
        <p class="history-verdict__rule" data-series-grey>
          {l10n.meterHistorySeriesGrey(greyLabel(l10n, latest.grey))}
        </p>
      )}
      {others > 0 && (
        <p class="history-verdict__rule" data-other-brightness>
          {l10n.meterHistoryOtherBrightness(others)}
        </p>
      )}
      <p class="meter__hint">{leastText(l10n, scatter)}</p>
    </section>
  );
}
