import { useRef } from 'preact/hooks';
import type { Point } from '../../platform/geometry';
import { type GestureHandlers, GestureTracker, type PressTarget } from './checkGestures';

/** Presses and keys aimed at the keyboard controls are theirs alone. */
export function onControls(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('.check__controls') !== null;
}

function pressTarget(target: EventTarget | null): PressTarget {
  const ring = target instanceof Element ? target.closest<HTMLElement>('[data-ring]') : null;
  if (!ring) return null;
  return { kind: ring.dataset.ring === 'earlier' ? 'earlier' : 'new', id: Number(ring.dataset.id) };
}

const point = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

/**
 * The pointer handlers of the check's surface, feeding one gesture tracker that lives as long as
 * the surface. It always calls the `handlers` of the latest render.
 */
export function usePointerGestures(handlers: GestureHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const tracker = useRef<GestureTracker | null>(null);
  tracker.current ??= new GestureTracker({
    tap: () => latest.current.tap(),
    ringTap: (target) => latest.current.ringTap(target),
    swipeLeft: () => latest.current.swipeLeft(),
    swipeRight: () => latest.current.swipeRight(),
    hold: (at, target) => latest.current.hold(at, target),
    drag: (id, to) => latest.current.drag(id, to),
    dragEnd: (id) => latest.current.dragEnd(id),
  });
  const gestures = tracker.current;
  return {
    onPointerDown(event: PointerEvent) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (onControls(event.target)) return;
      // Moves keep coming to the surface even when the finger leaves the ring it pressed.
      (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
      gestures.down(event.pointerId, point(event), pressTarget(event.target));
    },
    onPointerMove: (event: PointerEvent) => gestures.move(event.pointerId, point(event)),
    onPointerUp: (event: PointerEvent) => gestures.up(event.pointerId, point(event)),
    onPointerCancel: (event: PointerEvent) => gestures.cancel(event.pointerId),
    // A long press would otherwise open the browser's own menu.
    onContextMenu: (event: Event) => event.preventDefault(),
  };
}
