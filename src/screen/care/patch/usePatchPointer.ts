import { useRef } from 'preact/hooks';
import type { Point } from './patchPlacement';

/** A press that moves less than this far, in CSS pixels, is a tap. */
const tapSlop = 8;
/** A small square is hard to hit with a finger: presses this close to it also drag it. */
const grabMargin = 24;

interface Press {
  readonly id: number;
  readonly start: Point;
  readonly from: Point;
  readonly onSquare: boolean;
  moved: boolean;
}

interface Options {
  centre: () => Point;
  size: number;
  moveTo: (centre: Point) => void;
  onTap: () => void;
}

/** Taps anywhere and drags of the square, from one finger (or mouse, or pen). */
export function usePatchPointer({ centre, size, moveTo, onTap }: Options) {
  const press = useRef<Press | null>(null);
  const isControl = (event: PointerEvent) =>
    event.target instanceof Element && event.target.closest('button') !== null;

  return {
    onPointerDown(event: PointerEvent) {
      if (isControl(event)) return;
      const at = centre();
      const reach = size / 2 + grabMargin;
      const onSquare =
        Math.abs(event.clientX - at.x) <= reach && Math.abs(event.clientY - at.y) <= reach;
      press.current = {
        id: event.pointerId,
        start: { x: event.clientX, y: event.clientY },
        from: at,
        onSquare,
        moved: false,
      };
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      const dx = event.clientX - current.start.x;
      const dy = event.clientY - current.start.y;
      if (!current.moved && Math.hypot(dx, dy) < tapSlop) return;
      current.moved = true;
      if (current.onSquare) moveTo({ x: current.from.x + dx, y: current.from.y + dy });
    },
    onPointerUp(event: PointerEvent) {
      const current = press.current;
      press.current = null;
      if (current && current.id === event.pointerId && !current.moved) onTap();
    },
    onPointerCancel() {
      press.current = null;
    },
  };
}
