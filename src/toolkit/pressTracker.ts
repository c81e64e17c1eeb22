// One finger's press, followed from down to up: a tap in place, a hold in place, or a press that
// leaves its place and drags. The screen check and the stuck-pixel patch both read their
// gestures from it; what a press means on each is theirs.

import type { Point } from '../platform/geometry';
import { delay } from '../platform/timers';

/**
 * Movement under this, in CSS pixels, still counts as a press in place. A finger held still
 * for half a second (the check's hold) drifts further than a quick tap: 8 px let a steady hold
 * turn into a drag now and then, 12 px do not. A drag loses nothing by it, since its handler is
 * told where the finger is, not how far it went after the slop.
 */
export const tapSlop = 12;

export interface Press<T> {
  readonly pointer: number;
  readonly start: Point;
  /** What the press started on, as the view told the tracker. */
  readonly on: T;
  /** The press has left its place: it moved `tapSlop` or more. */
  readonly moved: boolean;
  /** The press stayed in place for the hold time. */
  readonly held: boolean;
}

export interface PressHandlers<T> {
  /** Lifted in place, before the hold time. */
  tap?(press: Press<T>): void;
  /** Still in place after the hold time. */
  hold?(press: Press<T>): void;
  /** Every move once the press has left its place, the first one included. */
  move?(press: Press<T>, at: Point): void;
  /** A press that was held or moved has ended: lifted at `at`, or taken by the browser (null). */
  end?(press: Press<T>, at: Point | null): void;
}

interface Tracked<T> extends Press<T> {
  moved: boolean;
  held: boolean;
}

export class PressTracker<T> {
  private press: Tracked<T> | null = null;

  constructor(
    private readonly handlers: PressHandlers<T>,
    /** Without a hold time, a press is never held. */
    private readonly holdMs: number | null = null,
  ) {}

  down(pointer: number, at: Point, on: T): void {
    // A second finger while one is down is ignored: the first one's gesture goes on.
    if (this.press) return;
    const press: Tracked<T> = { pointer, start: at, on, moved: false, held: false };
    this.press = press;
    if (this.holdMs !== null) void delay(this.holdMs).then(() => this.held(press));
  }

  private held(press: Tracked<T>): void {
    // A hold that comes due after the finger was lifted, or moved, is no hold.
    if (this.press !== press || press.moved) return;
    press.held = true;
    this.handlers.hold?.(press);
  }

  move(pointer: number, at: Point): void {
    const press = this.ours(pointer);
    if (!press) return;
    if (!press.moved) {
      if (Math.hypot(at.x - press.start.x, at.y - press.start.y) < tapSlop) return;
      press.moved = true;
    }
    this.handlers.move?.(press, at);
  }

  up(pointer: number, at: Point): void {
    const press = this.ours(pointer);
    if (!press) return;
    this.press = null;
    if (press.moved || press.held) this.handlers.end?.(press, at);
    else this.handlers.tap?.(press);
  }

  /** The browser took the pointer (a system gesture, say): no tap, and an end with no place. */
  cancel(pointer: number): void {
    const press = this.ours(pointer);
    if (!press) return;
    this.press = null;
    if (press.moved || press.held) this.handlers.end?.(press, null);
  }

  private ours(pointer: number): Tracked<T> | null {
    return this.press?.pointer === pointer ? this.press : null;
  }
}
