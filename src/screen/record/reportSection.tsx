import { AppLocalization } from '../../locale/appLocalization';
import { ReportButton } from '../tools/reportButton';

/** The report to hand in: what it holds, and the button that makes it. */
export function ReportSection() {
  const l10n = AppLocalization.of();
  return (
    <section class="record__section" aria-labelledby="record-report">
      <h2 id="record-report" class="record__heading">
        {l10n.recordReportTitle}
      </h2>
      <p>{l10n.recordReportText}</p>
      <ReportButton buttonClass="record__secondary" statusClass="record__status" />
    </section>
  );
}
