// What the reading's and the practice's results share: the trials in words, the trials left out
// at an end of the range, and the figures behind an interval, on request.

import type { EyeModel } from '../../ghost/eyeModel';
import type { GhostReading } from '../../ghost/ghostReadings';
import { countedTrials } from '../../ghost/trials';
import { AppLocalization } from '../../locale/appLocalization';
import { formatPercent } from '../tools/numberFormat';
import { eyeModelTexts } from '../tools/verdictText';

/** "Your trials lay from A to B.", or, when every trial landed on one value, that value. */
export function TrialsRange({ reading }: { reading: GhostReading }) {
  const l10n = AppLocalization.of();
  const low = formatPercent(Math.min(...reading.trials));
  const high = formatPercent(Math.max(...reading.trials));
  return (
    <p class="meter__hint" data-trials-range>
      {low === high ? l10n.meterTrialsAllAt(low) : l10n.meterTrialsRange(low, high)}
    </p>
  );
}

/** How many trials reached an end of the range without making the reading a bound. */
export function endTrialsOf(reading: GhostReading): number {
  if (reading.bound !== 'none') return 0;
  return reading.trials.length - countedTrials(reading.trials).length;
}

export function EndTrialsNote({ reading }: { reading: GhostReading }) {
  const l10n = AppLocalization.of();
  const count = endTrialsOf(reading);
  if (count === 0) return null;
  return (
    <p class="meter__hint" data-end-trials={count}>
      {count === 1 ? l10n.meterEndTrialOne : l10n.meterEndTrialsMany(count)}
    </p>
  );
}

/** The figures behind the result, in a section that opens on request. */
export function EyeFigures({
  model,
  lead,
  look = 'meter__details',
}: {
  model: EyeModel;
  lead?: string;
  /** The section's class: the history shows it as a hint under its verdict. */
  look?: string;
}) {
  const l10n = AppLocalization.of();
  return (
    <details class={look} data-eye-model>
      <summary>{l10n.meterEyeDetails}</summary>
      {lead && <p>{lead}</p>}
      {eyeModelTexts(l10n, model).map((line) => (
        <p key={line}>{line}</p>
      ))}
    </details>
  );
}
