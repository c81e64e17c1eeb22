import { useEffect, useRef } from 'preact/hooks';
import { delay } from '../../platform/timers';

/** How long a finger (or a mouse button) must stay down for a press to count as deliberate. */
export const longPressMs = 1500;

export interface LongPressHandlers {
  onPointerDown(): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onContextMenu(event: Event): void;
}

/**
 * Calls `onLongPress` when a press lasts `longPressMs`; a shorter one, however it ends, does
 * nothing. Pointer events and one pending delay: nothing runs while the finger rests. A press
 * outlived by its screen is forgotten.
 */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const press = useRef(0);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  useEffect(
    () => () => {
      press.current += 1;
    },
    [],
  );
  const cancel = () => {
    press.current += 1;
  };
  return {
    onPointerDown() {
      const serial = ++press.current;
      void delay(longPressMs).then(() => {
        if (press.current === serial) latest.current();
      });
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // A held finger would otherwise open the browser's menu, or select text, and cancel the press.
    onContextMenu(event) {
      event.preventDefault();
    },
  };
}
