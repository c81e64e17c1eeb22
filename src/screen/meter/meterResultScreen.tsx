/*
 * Shows what a measurement or a practice gave, taken from the route's arguments, and offers the
 * ways on from there. A known truth in the result selects the practice's view; otherwise the
 * reading's view appears, with a further part about the shape once the reading is saved. Every
 * exit to another meter page goes through one guarded helper, and every exit home through another.
 * Arguments of the wrong type render nothing and lead home.
 */
import { useEffect } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import type { SaveOutcome } from '../../platform/versionedList';
import { useBackRequest } from '../../toolkit/backGesture';
import { useScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { MeterArguments, meterHistoryRoute, meterRoute } from '../tools/meterRoutes';
import { ToolFrame } from '../tools/toolFrame';
import './meter.css';
import { MeterResultArguments } from './meterResult';
import { PracticeResult } from './practiceResult';
import { ReadingResult } from './readingResult';
import { RestOnReading } from './rest/restOnResult';

function OutcomeNotice({ outcome, practice }: { outcome: SaveOutcome; practice: boolean }) {
  const l10n = AppLocalization.of();
  if (outcome === 'saved')
    return (
      <p class="meter__hint">{practice ? l10n.meterPrecisionSaved : l10n.meterReadingSaved}</p>
    );
  // Both failures carry the alert role, which makes screen readers announce them without focus,
  // since the user would otherwise assume the result was kept.
  return (
    <p class="meter__hint meter__hint--warn" role="alert">
      {outcome === 'refused' ? l10n.meterSaveRefused : l10n.meterSaveNewer}
    </p>
  );
}

/** The route "/ghostMeterResult": the strength with its interval, and what it means. */
export function MeterResultScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const result = context.route.arguments;
  // Does nothing once the screen is no longer active, so a late tap cannot navigate from here. It
  // replaces the page rather than stacking on it, so going back from the next page does not return
  // to this result.
  const go = (route: string, args?: unknown) => {
    if (context.active) context.navigator.pushReplacementNamed(route, args);
  };
  const leave = () => goHome(context);
  useBackRequest(leave);
  // The arguments are untyped, so this check also gives `result` its type for everything after the
  // early return.
  const valid = result instanceof MeterResultArguments;
  // Opened without a result (a reload): there is nothing to show, so home.
  useEffect(() => {
    // Leaving waits for an effect because navigation is a side effect that must not run during
    // rendering. The hooks stand above the early return so that their order is the same in every
    // render.
    if (!valid) leave();
  }, []);
  if (!valid) return null;
  // Compared with undefined rather than tested for truthiness, so a truth of 0 would still count
  // as a practice.
  const practice = result.truth !== undefined;
  // Keeps the shape and the grey, so the new reading is taken under the same choices as this one.
  const measureAgain = () => go(meterRoute, new MeterArguments(result.shape, result.reading.grey));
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
        <ReadingResult
          reading={result.reading}
          model={result.model}
          onMeasureAgain={measureAgain}
        />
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
            <button type="button" class="meter__secondary" onClick={measureAgain}>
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
