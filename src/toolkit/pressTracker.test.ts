/*
 * Drives a PressTracker by hand through down, move, up and cancel on a fake clock. Its handlers
 * append one string per call to a shared list, so each test checks which gestures were told, in
 * what order, and that no others were.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type PressHandlers, PressTracker, tapSlop } from './pressTracker';

const holdMs = 500;
let events: string[];
let tracker: PressTracker<string>;

/**
 * A null passed here stays null, since the default stands in only for undefined.
 */
function track(hold: number | null = holdMs) {
  const handlers: PressHandlers<string> = {
    tap: ({ on }) => events.push(`tap ${on}`),
    hold: ({ on }) => events.push(`hold ${on}`),
    move: ({ on }, at) => events.push(`move ${on} ${at.x},${at.y}`),
    end: ({ on }, at) => events.push(`end ${on} ${at ? `${at.x},${at.y}` : 'cancelled'}`),
  };
  tracker = new PressTracker(handlers, hold);
}

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  track();
});

afterEach(() => vi.useRealTimers());

describe('a press', () => {
  // The slop is 12: a move of 11 stays a tap, one of exactly 12 drags. Once dragging, a point back
  // within the slop, such as 3,4 at 5 px from the start, is still told as a move.
  test.each([
    ['lifted in place is a tap', [[0, 0]], ['tap a']],
    ['wobbling just under the slop is a tap', [[tapSlop - 1, 0]], ['tap a']],
    [
      'moving the slop drags from there on, every move told',
      [
        [tapSlop, 0],
        [3, 4],
      ],
      [`move a ${tapSlop},0`, 'move a 3,4', 'end a 3,4'],
    ],
  ] as [string, [number, number][], string[]][])('%s', (_case, path, expected) => {
    tracker.down(1, { x: 0, y: 0 }, 'a');
    for (const [x, y] of path) tracker.move(1, { x, y });
    const [x, y] = path.at(-1) ?? [0, 0];
    tracker.up(1, { x, y });
    expect(events).toEqual(expected);
  });

  test('held in place is a hold and no tap; its lift ends it', async () => {
    tracker.down(1, { x: 0, y: 0 }, 'a');
    // The hold is told from a promise callback, so the async form is needed to let it run before
    // the lift.
    await vi.advanceTimersByTimeAsync(holdMs);
    tracker.up(1, { x: 0, y: 0 });
    expect(events).toEqual(['hold a', 'end a 0,0']);
  });

  test('that moved before the hold time is never held', async () => {
    tracker.down(1, { x: 0, y: 0 }, 'a');
    tracker.move(1, { x: 40, y: 0 });
    await vi.advanceTimersByTimeAsync(holdMs);
    expect(events).toEqual(['move a 40,0']);
  });

  test("lifted and pressed again: the first press's hold time does not hold the second", async () => {
    tracker.down(1, { x: 0, y: 0 }, 'a');
    await vi.advanceTimersByTimeAsync(holdMs - 100);
    tracker.up(1, { x: 0, y: 0 });
    tracker.down(1, { x: 0, y: 0 }, 'b');
    // The clock is now at 600 ms: the first delay came due at 500, but its press object is no
    // longer the current one, and the second is due only at 900.
    await vi.advanceTimersByTimeAsync(200);
    expect(events).toEqual(['tap a']);
  });

  test('without a hold time, a long press is still a tap', async () => {
    track(null);
    tracker.down(1, { x: 0, y: 0 }, 'a');
    await vi.advanceTimersByTimeAsync(5000);
    tracker.up(1, { x: 0, y: 0 });
    expect(events).toEqual(['tap a']);
  });

  test('a second finger is ignored; a cancel ends a drag without a place and taps nothing', () => {
    tracker.down(1, { x: 0, y: 0 }, 'a');
    tracker.down(2, { x: 50, y: 50 }, 'b');
    tracker.move(2, { x: 90, y: 90 });
    tracker.up(2, { x: 90, y: 90 });
    tracker.move(1, { x: 0, y: 30 });
    tracker.cancel(1);
    tracker.down(3, { x: 0, y: 0 }, 'c');
    // Press c was neither moved nor held, so its cancel tells nothing.
    tracker.cancel(3);
    expect(events).toEqual(['move a 0,30', 'end a cancelled']);
  });
});
