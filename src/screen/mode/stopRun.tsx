import { useEffect, useRef, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { delay } from '../../platform/timers';

/** How long "Stop the run" stays once a long press has shown it. */
export const stopShownMs = 4000;

export type StopPlace = 'top' | 'bottom';

/** The half of the screen the clock is not in, read once when the button is asked for. */
export function placeAwayFromClock(screen: HTMLElement | null): StopPlace {
  const clock = screen?.querySelector('.clock')?.getBoundingClientRect();
  if (!screen || !clock) return 'bottom';
  const middle = screen.getBoundingClientRect().height / 2;
  return clock.top + clock.height / 2 < middle ? 'bottom' : 'top';
}

/**
 * A small button that stops the run, shown for `stopShownMs` after each long press. It takes the
 * focus when it comes, so that a keyboard or a screen reader is on it at once.
 */
export function StopRunButton({ shown, onStop }: { shown: StopShown | null; onStop: () => void }) {
  const l10n = AppLocalization.of();
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (shown) button.current?.focus();
  }, [shown]);
  if (!shown) return null;
  return (
    <button
      ref={button}
      type="button"
      class={`mode-stop mode-stop--${shown.place}`}
      onClick={onStop}
      onPointerDown={(event) => event.stopPropagation()}
    >
      {l10n.pararExecucao}
    </button>
  );
}

export interface StopShown {
  readonly place: StopPlace;
  readonly serial: number;
}

/** Whether the button shows now, and the call that shows it (again) for its time. */
export function useStopButton(): [StopShown | null, (place: StopPlace) => void] {
  const [shown, setShown] = useState<StopShown | null>(null);
  const serial = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const show = (place: StopPlace) => {
    const mine = ++serial.current;
    setShown({ place, serial: mine });
    void delay(stopShownMs).then(() => {
      if (live.current && serial.current === mine) setShown(null);
    });
  };
  return [shown, show];
}
