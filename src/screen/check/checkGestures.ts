// Turns one pointer's down, moves and up into the check's gestures: tap, swipe, hold, drag.
// It knows nothing of screens or rings beyond what the view tells it a press started on.

import { delay } from '../../platform/timers';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What a press started on: empty screen, a ring of this check, or a ring of an earlier one. */
export type PressTarget = { readonly kind: 'new' | 'earlier'; readonly id: number } | null;

export interface GestureHandlers {
  tap(): void;
  swipeRight(): void;
  swipeLeft(): void;
  /** A held press; on empty screen it returns the id of the ring it dropped, to drag on. */
  hold(at: Point, target: PressTarget): number | null;
  drag(id: number, to: Point): void;
  dragEnd(id: number): void;
}

export const holdMs = 500;
/** Movement under this (CSS pixels) still counts as a press in place: fingers wobble. */
const slop = 12;
const swipeDistance = 48;

type Phase = 'pressed' | 'held' | 'dragging' | 'swiping';

interface Press {
  readonly pointer: number;
  readonly start: Point;
  readonly target: PressTarget;
  readonly token: object;
  phase: Phase;
  dragId: number | null;
}

export class GestureTracker {
  private press: Press | null = null;

  constructor(private readonly handlers: GestureHandlers) {}

  down(pointer: number, at: Point, target: PressTarget): void {
    // A second finger while one is down is ignored: the first one's gesture goes on.
    if (this.press) return;
    const token = {};
    this.press = { pointer, start: at, target, token, phase: 'pressed', dragId: null };
    void delay(holdMs).then(() => this.held(token, at));
  }

  private held(token: object, at: Point): void {
    const press = this.press;
    if (!press || press.token !== token || press.phase !== 'pressed') return;
    press.phase = 'held';
    press.dragId = this.handlers.hold(at, press.target);
  }

  move(pointer: number, at: Point): void {
    const press = this.press;
    if (!press || press.pointer !== pointer) return;
    if (press.phase === 'dragging' && press.dragId !== null) {
      this.handlers.drag(press.dragId, at);
      return;
    }
    if (distance(press.start, at) < slop) return;
    if (press.phase === 'pressed') this.leavePlace(press, at);
    else if (press.phase === 'held' && press.dragId !== null) {
      press.phase = 'dragging';
      this.handlers.drag(press.dragId, at);
    }
  }

  /** A press that moves off its place: a ring of this check follows; anything else is a swipe. */
  private leavePlace(press: Press, at: Point): void {
    if (press.target?.kind === 'new') {
      press.phase = 'dragging';
      press.dragId = press.target.id;
      this.handlers.drag(press.dragId, at);
    } else {
      press.phase = 'swiping';
    }
  }

  up(pointer: number, at: Point): void {
    const press = this.press;
    if (!press || press.pointer !== pointer) return;
    this.press = null;
    if (press.phase === 'pressed') this.handlers.tap();
    else if (press.phase === 'swiping') this.swiped(press.start, at);
    else if (press.phase === 'dragging' && press.dragId !== null)
      this.handlers.dragEnd(press.dragId);
  }

  private swiped(from: Point, to: Point): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    if (dx > 0) this.handlers.swipeRight();
    else this.handlers.swipeLeft();
  }

  /** The browser took the pointer (a system gesture, say): nothing further happens. */
  cancel(pointer: number): void {
    const press = this.press;
    if (!press || press.pointer !== pointer) return;
    this.press = null;
    if (press.phase === 'dragging' && press.dragId !== null) this.handlers.dragEnd(press.dragId);
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
