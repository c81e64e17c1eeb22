import type { GhostReading } from '../../../ghost/ghostReadings';
import { judgeGhost, type LeastChange } from '../../../ghost/ghostVerdict';
import { AppLocalization } from '../../../locale/appLocalization';
import type { RunRecord } from '../../../run/runRecords';
import { leastText, verdictText } from './verdictText';

interface Props {
  headingId: string;
  readings: readonly GhostReading[];
  runs: readonly RunRecord[];
  least: LeastChange;
}

/** Under a shape's chart: the verdict, the rule that produced it, and the least change used. */
export function VerdictView({ headingId, readings, runs, least }: Props) {
  const l10n = AppLocalization.of();
  const text = verdictText(l10n, judgeGhost({ readings, runs, least }), least);
  if (!text) return null;
  const reverse = text.verdict === l10n.meterVerdictReverse;
  return (
    <section class="history-verdict" aria-labelledby={headingId}>
      <h3 id={headingId} class="history-verdict__heading">
        {l10n.meterVerdictHeading}
      </h3>
      <p
        class={
          reverse
            ? 'history-verdict__verdict history-verdict__verdict--warn'
            : 'history-verdict__verdict'
        }
        data-verdict
      >
        {text.verdict}
      </p>
      <p class="history-verdict__rule" data-rule>
        {text.rule}
      </p>
      <p class="meter__hint">{leastText(l10n, least)}</p>
    </section>
  );
}
