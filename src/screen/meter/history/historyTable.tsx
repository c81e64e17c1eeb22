import type { EyeModel } from '../../../ghost/eyeModel';
import type { GhostReading } from '../../../ghost/ghostReadings';
import { runsBetween } from '../../../ghost/runsBetween';
import { AppLocalization } from '../../../locale/appLocalization';
import type { RunKind, RunRecord } from '../../../run/runRecords';
import { formatWhen } from '../../tools/dateFormat';
import { greyLabel, strengthText } from '../meterTexts';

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
  const kinds: RunKind[] = ['process', 'eraser', 'patch'];
  const parts = kinds
    .map((kind) => [kind, runs.filter((run) => run.kind === kind).length] as const)
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => countText(l10n, kind, count));
  return parts.length ? parts.join(', ') : l10n.meterHistoryNothingBetween;
}

interface Props {
  caption: string;
  readings: readonly GhostReading[];
  runs: readonly RunRecord[];
  model: EyeModel;
}

/** The chart's numbers, for reading rather than looking: newest first. */
export function HistoryTable({ caption, readings, runs, model }: Props) {
  const l10n = AppLocalization.of();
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
        </tr>
      </thead>
      <tbody>
        {rows.reverse().map(({ reading, before }) => (
          <tr key={reading.at}>
            <th scope="row">{formatWhen(reading.at)}</th>
            <td class="history-table__number">{strengthText(l10n, reading, model)}</td>
            <td>{greyLabel(l10n, reading.grey)}</td>
            <td>{before}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
