import { useRef } from 'preact/hooks';
import type { Point } from '../../../platform/geometry';
import { PressTracker } from '../../../toolkit/pressTracker';

/** A small square is hard to hit with a finger: presses this close to it also drag it. */
const grabMargin = 24;

/** Where the square stood when the press began, or null when the press missed it. */
type Grab = Point | null;

interface Options {
  centre: () => Point;
  size: number;
  moveTo: (centre: Point) => void;
  onTap: () => void;
}

/** Taps anywhere and drags of the square, from one finger (or mouse, or pen). */
export function usePatchPointer(options: Options) {
  const latest = useRef(options);
  latest.current = options;
  const tracker = useRef<PressTracker<Grab> | null>(null);
  tracker.current ??= new PressTracker<Grab>({
    tap: () => latest.current.onTap(),
    move: ({ start, on: from }, at) => {
      if (from) latest.current.moveTo({ x: from.x + at.x - start.x, y: from.y + at.y - start.y });
    },
  });
  const presses = tracker.current;
  const isControl = (event: PointerEvent) =>
    event.target instanceof Element && event.target.closest('button') !== null;
  const point = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

  return {
    onPointerDown(event: PointerEvent) {
      if (isControl(event)) return;
      const { centre, size } = latest.current;
      const at = centre();
      const reach = size / 2 + grabMargin;
      const onSquare =
        Math.abs(event.clientX - at.x) <= reach && Math.abs(event.clientY - at.y) <= reach;
      presses.down(event.pointerId, point(event), onSquare ? at : null);
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent) => presses.move(event.pointerId, point(event)),
    onPointerUp: (event: PointerEvent) => presses.up(event.pointerId, point(event)),
    onPointerCancel: (event: PointerEvent) => presses.cancel(event.pointerId),
  };
}
