/*
 * Shows the judgement on one shape's readings below its chart. The readings, runs and eye model go
 * to judgeGhost, and verdictText puts the result into words. Notes on mixed greys and on readings
 * at another brightness appear only when they apply, and the figures of the user's eye close the
 * section.
 */
import type { EyeModel } from '../../../ghost/eyeModel';
import type { GhostReading } from '../../../ghost/ghostReadings';
import { judgeGhost } from '../../../ghost/ghostVerdict';
import { otherBrightnessCount } from '../../../ghost/series';
import { AppLocalization } from '../../../locale/appLocalization';
import type { RunRecord } from '../../../run/runRecords';
import { greyLabel } from '../../tools/greyLabel';
import { verdictText } from '../../tools/verdictText';
import { EyeFigures } from '../resultParts';

interface Props {
  /**
   * Used as the heading's id and as the section's aria-labelledby, so it must be unique on the
   * page.
   */
  headingId: string;
  readings: readonly GhostReading[];
  runs: readonly RunRecord[];
  model: EyeModel;
  /** Whether the meter asks for a practice now. */
  practiceDue?: boolean;
}

/**
 * Under a shape's chart: the verdict, what the readings show, the next step, and (on request)
 * how the meter knows the user's eye.
 */
export function VerdictView({ headingId, readings, runs, model, practiceDue }: Props) {
  const l10n = AppLocalization.of();
  const verdict = judgeGhost({ readings, runs, model, practiceDue });
  const text = verdictText(l10n, verdict);
  // Without a text the whole section goes, including the heading and the eye figures.
  if (!text) return null;
  const others = otherBrightnessCount(readings);
  // Relies on the readings being oldest first.
  const latest = readings.at(-1);
  // True when some reading has another grey than the latest: grey25, grey25, grey18 is mixed, and
  // the note names grey18. An empty list gives false.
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
      <p
        class="history-verdict__rule"
        data-next={verdict.kind === 'none' ? undefined : verdict.next}
      >
        {text.next}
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
      <EyeFigures model={model} look="meter__hint" />
    </section>
  );
}
