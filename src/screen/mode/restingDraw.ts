import { useEffect, useRef } from 'preact/hooks';
import { delay } from '../../platform/timers';

/** The shortest time between two new sets of colours on one screen. */
export const MIN_MS_BETWEEN_DRAWS = 1000;

/**
 * `draw()` at a build, unless the screen drew less than a second ago: then the colours drawn
 * then. A burst of display-size changes (a split-screen divider dragged, a window resized)
 * rebuilds the screen at every change, and so do the extra chains of steps each change starts;
 * without this rest each of those builds would change the whole display, many times a second.
 */
export function useRestingDraw<T>(draw: () => T): T {
  const kept = useRef<{ value: T; resting: boolean } | null>(null);
  const fresh = kept.current === null || !kept.current.resting;
  if (fresh) kept.current = { value: draw(), resting: true };
  const current = kept.current as { value: T; resting: boolean };
  useEffect(() => {
    if (!fresh) return;
    void delay(MIN_MS_BETWEEN_DRAWS).then(() => {
      current.resting = false;
    });
  });
  return current.value;
}
