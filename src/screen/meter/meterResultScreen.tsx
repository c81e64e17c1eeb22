import { useEffect } from 'preact/hooks';
import { type EyeModel, readingEstimate } from '../../ghost/eyeModel';
import type { GhostReading } from '../../ghost/ghostReadings';
import { visibility } from '../../ghost/visibility';
import { AppLocalization } from '../../locale/appLocalization';
import type { SaveOutcome } from '../../platform/versionedList';
import { useBackRequest } from '../../toolkit/backGesture';
import { useScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { MeterArguments, meterHistoryRoute, meterRoute } from '../tools/meterRoutes';
import { formatPercent, formatStrength } from '../tools/numberFormat';
import { ToolFrame } from '../tools/toolFrame';
import './meter.css';
import { MeterResultArguments } from './meterResult';
import { greyLabel, shownEstimate, strengthText, visibilityText } from './meterTexts';
import { RestOnReading } from './rest/restOnResult';

function OutcomeNotice({ outcome, practice }: { outcome: SaveOutcome; practice: boolean }) {
  const l10n = AppLocalization.of();
  if (outcome === 'saved')
    return (
      <p class="meter__hint">{practice ? l10n.meterPrecisionSaved : l10n.meterReadingSaved}</p>
    );
  return (
    <p class="meter__hint meter__hint--warn" role="alert">
      {outcome === 'refused' ? l10n.meterSaveRefused : l10n.meterSaveNewer}
    </p>
  );
}

function IntervalText({ reading, model }: { reading: GhostReading; model: EyeModel }) {
  const l10n = AppLocalization.of();
  const { lowPercent, highPercent } = shownEstimate(reading, model);
  const low = formatPercent(lowPercent);
  const high = formatPercent(highPercent);
  const s = formatPercent(model.sigmaPercent);
  return (
    <p data-interval>
      {model.ownDegrees > 0
        ? l10n.meterIntervalOwn(low, high, s, model.ownDegrees)
        : l10n.meterIntervalDefault(low, high, s)}
    </p>
  );
}

function meaningOf(l10n: AppLocalization, reading: GhostReading): string {
  if (reading.bound === 'above') return l10n.meterBoundAboveMeaning;
  if (reading.bound === 'below') return l10n.meterBoundBelowMeaning;
  return visibilityText(l10n, visibility(reading.strength));
}

function TrialsRange({ reading }: { reading: GhostReading }) {
  const l10n = AppLocalization.of();
  const low = formatPercent(Math.min(...reading.trials));
  const high = formatPercent(Math.max(...reading.trials));
  return (
    <p class="meter__hint" data-trials-range>
      {l10n.meterTrialsRange(low, high)}
    </p>
  );
}

function ReadingResult({ result }: { result: MeterResultArguments }) {
  const l10n = AppLocalization.of();
  const { reading, model } = result;
  return (
    <>
      <p class="meter__strength" data-strength>
        {strengthText(l10n, reading, model)}
      </p>
      <p>{l10n.meterStrengthExplained(greyLabel(l10n, reading.grey))}</p>
      {reading.bound === 'none' && <IntervalText reading={reading} model={model} />}
      <p>{meaningOf(l10n, reading)}</p>
      <TrialsRange reading={reading} />
      <p class="meter__hint">
        {reading.brightness === 'full' ? l10n.meterBrightnessFull : l10n.meterBrightnessUser}
      </p>
    </>
  );
}

function PracticeResult({ result, truth }: { result: MeterResultArguments; truth: number }) {
  const l10n = AppLocalization.of();
  const { reading, model, bias } = result;
  const s = formatPercent(model.sigmaPercent);
  const own = model.ownDegrees > 0;
  return (
    <>
      <p class="meter__strength meter__strength--words" data-precision>
        {own ? l10n.meterScatterHeadline(s) : l10n.meterScatterDefaultHeadline(s)}
      </p>
      <p>
        {own ? l10n.meterScatterFrom(model.ownDegrees) : l10n.meterScatterNotYet(model.ownDegrees)}
      </p>
      {bias !== undefined && bias !== null && (
        <p data-bias>{l10n.meterPracticeBias(formatPercent(bias, { signed: true }))}</p>
      )}
      <p>
        {l10n.meterPracticeTruth(
          formatPercent(truth),
          formatStrength(reading.strength, readingEstimate(reading, model).halfPercent),
        )}
      </p>
      <TrialsRange reading={reading} />
      <p>{l10n.meterPrecisionUse}</p>
    </>
  );
}

/** The route "/ghostMeterResult": the strength with its interval, and what it means. */
export function MeterResultScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const result = context.route.arguments;
  const go = (route: string, args?: unknown) => {
    if (context.active) context.navigator.pushReplacementNamed(route, args);
  };
  const leave = () => goHome(context);
  useBackRequest(leave);
  const valid = result instanceof MeterResultArguments;
  // Opened without a result (a reload): there is nothing to show, so home.
  useEffect(() => {
    if (!valid) leave();
  }, []);
  if (!valid) return null;
  const practice = result.truth !== undefined;
  return (
    <ToolFrame
      bodyClass="meter__body"
      title={practice ? l10n.meterPracticeResultTitle : l10n.meterResultTitle}
      onBack={leave}
      screen="ghostMeterResult"
    >
      {result.truth !== undefined ? (
        <PracticeResult result={result} truth={result.truth} />
      ) : (
        <ReadingResult result={result} />
      )}
      <OutcomeNotice outcome={result.outcome} practice={practice} />
      {!practice && result.outcome === 'saved' && (
        <RestOnReading shape={result.shape} reading={result.reading} />
      )}
      <div class="meter__actions">
        {practice ? (
          <button
            type="button"
            class="meter__primary"
            onClick={() => go(meterRoute, new MeterArguments(null))}
          >
            {l10n.meterMeasureGhost}
          </button>
        ) : (
          <>
            <button type="button" class="meter__primary" onClick={() => go(meterHistoryRoute)}>
              {l10n.meterSeeHistory}
            </button>
            <button
              type="button"
              class="meter__secondary"
              onClick={() => go(meterRoute, new MeterArguments(result.shape, result.reading.grey))}
            >
              {l10n.meterMeasureAgain}
            </button>
          </>
        )}
        <button type="button" class="meter__secondary" onClick={leave}>
          {l10n.meterHome}
        </button>
      </div>
    </ToolFrame>
  );
}
