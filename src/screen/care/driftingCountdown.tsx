import { useEffect, useRef, useState } from 'preact/hooks';
import { afterNextFrame } from '../../platform/timers';
import { readDisplaySize } from '../../toolkit/displayMetrics';
import { driftPosition } from './driftPath';
import { formatRemaining, startSessionClock } from './sessionClock';

interface Props {
  seconds: number;
  onEnd: () => void;
}

/**
 * The session's own countdown, small and dim. Once a second it takes its new text and sets out,
 * over one second of linear transition, to the next point of a path that sweeps the display, so
 * it is always moving and rests on no spot of the panel.
 */
export function DriftingCountdown({ seconds, onEnd }: Props) {
  const [remaining, setRemaining] = useState(seconds);
  const box = useRef<HTMLDivElement>(null);
  const ended = useRef(onEnd);
  ended.current = onEnd;

  useEffect(() => {
    const element = box.current;
    const moveTo = (elapsed: number) => {
      if (!element) return;
      const { x, y } = driftPosition(elapsed, readDisplaySize(), {
        width: element.offsetWidth,
        height: element.offsetHeight,
      });
      element.style.transform = `translate(${x}px, ${y}px)`;
    };
    moveTo(0);
    const clock = startSessionClock(
      seconds,
      (left) => {
        setRemaining(left);
        moveTo(seconds - left + 1);
      },
      () => ended.current(),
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
