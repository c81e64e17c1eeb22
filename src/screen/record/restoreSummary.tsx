/*
 * Shows a finished restore as sentences with totals, followed by a table with a row for each list.
 * Everything is worked out from the result on each render, with no state kept. Lists held from a
 * newer build carry zeros, so they add nothing to the totals and get a note in the table instead.
 */
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { listLabel } from './recordTexts';
import type { RestoreResult } from './restoreBackup';

/**
 * Starts from 0, so a result without lists adds up to 0.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function SummaryLines({ result }: { result: RestoreResult }) {
  const l10n = AppLocalization.of();
  // The table has no column for replaced entries, so this sentence is where they are told.
  const replaced = sum(result.lists.map((list) => list.replaced));
  // Readings whose area was left out count too: 5 areas without room, each with one reading, make
  // 10.
  const notTaken = sum(result.lists.map((list) => list.notTaken));
  return (
    <>
      <p>
        {fill(l10n.recordRestored, {
          added: sum(result.lists.map((list) => list.added)),
          kept: sum(result.lists.map((list) => list.had)),
        })}
      </p>
      {replaced > 0 && <p>{fill(l10n.recordRestoredNewer, { count: replaced })}</p>}
      {result.settings > 0 && (
        <p>{fill(l10n.recordRestoredSettings, { count: result.settings })}</p>
      )}
      {result.leftOut > 0 && <p>{fill(l10n.recordRestoredLeftOut, { count: result.leftOut })}</p>}
      {notTaken > 0 && (
        <p class="record__warning">{fill(l10n.recordRestoredNotTaken, { count: notTaken })}</p>
      )}
    </>
  );
}

/** What a restore added and kept, in sum and list by list. */
export function RestoreSummary({ result }: { result: RestoreResult }) {
  const l10n = AppLocalization.of();
  // In a newer list's row the note spans both number columns, because its zeros would wrongly say
  // that the phone had no entries.
  return (
    <div class="record__summary" data-restore="done">
      <SummaryLines result={result} />
      <table class="record__table">
        <caption>{l10n.recordTableCaption}</caption>
        <thead>
          <tr>
            <th scope="col">{l10n.recordTableWhat}</th>
            <th scope="col">{l10n.recordTableAdded}</th>
            <th scope="col">{l10n.recordTableKept}</th>
          </tr>
        </thead>
        <tbody>
          {result.lists.map((list) => (
            <tr key={list.name}>
              <th scope="row">{listLabel(l10n, list.name)}</th>
              {list.newer ? (
                <td colSpan={2}>{l10n.recordListNewer}</td>
              ) : (
                <>
                  <td class="record__number">{list.added}</td>
                  <td class="record__number">{list.had}</td>
                </>
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
