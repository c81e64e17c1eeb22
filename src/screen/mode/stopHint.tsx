import type { RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { delay, now } from '../../platform/timers';
import { ControleProcesso } from '../../run/controle';
import { placeAwayFromClock, type StopPlace } from './stopRun';

/** How long from the start of a run the hint says how to stop it. */
const stopHintMs = 3000;
/** Its fade; then it leaves the page, so that the pattern screens draw nothing more for it. */
const stopHintFadeMs = 400;

type Phase = 'empty' | 'said' | 'fading' | 'gone';

/** What is left of the hint's time for the run under way: none once it is over, or without one. */
function timeLeft(): number {
  const start = ControleProcesso.runStartedAt();
  return start === null ? 0 : stopHintMs - (now() - start);
}

/**
 * "Hold anywhere, then press “Stop the run”", small and away from the clock, for the first seconds
 * of a run only: a tap does nothing on a pattern screen, so the long press would otherwise be found
 * by chance, and the hold alone only shows the button that stops. A
 * polite live region, put in empty and then given its words, so that a screen reader reads them.
 */
export function StopHint({ screen }: { screen: RefObject<HTMLElement | null> }) {
  const l10n = AppLocalization.of();
  const [phase, setPhase] = useState<Phase>(() => (timeLeft() > 0 ? 'empty' : 'gone'));
  const [place, setPlace] = useState<StopPlace>('bottom');

  useEffect(() => {
    if (phase === 'gone') return;
    let live = true;
    const next = (to: Phase) => live && setPhase(to);
    setPlace(placeAwayFromClock(screen.current));
    void delay(0)
      .then(() => next('said'))
      .then(() => delay(Math.max(0, timeLeft())))
      .then(() => next('fading'))
      .then(() => delay(stopHintFadeMs))
      .then(() => next('gone'));
    return () => {
      live = false;
    };
    // Armed once, at the first render: the phases that follow are its own.
  }, []);

  if (phase === 'gone') return null;
  return (
    <p
      class={`mode-hint mode-hint--${place}${phase === 'fading' ? ' is-fading' : ''}`}
      role="status"
      aria-live="polite"
    >
      {phase === 'empty' ? '' : l10n.holdThenStop}
    </p>
  );
}
