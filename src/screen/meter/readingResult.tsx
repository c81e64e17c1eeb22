/*
 * Turns one reading and the eye's model into the result shown after a measurement. The strength,
 * the interval and the meaning are each derived from that same pair, so they speak of the same
 * estimate. A reading marked unsure also gets a notice with its own small state, which writes the
 * kept mark to the store, and the closing advice to measure again is left out because the notice
 * already offers it. The interval and the lead over the eye's figures appear only for a reading
 * without a bound.
 */
import { useState } from 'preact/hooks';
import type { EyeModel } from '../../ghost/eyeModel';
import { type GhostReading, updateReading } from '../../ghost/ghostReadings';
import { type LatestState, latestState } from '../../ghost/ghostVerdict';
import { visibleStrength } from '../../ghost/visibility';
import { AppLocalization } from '../../locale/appLocalization';
import { debugLog } from '../../platform/debugLog';
import { greyLabel } from '../tools/greyLabel';
import { formatPercent } from '../tools/numberFormat';
import { shownEstimate } from '../tools/shownReading';
import { strengthText } from './meterTexts';
import { EndTrialsNote, EyeFigures, TrialsRange } from './resultParts';

/** What the reading says of the ghost itself, by where its interval lies. */
function meaningOf(l10n: AppLocalization, state: LatestState): string {
  // Both figures are prepared before the case is chosen. The sign is dropped because the reverse
  // texts say the direction in words: an estimate of -3 is passed on as the figure for 3.
  const visible = formatPercent(visibleStrength);
  const strength = formatPercent(Math.abs(state.estimate.valuePercent));
  // There is no default, so with strict null checks a new state kind fails to compile here until
  // it is given a text.
  switch (state.kind) {
    case 'reverse':
      return state.bound ? l10n.meterSaysBrighterBound(strength) : l10n.meterSaysBelowZero;
    case 'gone':
      return l10n.meterSaysUnderVisible(visible);
    case 'visible':
      return state.bound
        ? l10n.meterSaysVisibleBound(strength)
        : l10n.meterSaysAboveVisible(visible);
    case 'edge':
      return l10n.meterSaysAcrossVisible(visible);
  }
}

interface UnsureProps {
  reading: GhostReading;
  onMeasureAgain: () => void;
}

/** An unsure sitting: said, with a new sitting at once or keeping this one as the ways on. */
function UnsureNotice({ reading, onMeasureAgain }: UnsureProps) {
  const l10n = AppLocalization.of();
  // Both 'no' and 'refused' leave the two buttons on screen, so a refused save can be tried again;
  // only 'kept' replaces them.
  const [kept, setKept] = useState<'no' | 'kept' | 'refused'>('no');
  const keep = async () => {
    // The reading is addressed by its area and its time together. A rejection becomes 'refused'
    // here, because the click handler discards the promise and nothing further out would catch it.
    const outcome = await updateReading(reading.shapeId, reading.at, { kept: true }).catch(
      (error: unknown) => {
        debugLog(`unsure reading not kept: ${error}`);
        return 'refused' as const;
      },
    );
    setKept(outcome === 'saved' ? 'kept' : 'refused');
  };
  // Needs at least one trial, since the minimum of an empty list is Infinity. Trials of 1.9, 2 and
  // 2.1 give the texts for 1.9 and 2.1.
  const low = formatPercent(Math.min(...reading.trials));
  const high = formatPercent(Math.max(...reading.trials));
  return (
    <section class="meter__unsure" aria-labelledby="meter-unsure" data-unsure>
      <h2 id="meter-unsure" class="meter__unsure-title">
        {l10n.meterUnsureTitle}
      </h2>
      <p>{l10n.meterUnsureText(low, high)}</p>
      {kept === 'kept' ? (
        <p role="status" data-kept>
          {l10n.meterUnsureKept}
        </p>
      ) : (
        <div class="meter__actions">
          <button type="button" class="meter__primary" onClick={onMeasureAgain}>
            {l10n.meterUnsureMeasureNow}
          </button>
          <button type="button" class="meter__secondary" onClick={() => void keep()}>
            {l10n.meterUnsureKeep}
          </button>
        </div>
      )}
      {kept === 'refused' && (
        <p class="meter__hint meter__hint--warn" role="alert">
          {l10n.meterMarkRefused}
        </p>
      )}
    </section>
  );
}

interface Props {
  reading: GhostReading;
  model: EyeModel;
  onMeasureAgain: () => void;
}

/** A reading's result: its strength, how sure it is, what it means, and what to do next. */
export function ReadingResult({ reading, model, onMeasureAgain }: Props) {
  const l10n = AppLocalization.of();
  const estimate = shownEstimate(reading, model);
  // With a bound there is no two-sided interval to state, so this switches off both the "between"
  // line and the lead that counts the trials.
  const measured = reading.bound === 'none';
  return (
    <>
      <p class="meter__strength" data-strength>
        {strengthText(l10n, reading, model)}
      </p>
      {reading.unsure && <UnsureNotice reading={reading} onMeasureAgain={onMeasureAgain} />}
      {measured && (
        <p data-between>
          {l10n.meterResultBetween(
            formatPercent(estimate.lowPercent),
            formatPercent(estimate.highPercent),
          )}
        </p>
      )}
      <p>{l10n.meterStrengthExplained(greyLabel(l10n, reading.grey))}</p>
      <p data-meaning>{meaningOf(l10n, latestState(reading, model))}</p>
      <EndTrialsNote reading={reading} />
      <TrialsRange reading={reading} />
      {!reading.unsure && <p data-next>{l10n.meterNextMeasureAgain}</p>}
      <p class="meter__hint">
        {reading.brightness === 'full' ? l10n.meterBrightnessFull : l10n.meterBrightnessUser}
      </p>
      <EyeFigures
        model={model}
        lead={measured ? l10n.meterResultFigures(reading.trials.length) : undefined}
      />
    </>
  );
}
