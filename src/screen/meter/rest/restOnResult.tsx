/*
 * Shows where a reading stands in its area's rest test, and offers a new test when it has no part
 * in one. The lookup runs after the first render, and its answer picks one of three views: the
 * judged pair, the time at which a resting test is due, or the offer. The offer replaces the
 * current route with the test's setup, handing over the area and the reading.
 */
import { useEffect, useState } from 'preact/hooks';
import type { GhostReading, GhostShape } from '../../../ghost/ghostReadings';
import { AppLocalization } from '../../../locale/appLocalization';
import { fill } from '../../../locale/textFormat';
import { debugLog } from '../../../platform/debugLog';
import { now } from '../../../platform/timers';
import { useNavigator } from '../../../toolkit/navigator';
import { formatWhen } from '../../tools/dateFormat';
import { RestTestArguments, restTestRoute } from '../../tools/meterRoutes';
import { pairWhen, type RestOnResult, restOnResult } from './restPairs';
import { RestPairView } from './restPairView';

/** "Is it temporary?", offered for an area's reading, opening the rest test's setup. */
export function RestOffer({ shape, reading }: { shape: GhostShape; reading: GhostReading }) {
  const l10n = AppLocalization.of();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class="meter__secondary"
      onClick={() =>
        navigator.pushReplacementNamed(restTestRoute, new RestTestArguments(shape, reading))
      }
    >
      {l10n.restOffer}
    </button>
  );
}

/** On a reading's result: the rest test it ends with its verdict, the test still resting, or the offer. */
export function RestOnReading({ shape, reading }: { shape: GhostShape; reading: GhostReading }) {
  const l10n = AppLocalization.of();
  // Null means the lookup is still running; nothing is drawn then, so the offer does not flash up
  // before a pair.
  const [state, setState] = useState<RestOnResult | null>(null);
  // Runs once per mount, as the lookup may also mark a test ended and cancel its notification. A
  // failed lookup falls back to the offer.
  useEffect(() => {
    restOnResult(reading, now()).then(setState, (error: unknown) => {
      debugLog(`rest tests unreadable: ${error}`);
      setState({ kind: 'none' });
    });
  }, []);
  if (!state) return null;
  if (state.kind === 'pair')
    return (
      <RestPairView
        verdict={state.pair.verdict}
        when={fill(l10n.restPairWhen, pairWhen(state.pair.test))}
        headingId="result-rest-pair"
      />
    );
  if (state.kind === 'resting')
    return (
      <p class="meter__hint" data-rest-resting>
        {fill(l10n.restTooSoon, { when: formatWhen(state.test.dueAt) })}
      </p>
    );
  return <RestOffer shape={shape} reading={reading} />;
}
