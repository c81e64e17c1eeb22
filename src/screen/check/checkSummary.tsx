/*
 * Shows the result of a screen check: a table comparing each test screen with an earlier check,
 * then an entry for each marked spot. One hook reads the store when the screen mounts and again
 * after each save, and keeps everything derived from that read in a single state value. The screen
 * component splits that value into the unsaved note, the table and the spot entries, so a spot's
 * number and its table row come from the same stored checks. Answering a question about a spot
 * needs no callback here: the save triggers a new read, and the new state redraws the screen.
 */
import { useEffect, useState } from 'preact/hooks';
import { spotShape } from '../../ghost/spotShape';
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import {
  currentSpots,
  onChecksSaved,
  readChecks,
  type UnsavedReason,
} from '../../marks/checkStore';
import type { CheckMark } from '../../marks/checkTypes';
import { isGhostSpot } from '../../marks/spotKind';
import { useBackRequest } from '../../toolkit/backGesture';
import { useScreenContext } from '../../toolkit/screenContext';
import { formatDay, formatWhen } from '../tools/dateFormat';
import { goHome } from '../tools/goHome';
import { MeterArguments, meterRoute } from '../tools/meterRoutes';
import { screenName } from '../tools/screenNames';
import { screenToolsButtonClass } from '../tools/screenToolsButton';
import { NotGhostSpots } from '../tools/spotKindNotes';
import { SpotLabel } from '../tools/spotLabel';
import { markIdentity, spotName } from '../tools/spotName';
import { type SummaryRow, summaryRows } from './summaryRows';
import './checkSummary.css';

interface Summary {
  /**
   * Null when there is no check to show; the screen then says that none is stored.
   */
  readonly table: ReturnType<typeof summaryRows>;
  readonly unsaved: UnsavedReason | null;
  /** The spots kept now, which give each spot its number. */
  readonly kept: readonly CheckMark[];
}

/** The summary, read again after each save (an answer to a spot's question is one). */
function useSummary(): Summary | undefined {
  // Undefined means not read yet, which differs from a summary whose table is null. The screen
  // relies on this to avoid saying that no check is stored while the first read is still pending.
  const [summary, setSummary] = useState<Summary | undefined>(undefined);
  useEffect(() => {
    // A read can finish after the screen is gone. The cleanup clears this flag, and the late
    // result is then ignored instead of being set as state.
    let current = true;
    const read = () =>
      void readChecks().then(({ checks, unsaved }) => {
        if (current)
          setSummary({ table: summaryRows(checks), unsaved, kept: currentSpots(checks) });
      });
    read();
    // Both the first read and every later one go through the same function, so a save replaces
    // table, unsaved reason and kept spots together.
    const stop = onChecksSaved(read);
    return () => {
      current = false;
      stop();
    };
  }, []);
  return summary;
}

/** The date most rows were compared with: said once above the table rather than in each row. */
function commonEarlierDate(rows: readonly SummaryRow[]): number | null {
  // Counts rows per date. With rows compared to dates A, A and B the map holds A: 2 and B: 1, so A
  // goes in the caption and only the B row carries its own day. Rows without an earlier check are
  // not counted.
  const counts = new Map<number, number>();
  for (const { before } of rows)
    if (before) counts.set(before.at, (counts.get(before.at) ?? 0) + 1);
  let best: number | null = null;
  // The strict comparison lets the date met first win a tie. Testing for null explicitly keeps a
  // timestamp of 0 usable as a date.
  for (const [at, count] of counts) if (best === null || count > (counts.get(best) ?? 0)) best = at;
  return best;
}

interface RowProps {
  row: SummaryRow;
  common: number | null;
  l10n: AppLocalization;
}

/**
 * A dash means there is nothing earlier to compare with, which is not the same as a count of 0. A
 * screen that was not shown gets one cell spanning three columns, which keeps the row as wide as
 * the five headings.
 */
function Row({ row, common, l10n }: RowProps) {
  const { before } = row;
  return (
    <tr>
      <th scope="row">{screenName(l10n, row.screen)}</th>
      <td>
        {before ? before.count : '–'}
        {before && before.at !== common && <span class="summary__day">{formatDay(before.at)}</span>}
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
  // Null when no row has an earlier check; the caption is then left out.
  const common = commonEarlierDate(rows);
  return (
    <table class="summary__table">
      {common !== null && (
        <caption>{fill(l10n.checkComparedWith, { date: formatWhen(common) })}</caption>
      )}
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
          <Row key={row.screen} row={row} common={common} l10n={l10n} />
        ))}
      </tbody>
    </table>
  );
}

/** What the device will not keep of this check, said before anything else. */
function UnsavedNote({ l10n, reason }: { l10n: AppLocalization; reason: UnsavedReason }) {
  // The period is added here because these two texts are stored without one. Any reason other than
  // 'refused' gets the newer-version text.
  return (
    <p class="summary__unsaved" role="alert">
      {reason === 'refused' ? l10n.checkStorageFull : l10n.checkNewerVersion}.
    </p>
  );
}

/**
 * What each spot this check marked is: a ghost (a button opening the meter on it), a stuck pixel
 * (the patch opened on it), a dead pixel, or a spot on white asked about once.
 */
function SpotEntries({ marks, kept }: { marks: readonly CheckMark[]; kept: readonly CheckMark[] }) {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  // Only ghosts get a meter button. The notes below receive the full list of marks, not the
  // remainder, along with the kept spots that number them.
  const ghosts = marks.filter(isGhostSpot);
  return (
    <>
      {ghosts.length > 0 && (
        <>
          <p>{l10n.spotGhosts}</p>
          <div class="summary__spots">
            {ghosts.map((mark) => (
              <button
                key={mark.at}
                type="button"
                class={`${screenToolsButtonClass} summary__spot`}
                onClick={() =>
                  context.active &&
                  context.navigator.pushReplacementNamed(
                    meterRoute,
                    new MeterArguments(spotShape(mark)),
                  )
                }
              >
                <SpotLabel
                  spot={markIdentity(mark, kept)}
                  text={l10n.meterSpotEntry(spotName(l10n, markIdentity(mark, kept)))}
                />
              </button>
            ))}
          </div>
        </>
      )}
      <NotGhostSpots marks={marks} kept={kept} />
    </>
  );
}

/** After the last test screen: what this check found, next to what earlier checks found. */
export function CheckSummaryScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const summary = useSummary();
  // Shared by the back request and the button at the bottom, so both ways out do the same thing.
  const leave = () => goHome(context);
  useBackRequest(leave);
  const table = summary?.table;
  // True when no row has anything to compare with. The fallback covers both a summary still being
  // read and a null table, so the first-check text appears only beside a real table.
  const first = table?.rows.every((row) => row.before === null) ?? false;

  return (
    <div class="summary">
      <header class="summary__bar">
        <h1 class="summary__title">{l10n.checkSummaryTitle}</h1>
      </header>
      <main class="summary__body">
        {summary?.unsaved && <UnsavedNote l10n={l10n} reason={summary.unsaved} />}
        {table === null && <p>{l10n.checkNoneStored}</p>}
        {table && (
          <>
            <p>{fill(l10n.checkSummaryDate, { date: formatWhen(table.check.at) })}</p>
            <SummaryTable rows={table.rows} l10n={l10n} />
            {first && <p>{l10n.checkFirst}</p>}
            <SpotEntries marks={table.check.marks} kept={summary.kept} />
          </>
        )}
        <p>{l10n.checkExplanation}</p>
        <button type="button" class={screenToolsButtonClass} onClick={leave}>
          {l10n.checkBackHome}
        </button>
      </main>
    </div>
  );
}
