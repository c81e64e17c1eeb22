/*
 * Runs the patch session: a square that changes colour over the screen while a clock counts the
 * chosen minutes down. The square's centre and the clock live in refs, and its colour and position
 * are written straight to the element, so flashing and dragging cause no renders. Pausing is the
 * one piece of local state; it stops the flashing and brings up the panel with the time left. The
 * clock running out leaves the session as completed, the panel's button as not completed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { CoolDownOverlay } from '../../../component/coolDownOverlay';
import { AppLocalization } from '../../../locale/appLocalization';
import type { Point } from '../../../platform/geometry';
import { periodic } from '../../../platform/timers';
import { readDisplaySize, useDisplaySize } from '../../../toolkit/displayMetrics';
import { CareSessionRoute } from '../careSessionRoute';
import { type SessionClock, startSessionClock } from '../sessionClock';
import { SessionEnd } from '../sessionEnd';
import { useCareSession } from '../useCareSession';
import { clampCentre, startCentre } from './patchPlacement';
import { clampPatchSize, patchColor, patchStepMs } from './patchRules';
import { PatchSessionArguments } from './patchSessionArguments';
import { usePatchPointer } from './usePatchPointer';
import '../care.css';

/** CSS pixels an arrow key moves the square. */
const keyStep = 4;
/**
 * Looked up by `event.key`: a key without an entry gives undefined and goes on to the pause keys.
 * Positive y is down, as in CSS.
 */
const arrowMoves: Record<string, Point> = {
  ArrowLeft: { x: -keyStep, y: 0 },
  ArrowRight: { x: keyStep, y: 0 },
  ArrowUp: { x: 0, y: -keyStep },
  ArrowDown: { x: 0, y: keyStep },
};

/** Changes the square's colour 10 times a second while running; only its own style is written. */
function useFlashing(square: { current: HTMLDivElement | null }, running: boolean): void {
  useEffect(() => {
    const element = square.current;
    if (!running || !element) return;
    let step = 0;
    // Painted before the timer starts, or the first colour would come 100 ms late. Five colours at
    // that pace repeat every 500 ms. `step` belongs to this run of the effect, so resuming after a
    // pause begins at red again.
    element.style.backgroundColor = patchColor(step);
    return periodic(patchStepMs, () => {
      step += 1;
      element.style.backgroundColor = patchColor(step);
    });
  }, [square, running]);
}

function PatchSession({ args }: { args: PatchSessionArguments }) {
  const l10n = AppLocalization.of();
  const display = useDisplaySize();
  const size = clampPatchSize(args.size);
  const square = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const centre = useRef<Point>(
    clampCentre(startCentre(args.at, readDisplaySize()), size, readDisplaySize()),
  );
  const clock = useRef<SessionClock | null>(null);
  const [paused, setPaused] = useState(false);
  // The clock is looked up at the moment of leaving, because it does not exist until the effect
  // below has run.
  const { leave, coolDown, countdownHeld } = useCareSession(() => clock.current?.stop());

  const moveTo = (wanted: Point) => {
    centre.current = clampCentre(wanted, size, readDisplaySize());
    const element = square.current;
    if (!element) return;
    const { x, y } = centre.current;
    // The transform places the top left corner, so half the side comes off: a centre of 103, 457.5
    // with a size of 80 gives 63px, 417.5px.
    element.style.transform = `translate(${x - size / 2}px, ${y - size / 2}px)`;
  };
  // A rotation or the bars coming and going: the square stays whole on the display.
  useLayoutEffect(() => moveTo(centre.current), [display]);

  useEffect(() => {
    // Ticks need no handler: the time left is on screen just while paused, and that render reads
    // it from the clock.
    clock.current = startSessionClock(
      args.minutes * 60,
      () => {},
      () => leave(true),
      countdownHeld,
    );
    root.current?.focus();
    return () => clock.current?.stop();
  }, [args]);

  const togglePause = () => {
    const running = clock.current;
    if (!running) return;
    if (running.paused) running.resume();
    else running.pause();
    // Taken from the clock rather than flipped, so the panel and the countdown cannot drift apart.
    setPaused(running.paused);
  };
  useFlashing(square, !paused);
  const pointer = usePatchPointer({
    centre: () => centre.current,
    size,
    moveTo,
    onTap: togglePause,
  });

  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed on the panel's button bubble up to here. Left alone, Enter or space presses
    // that button instead of resuming the session.
    if (event.target !== root.current) return;
    const move = arrowMoves[event.key];
    if (move) {
      moveTo({ x: centre.current.x + move.x, y: centre.current.y + move.y });
      event.preventDefault();
    } else if (event.key === ' ' || event.key === 'Enter') {
      togglePause();
      event.preventDefault();
    }
  };

  return (
    <div
      ref={root}
      class="care-session care-session--patch"
      data-screen="stuckPixel"
      data-paused={paused ? '' : undefined}
      role="application"
      aria-label={l10n.patchSessionLabel}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      {...pointer}
    >
      <div
        ref={square}
        // Paused on its black step, the square would vanish into the black around it.
        class={`care-session__patch ${paused ? 'care-session__patch--paused' : ''}`}
        style={{ width: `${size}px`, height: `${size}px` }}
      />
      <CoolDownOverlay coolDown={coolDown} />
      {paused && (
        <SessionEnd
          message={l10n.patchPaused}
          remaining={clock.current?.remaining ?? 0}
          atTop={centre.current.y > display.height / 2}
          onEnd={() => leave(false)}
        />
      )}
    </div>
  );
}

/** The route "/stuckPixelSession": a session, or home at once when opened without one. */
export function StuckPixelSession() {
  return <CareSessionRoute argumentsType={PatchSessionArguments} session={PatchSession} />;
}
