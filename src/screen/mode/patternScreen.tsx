import './patterns.css';
import type { ComponentChildren } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { Clock } from '../../component/clock';
import { CoolDownOverlay } from '../../component/coolDownOverlay';
import { ControleProcesso } from '../../run/controle';
import { processCoolDown } from '../../run/processWatch';
import { useLongPress } from './longPress';
import { StopHint } from './stopHint';
import { placeAwayFromClock, StopRunButton, useStopButton } from './stopRun';

/**
 * The stack every pattern screen builds: its pattern layer over the whole display, nothing
 * framing it, and the clock on top. A tap does nothing, so that a touch at night cannot end a
 * run; a long press shows a small "Stop the run" for a few seconds, which a hint says at the
 * start of the run. `nome` marks the screen for the tests and the benchmark.
 *
 * A step of the pattern renders the pattern only: what lies over it is the same element from one
 * build to the next, so the toolkit passes it by until the stop button comes or goes.
 */
export function PatternScreen({ nome, children }: { nome: string; children: ComponentChildren }) {
  const screen = useRef<HTMLDivElement>(null);
  const [stop, showStop] = useStopButton();
  const press = useLongPress(() => showStop(placeAwayFromClock(screen.current)));
  const overlay = useMemo(
    () => (
      <>
        <CoolDownOverlay coolDown={processCoolDown} />
        <Clock />
        <StopHint screen={screen} />
        <StopRunButton shown={stop} onStop={() => void ControleProcesso.end('byUser')} />
      </>
    ),
    [stop],
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the long press is a pointer's way to the stop button; a keyboard stops a run with Escape
    <div
      ref={screen}
      class="mode-screen"
      data-screen={nome}
      {...press}
      // A press must not take the focus away from the button it brings.
      onMouseDown={(event) => event.preventDefault()}
    >
      {children}
      {overlay}
    </div>
  );
}
