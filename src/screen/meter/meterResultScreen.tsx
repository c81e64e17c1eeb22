import { useEffect } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import type { SaveOutcome } from '../../platform/versionedList';
import { useBackRequest } from '../../toolkit/backGesture';
import { useScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { MeterArguments, meterHistoryRoute, meterRoute } from '../tools/meterRoutes';
import { formatNumber, formatPercent, formatStrength } from '../tools/numberFormat';
import { ToolFrame } from '../tools/toolFrame';
import './meter.css';
import { MeterResultArguments, visibility } from './meterResult';
import { greyLabel, visibilityText } from './meterTexts';
import { practiceError } from './practice';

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

function ReadingResult({ result }: { result: MeterResultArguments }) {
  const l10n = AppLocalization.of();
  const { reading } = result;
  return (
    <>
      <p class="meter__strength" data-strength>
        {formatStrength(reading.strength, reading.spread)}
      </p>
      <p>{l10n.meterStrengthExplained(greyLabel(l10n, reading.grey))}</p>
      <p>{visibilityText(l10n, visibility(reading.strength))}</p>
      <p class="meter__hint">
        {l10n.meterTrialsWere(reading.trials.map((t) => formatNumber(t, true)).join('; '))}
      </p>
    </>
  );
}

function PracticeResult({ result, truth }: { result: MeterResultArguments; truth: number }) {
  const l10n = AppLocalization.of();
  const { reading } = result;
  const error = practiceError(reading.strength, truth);
  return (
    <>
      <p class="meter__strength meter__strength--words" data-precision>
        {l10n.meterLandWithin(formatPercent(error))}
      </p>
      <p>
        {l10n.meterPracticeTruth(
          formatPercent(truth),
          formatStrength(reading.strength, reading.spread),
        )}
      </p>
      <p>{l10n.meterPrecisionUse}</p>
    </>
  );
}

/** The route "/ghostMeterResult": the strength with its spread, and what it means. */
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
