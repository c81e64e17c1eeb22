import { useEffect, useRef } from 'preact/hooks';
import { delay, periodic } from '../../platform/timers';
import { holdDelayMs, stepGapMs } from './stepGate';

/**
 * A control that steps once when pressed and, held on, again every `stepGapMs` after
 * `holdDelayMs`. The returned handlers go on the control; the step itself is gated elsewhere.
 */
export function useHeldStep(step: () => void) {
  const latest = useRef(step);
  latest.current = step;
  const stop = useRef<(() => void) | null>(null);

  const release = () => {
    stop.current?.();
    stop.current = null;
  };
  useEffect(() => release, []);

  const press = () => {
    release();
    latest.current();
    let held = true;
    let stopRepeat = () => {};
    stop.current = () => {
      held = false;
      stopRepeat();
    };
    void delay(holdDelayMs).then(() => {
      if (held) stopRepeat = periodic(stepGapMs, () => latest.current());
    });
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      press();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    // A click from a keyboard or a screen reader (no pointer press before it) steps once.
    onClick: (event: MouseEvent) => {
      if (event.detail === 0) latest.current();
    },
  };
}
