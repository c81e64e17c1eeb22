import { useEffect, useRef } from 'preact/hooks';
import { delay, periodic } from '../../platform/timers';
import { heldStepTenths, holdDelayMs, stepGapMs } from './stepGate';

/**
 * A control that steps once (one tenth) when pressed and, held on, again every `stepGapMs` after
 * `holdDelayMs`, each repeat by `heldStepTenths` of its count. The returned handlers go on the
 * control; the step itself is gated elsewhere.
 */
export function useHeldStep(step: (tenths: number) => void) {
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
    latest.current(1);
    let held = true;
    let stopRepeat = () => {};
    stop.current = () => {
      held = false;
      stopRepeat();
    };
    void delay(holdDelayMs).then(() => {
      let repeat = 0;
      if (held) stopRepeat = periodic(stepGapMs, () => latest.current(heldStepTenths(repeat++)));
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
      if (event.detail === 0) latest.current(1);
    },
  };
}
