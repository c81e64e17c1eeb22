/*
 * Shows a shape's readings as a table in which the user can change whether a reading counts. The
 * table first works out, for each reading, what ran since the one before it, then draws the rows
 * in reverse. Each row ends in a cell whose button hands the reading and the wanted change to the
 * caller through onChange. Nothing is stored here: a mark changes when new readings come in as
 * props.
 */
import type { EyeModel } from '../../../ghost/eyeModel';
import type { GhostReading, ReadingChange } from '../../../ghost/ghostReadings';
import { runsBetween } from '../../../ghost/runsBetween';
import { AppLocalization } from '../../../locale/appLocalization';
import type { RunKind, RunRecord } from '../../../run/runRecords';
import { formatWhen } from '../../tools/dateFormat';
import { greyLabel } from '../../tools/greyLabel';
import { strengthText } from '../meterTexts';

/**
 * The singular has its own text because the plural texts take a count. Zero never gets here, since
 * runsText drops it. The switch has no default, so under strict null checks a new run kind fails
 * to compile until it gets a case.
 */
function countText(l10n: AppLocalization, kind: RunKind, count: number): string {
  switch (kind) {
    case 'process':
      return count === 1 ? l10n.meterHistoryProcessOne : l10n.meterHistoryProcesses(count);
    case 'eraser':
      return count === 1 ? l10n.meterHistoryEraserOne : l10n.meterHistoryErasers(count);
    case 'patch':
      return count === 1 ? l10n.meterHistoryPatchOne : l10n.meterHistoryPatches(count);
  }
}

/** What ran between two readings, by kind: "2 runs, 1 eraser session". */
export function runsText(l10n: AppLocalization, runs: readonly RunRecord[]): string {
  // This array fixes the order of the parts, whatever the order of the runs: process, eraser,
  // process gives counts 2, 1 and 0, the patch part is dropped, and two parts are joined. A kind
  // not listed here would go unmentioned.
  const kinds: RunKind[] = ['process', 'eraser', 'patch'];
  const parts = kinds
    .map((kind) => [kind, runs.filter((run) => run.kind === kind).length] as const)
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => countText(l10n, kind, count));
  return parts.length ? parts.join(', ') : l10n.meterHistoryNothingBetween;
}

interface Props {
  caption: string;
  /**
   * Must be oldest first: each row looks to the entry before it for the start of its interval.
   */
  readings: readonly GhostReading[];
  runs: readonly RunRecord[];
  model: EyeModel;
  onChange: (reading: GhostReading, change: ReadingChange) => void;
}

/** Whether a reading counts, in words: "yes", "unsure", "unsure, counted", "left out". */
function markText(l10n: AppLocalization, reading: GhostReading): string {
  // Left out wins over unsure, so a reading that is unsure, kept and left out reads as left out.
  // The kept flag matters only for an unsure reading. CountsCell tests the flags in the same
  // order, which keeps the words, the data attribute and the button in agreement.
  if (reading.leftOut) return l10n.meterHistoryLeftOut;
  if (reading.unsure)
    return reading.kept ? l10n.meterHistoryUnsureCounted : l10n.meterHistoryUnsure;
  return l10n.meterHistoryCountsYes;
}

/** The mark of a reading and the one change that turns it: leave out, bring back, count it. */
function CountsCell({ reading, onChange }: Pick<Props, 'onChange'> & { reading: GhostReading }) {
  const l10n = AppLocalization.of();
  const when = formatWhen(reading.at);
  // The change names only the flag to turn. The label carries the reading's time, because the
  // visible text is the same in many rows and would not tell a screen reader user which reading
  // the button acts on.
  const button = (text: string, label: string, change: ReadingChange) => (
    <button
      type="button"
      class="history-table__action"
      aria-label={label}
      onClick={() => onChange(reading, change)}
    >
      {text}
    </button>
  );
  return (
    <td
      data-counts={reading.leftOut ? 'leftOut' : reading.unsure && !reading.kept ? 'unsure' : 'yes'}
    >
      <span class="history-table__mark">{markText(l10n, reading)}</span>
      {reading.leftOut
        ? button(l10n.meterHistoryBringBack, l10n.meterHistoryBringBackLabel(when), {
            leftOut: false,
          })
        : reading.unsure && !reading.kept
          ? button(l10n.meterHistoryCountIt, l10n.meterHistoryCountItLabel(when), { kept: true })
          : button(l10n.meterHistoryLeaveOut, l10n.meterHistoryLeaveOutLabel(when), {
              leftOut: true,
            })}
    </td>
  );
}

/** The chart's numbers, for reading rather than looking: newest first. */
export function HistoryTable({ caption, readings, runs, model, onChange }: Props) {
  const l10n = AppLocalization.of();
  // Worked out while the list is still oldest first, so that i - 1 is the earlier reading. The
  // oldest has none and gets an empty cell. The later reverse() works in place, which is harmless
  // on this fresh array but would reorder the caller's if applied to readings.
  const rows = readings.map((reading, i) => ({
    reading,
    before: i === 0 ? '' : runsText(l10n, runsBetween(runs, readings[i - 1]?.at ?? 0, reading.at)),
  }));
  return (
    <table class="history-table">
      <caption>{caption}</caption>
      <thead>
        <tr>
          <th scope="col">{l10n.meterHistoryWhen}</th>
          <th scope="col">{l10n.meterHistoryStrength}</th>
          <th scope="col">{l10n.meterHistoryGrey}</th>
          <th scope="col">{l10n.meterHistoryBefore}</th>
          <th scope="col">{l10n.meterHistoryCounts}</th>
        </tr>
      </thead>
      <tbody>
        {rows.reverse().map(({ reading, before }) => (
          <tr key={reading.at} data-row={reading.at}>
            <th scope="row">{formatWhen(reading.at)}</th>
            <td class="history-table__number">{strengthText(l10n, reading, model)}</td>
            <td>{greyLabel(l10n, reading.grey)}</td>
            <td>{before}</td>
            <CountsCell reading={reading} onChange={onChange} />
          </tr>
        ))}
      </tbody>
    </table>
  );
}
