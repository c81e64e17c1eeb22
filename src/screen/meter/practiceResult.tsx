import { readingEstimate } from '../../ghost/eyeModel';
import { AppLocalization } from '../../locale/appLocalization';
import { formatPercent, formatStrength } from '../tools/numberFormat';
import type { MeterResultArguments } from './meterResult';
import { EndTrialsNote, EyeFigures, TrialsRange } from './resultParts';

/** A practice's result: how close the user came, the eye's scatter and bias, and their use. */
export function PracticeResult({ result, truth }: { result: MeterResultArguments; truth: number }) {
  const l10n = AppLocalization.of();
  const { reading, model, bias } = result;
  const sigma = formatPercent(model.sigmaPercent);
  const own = model.ownDegrees > 0;
  // The practice's own reading, as read: the bias is what it is compared for.
  const read = readingEstimate(reading, { ...model, biasPercent: 0 });
  return (
    <>
      <p class="meter__strength meter__strength--words" data-precision>
        {own ? l10n.meterScatterHeadline(sigma) : l10n.meterScatterDefaultHeadline(sigma)}
      </p>
      <p>
        {l10n.meterPracticeTruth(
          formatPercent(truth),
          formatStrength(read.valuePercent, read.halfPercent),
        )}
      </p>
      {bias !== undefined && bias !== null && (
        <p data-bias>{l10n.meterPracticeBias(formatPercent(bias, { signed: true }))}</p>
      )}
      <EndTrialsNote reading={reading} />
      <TrialsRange reading={reading} />
      <p>{l10n.meterPrecisionUse}</p>
      <EyeFigures
        model={model}
        lead={
          own ? l10n.meterScatterFrom(model.ownDegrees) : l10n.meterScatterNotYet(model.ownDegrees)
        }
      />
    </>
  );
}
