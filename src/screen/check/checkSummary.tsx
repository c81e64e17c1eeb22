import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { useScreenContext } from '../../toolkit/screenContext';
import { HomeArguments } from '../../utils/contextoGlobal';
import { fill, formatDay, formatWhen } from './checkFormat';
import { screenName } from './checkScreenNames';
import { readChecks } from './checkStore';
import { useLeaveRequest } from './leaveRequest';
import { screenToolsButtonClass } from './screenToolsButton';
import { type SummaryRow, summaryRows } from './summaryRows';
import './checkSummary.css';

type Summary = ReturnType<typeof summaryRows>;

function useSummary(): Summary | undefined {
  const [summary, setSummary] = useState<Summary | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void readChecks().then((checks) => {
      if (current) setSummary(summaryRows(checks));
    });
    return () => {
      current = false;
    };
  }, []);
  return summary;
}

function Row({ row, l10n }: { row: SummaryRow; l10n: AppLocalization }) {
  const { before } = row;
  return (
    <tr>
      <th scope="row">{screenName(l10n, row.screen)}</th>
      <td>
        {before ? before.count : '–'}
        {before && <span class="summary__day">{formatDay(before.at)}</span>}
      </td>
      {row.shown ? (
        <>
          <td>{before ? row.still : '–'}</td>
          <td>{before ? row.gone : '–'}</td>
          <td>{row.added}</td>
        </>
      ) : (
        <td colSpan={3}>{l10n.checkNotShown}</td>
      )}
    </tr>
  );
}

function SummaryTable({ rows, l10n }: { rows: readonly SummaryRow[]; l10n: AppLocalization }) {
  return (
    <table class="summary__table">
      <thead>
        <tr>
          <th scope="col">{l10n.checkColumnScreen}</th>
          <th scope="col">{l10n.checkColumnBefore}</th>
          <th scope="col">{l10n.checkColumnStill}</th>
          <th scope="col">{l10n.checkColumnGone}</th>
          <th scope="col">{l10n.checkColumnNew}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <Row key={row.screen} row={row} l10n={l10n} />
        ))}
      </tbody>
    </table>
  );
}

/** After the last test screen: what this check found, next to what earlier checks found. */
export function CheckSummaryScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const summary = useSummary();
  const goHome = () => {
    if (context.active) context.navigator.pushReplacementNamed('/home', new HomeArguments(false));
  };
  useLeaveRequest(goHome);
  const first = summary?.rows.every((row) => row.before === null) ?? false;

  return (
    <div class="summary">
      <header class="summary__bar">
        <h1 class="summary__title">{l10n.checkSummaryTitle}</h1>
      </header>
      <main class="summary__body">
        {summary === null && <p>{l10n.checkNoneStored}</p>}
        {summary && (
          <>
            <p>{fill(l10n.checkSummaryDate, { date: formatWhen(summary.check.at) })}</p>
            <SummaryTable rows={summary.rows} l10n={l10n} />
            {first && <p>{l10n.checkFirst}</p>}
          </>
        )}
        <p>{l10n.checkExplanation}</p>
        <button type="button" class={screenToolsButtonClass} onClick={goHome}>
          {l10n.checkBackHome}
        </button>
      </main>
    </div>
  );
}
