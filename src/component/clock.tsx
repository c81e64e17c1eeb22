import './clock.css';
import { Component } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { AppLocalization } from '../locale/appLocalization';
import { recordError } from '../platform/crashReports';
import { delay } from '../platform/timers';
import { ControleProcesso } from '../run/controle';
import { type DisplaySize, readDisplaySize } from '../toolkit/displayMetrics';
import { CLOCK_START, nextClockPosition } from './clockPosition';
import { clockTimeAtStart, rememberClockTime } from './clockTime';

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

function translate(left: number, top: number): string {
  return `translate(${left}px, ${top}px)`;
}

/**
 * The remaining time over the caption. The time line is written straight into its text node at
 * every read: once a second a new text is all that changes, and a render of the component tree
 * for it would cost the main thread more than the text itself. Preact renders the line empty and
 * never touches it again, so the two never fight over it.
 */
export function TextClock({ tempo }: { tempo: { current: HTMLSpanElement | null } }) {
  const l10n = AppLocalization.of();
  return (
    <div class="clock__texto">
      <span ref={tempo} class="clock__tempo" />
      <span class="clock__legenda">{l10n.exercisingPixels}</span>
    </div>
  );
}

/** Starts one read of the stored time; a text that is not empty replaces the one shown. */
function lerTempo(linha: HTMLSpanElement | null, shown: { current: boolean }): void {
  ControleProcesso.getCountDownFormated().then(
    (lido) => {
      if (!shown.current || !lido || !linha) return;
      rememberClockTime(lido);
      if (linha.textContent !== lido) linha.textContent = lido;
    },
    // The last text stays on screen; the failure goes where every uncaught error goes.
    (error: unknown) => recordError(error, 'uncaught'),
  );
}

/**
 * The part of the screen the box may travel: the display less the safe-area insets that the box's
 * own style resolves (zero where the browser knows none), clear of any cut-out.
 */
function pathSize(box: HTMLElement): DisplaySize {
  const style = getComputedStyle(box);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const display = readDisplaySize();
  return {
    width: display.width - px(style.left) - px(style.marginRight),
    height: display.height - px(style.top) - px(style.marginBottom),
  };
}

function ClockOverlay() {
  const box = useRef<HTMLDivElement>(null);
  const tempo = useRef<HTMLSpanElement>(null);
  const shown = useShown();

  useLayoutEffect(() => {
    const element = box.current;
    const linha = tempo.current;
    if (linha) linha.textContent = clockTimeAtStart();
    lerTempo(linha, shown);
    let current = CLOCK_START;
    const animatePosition = () => {
      if (!shown.current || !element) return;
      // A transition starts only from a style the browser has already computed. A page that drew
      // no frame since the box appeared (hidden, or fast-forwarded in a test) would jump straight
      // to the target, and with no transition there is no end to start the next move.
      void getComputedStyle(element).transform;
      current = nextClockPosition(current, pathSize(element), Math.random());
      element.style.transform = translate(current.left, current.top);
      lerTempo(linha, shown);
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
      style={{ transform: translate(CLOCK_START.left, CLOCK_START.top) }}
    >
      <TextClock tempo={tempo} />
    </div>
  );
}

/**
 * The moving clock overlay of the pattern screens. It takes no props, so a rebuild of the screen
 * beneath has nothing to tell it: it keeps its place and its text and goes on moving. (The
 * caption still follows a change of language, which reaches it through its context.) Each move
 * and each new time is a plain style or text write, with no render of the component tree.
 */
export class Clock extends Component {
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    return <ClockOverlay />;
  }
}
