import './clock.css';
import { Component } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { AppLocalization } from '../locale/appLocalization';
import { recordError } from '../platform/crashReports';
import { delay } from '../platform/timers';
import { readDisplaySize } from '../toolkit/displayMetrics';
import { ControleProcesso } from '../utils/controle';
import { CLOCK_START, type ClockPosition, nextClockPosition } from './clockPosition';

/** A flag that turns false in the commit that removes the component, not a frame later. */
function useShown() {
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** The remaining time over the caption; every build reads the stored time anew. */
export function TextClock() {
  const [texto, setTexto] = useState('processing');
  const shown = useShown();
  const l10n = AppLocalization.of();
  useEffect(() => {
    ControleProcesso.getCountDownFormated().then(
      (lido) => {
        if (shown.current && lido) setTexto(lido);
      },
      // The last text stays on screen; the failure goes where every uncaught error goes.
      (error: unknown) => recordError(error, 'uncaught'),
    );
  });
  return (
    <div class="clock__texto">
      <span class="clock__tempo">{texto}</span>
      <span class="clock__legenda">{l10n.calibrandoRedeNeural}</span>
    </div>
  );
}

function ClockOverlay() {
  const [position, setPosition] = useState<ClockPosition>(CLOCK_START);
  const current = useRef(position);
  const box = useRef<HTMLDivElement>(null);
  const shown = useShown();

  useEffect(() => {
    const element = box.current;
    const animatePosition = () => {
      if (!shown.current) return;
      // A transition starts only from a style the browser has already computed. A page that drew
      // no frame since the box appeared (hidden, or fast-forwarded in a test) would jump straight
      // to the target, and with no transition there is no end to start the next move.
      if (element) void getComputedStyle(element).transform;
      current.current = nextClockPosition(current.current, readDisplaySize(), Math.random());
      setPosition(current.current);
    };
    // The end of each move starts the next, so the box moves as long as it is shown and no
    // timer has to be cancelled when it goes.
    const onEnd = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'transform') animatePosition();
    };
    element?.addEventListener('transitionend', onEnd);
    void delay(1000).then(animatePosition);
    return () => element?.removeEventListener('transitionend', onEnd);
  }, []);

  return (
    <div
      ref={box}
      class="clock"
      style={{ transform: `translate(${position.left}px, ${position.top}px)` }}
    >
      <TextClock />
    </div>
  );
}

/**
 * The moving clock overlay of the pattern screens. It takes no props, so a rebuild of the screen
 * beneath has nothing to tell it: it keeps its place and its text and goes on moving. (The
 * caption still follows a change of language, which reaches it through its context.)
 */
export class Clock extends Component {
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    return <ClockOverlay />;
  }
}
