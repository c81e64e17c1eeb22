// Turns one pointer's press into the check's gestures: tap, swipe, hold, drag. It knows nothing
// of screens or rings beyond what the view tells it a press started on.

import type { Point } from '../../platform/geometry';
import { type Press, PressTracker } from '../../toolkit/pressTracker';

/** What a press started on: empty screen, a ring of this check, or a ring of an earlier one. */
export type PressTarget = { readonly kind: 'new' | 'earlier'; readonly id: number } | null;

export interface GestureHandlers {
  /** A tap on empty screen. */
  tap(): void;
  /** A tap on a ring: never a step to the next screen, the ring was what the finger found. */
  ringTap(target: NonNullable<PressTarget>): void;
  swipeRight(): void;
  swipeLeft(): void;
  /** A held press; on empty screen it returns the id of the ring it dropped, to drag on. */
  hold(at: Point, target: PressTarget): number | null;
  drag(id: number, to: Point): void;
  dragEnd(id: number): void;
}

export const holdMs = 500;
const swipeDistance = 48;

/** What the press turned into once it left its place; `drag` names the ring it moves. */
type Course = { readonly drag: number } | 'swipe' | 'still';

export class GestureTracker {
  private course: Course = 'still';
  private readonly presses: PressTracker<PressTarget>;

  constructor(private readonly handlers: GestureHandlers) {
    this.presses = new PressTracker<PressTarget>(
      {
        tap: ({ on }) => (on ? handlers.ringTap(on) : handlers.tap()),
        hold: (press) => this.held(press),
        move: (press, at) => this.moved(press, at),
        end: (press, at) => this.ended(press, at),
      },
      holdMs,
    );
  }

  down(pointer: number, at: Point, target: PressTarget): void {
    this.presses.down(pointer, at, target);
  }

  move(pointer: number, at: Point): void {
    this.presses.move(pointer, at);
  }

  up(pointer: number, at: Point): void {
    this.presses.up(pointer, at);
  }

  cancel(pointer: number): void {
    this.presses.cancel(pointer);
  }

  private held(press: Press<PressTarget>): void {
    const id = this.handlers.hold(press.start, press.on);
    this.course = id === null ? 'still' : { drag: id };
  }

  /** A ring of this check, or one just dropped, follows the finger; anything else is a swipe. */
  private moved(press: Press<PressTarget>, at: Point): void {
    if (this.course === 'still' && !press.held) {
      this.course = press.on?.kind === 'new' ? { drag: press.on.id } : 'swipe';
    }
    if (typeof this.course === 'object') this.handlers.drag(this.course.drag, at);
  }

  private ended(press: Press<PressTarget>, at: Point | null): void {
    const course = this.course;
    this.course = 'still';
    if (typeof course === 'object') {
      if (press.moved) this.handlers.dragEnd(course.drag);
    } else if (course === 'swipe' && at) this.swiped(press.start, at);
  }

  private swiped(from: Point, to: Point): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    if (dx > 0) this.handlers.swipeRight();
    else this.handlers.swipeLeft();
  }
}
