import { useEffect, useRef, useState } from 'preact/hooks';
import { afterNextFrame } from '../../platform/timers';
import type { CoolDown } from '../../run/coolDown';
import { readDisplaySize } from '../../toolkit/displayMetrics';
import { type Box, driftPosition, driftStart } from './driftPath';
import { formatRemaining, startSessionClock } from './sessionClock';

interface Props {
  seconds: number;
  onEnd: () => void;
  /** Hears every new value of the time left. */
  onTick?: (remaining: number) => void;
  /** Areas the countdown must not start on (what the session rests), in CSS pixels. */
  avoid?: readonly Box[];
  /** On while the session's countdown is held (a cool-down). */
  held?: CoolDown;
}

/**
 * The session's own countdown, small and dim. Once a second it takes its new text and sets out,
 * over one second of linear transition, to the next point of a path that sweeps the display, so
 * it is always moving and rests on no spot of the panel.
 */
export function DriftingCountdown({ seconds, onEnd, onTick, avoid = [], held }: Props) {
  const [remaining, setRemaining] = useState(seconds);
  const box = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onEnd, onTick });
  handlers.current = { onEnd, onTick };
  const startAvoiding = useRef(avoid);

  useEffect(() => {
    const element = box.current;
    const size = () => ({ width: element?.offsetWidth ?? 0, height: element?.offsetHeight ?? 0 });
    const offset = driftStart(readDisplaySize(), size(), startAvoiding.current);
    const moveTo = (elapsed: number) => {
      if (!element) return;
      const { x, y } = driftPosition(offset + elapsed, readDisplaySize(), size());
      element.style.transform = `translate(${x}px, ${y}px)`;
    };
    moveTo(0);
    const clock = startSessionClock(
      seconds,
      (left) => {
        setRemaining(left);
        handlers.current.onTick?.(left);
        moveTo(seconds - left + 1);
      },
      () => handlers.current.onEnd(),
      held,
    );
    // Sets out towards the next point once the first has been drawn, so it never stands still.
    afterNextFrame(() => moveTo(1));
    return () => clock.stop();
  }, [seconds]);

  return (
    <div ref={box} class="care-session__countdown" aria-hidden="true">
      {formatRemaining(remaining)}
    </div>
  );
}
