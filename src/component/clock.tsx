import './clock.css';
import { Component } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { AppLocalization } from '../locale/appLocalization';
import { recordError } from '../platform/crashReports';
import { delay } from '../platform/timers';
import { ControleProcesso } from '../run/controle';
import { onCountdownTick } from '../run/countdownTicks';
import { type DisplaySize, readDisplaySize } from '../toolkit/displayMetrics';
import { CLOCK_MOVE_MS, startClockMoves } from './clockMoves';
import { CLOCK_START } from './clockPosition';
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

/**
 * The remaining time over the caption. The time line is one text node whose data is written
 * at each new time: a render of the component tree, or a new node, for it would cost the main
 * thread more than the text itself. Preact renders the line empty and never touches it again,
 * so the two never fight over it.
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

/** Writes `text` into the time line's own text node, made once, if it is new. */
function showTime(line: Text, text: string): void {
  rememberClockTime(text);
  if (line.data !== text) line.data = text;
}

/** One read of the stored time; a text that is not empty replaces the one shown. */
function readTime(line: Text, shown: { current: boolean }): void {
  ControleProcesso.getCountDownFormated().then(
    (text) => {
      if (shown.current && text) showTime(line, text);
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

/**
 * The box sits at its start for a second, then moves on, one move a second. Its time is read
 * once as it appears and then follows the run's countdown.
 */
function ClockOverlay() {
  const box = useRef<HTMLDivElement>(null);
  const tempo = useRef<HTMLSpanElement>(null);
  const shown = useShown();

  useLayoutEffect(() => {
    const element = box.current;
    const line = document.createTextNode(clockTimeAtStart());
    tempo.current?.replaceChildren(line);
    readTime(line, shown);
    const stopTicks = onCountdownTick((seconds) =>
      showTime(line, ControleProcesso.formatDuration(seconds)),
    );
    let stopMoves = () => {};
    void delay(CLOCK_MOVE_MS).then(() => {
      if (!shown.current || !element) return;
      stopMoves = startClockMoves(element, CLOCK_START, () => pathSize(element));
    });
    return () => {
      stopTicks();
      stopMoves();
    };
  }, []);

  return (
    <div
      ref={box}
      class="clock"
      style={{ transform: `translate(${CLOCK_START.left}px, ${CLOCK_START.top}px)` }}
    >
      <TextClock tempo={tempo} />
    </div>
  );
}

/**
 * The moving clock overlay of the pattern screens. It takes no props, so a rebuild of the screen
 * beneath has nothing to tell it: it keeps its place and its text and goes on moving. (The
 * caption still follows a change of language, which reaches it through its context.) Its moves
 * are one animation of the compositor and each new time a write of one text node, with no render
 * of the component tree.
 */
export class Clock extends Component {
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    return <ClockOverlay />;
  }
}
