/*
 * Plays scripted pointer events into a GestureTracker under fake timers and checks which handlers
 * it calls and with what. Each test gets a fresh tracker on fresh mocks, so no press or call count
 * carries over. `press` runs one whole press from down to up; tests that need several presses, a
 * second finger or a cancel call the tracker directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type GestureHandlers, GestureTracker, holdMs, type PressTarget } from './checkGestures';

let handlers: { [K in keyof GestureHandlers]: ReturnType<typeof vi.fn> };
let tracker: GestureTracker;

beforeEach(() => {
  vi.useFakeTimers();
  // `hold` answers as the view does: on empty screen it returns 7, the dropped ring's id, so later
  // moves drag that ring; on a ring it returns null, so moving on drags nothing.
  handlers = {
    tap: vi.fn(),
    ringTap: vi.fn(),
    swipeRight: vi.fn(),
    swipeLeft: vi.fn(),
    hold: vi.fn((_at: unknown, target: PressTarget) => (target ? null : 7)),
    drag: vi.fn(),
    dragEnd: vi.fn(),
  };
  tracker = new GestureTracker(handlers as unknown as GestureHandlers);
});

afterEach(() => {
  vi.useRealTimers();
});

const at = (x: number, y: number) => ({ x, y });

/**
 * The path is walked only after the wait, so `heldMs` decides whether the hold has already fired
 * by the first move.
 */
async function press(target: PressTarget, heldMs: number, path: [number, number][] = []) {
  tracker.down(1, at(100, 100), target);
  await vi.advanceTimersByTimeAsync(heldMs);
  for (const [x, y] of path) tracker.move(1, at(x, y));
  // The finger lifts at the path's last point, or at the start when the path is empty, so lifting
  // adds no movement of its own.
  const [x, y] = path.at(-1) ?? [100, 100];
  tracker.up(1, at(x, y));
}

const called = () =>
  Object.entries(handlers)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name]) => name);

describe('gestures', () => {
  // Swipe cases start at (100, 100). Ending at (200, 110) gives dx 100 and dy 10, which passes;
  // (150, 300) has dx 50, over the 48 needed but under 1.5 × 200; (130, 100) has dx 30, too short.
  test.each([
    ['a short press is a tap', null, 100, [], ['tap']],
    ['a wobble under the slop is still a tap', null, 100, [[108, 107]], ['tap']],
    ['a short press on a dashed ring is no tap', { kind: 'earlier', id: 3 }, 100, [], ['ringTap']],
    ['a short press on a new ring is no tap', { kind: 'new', id: 3 }, 100, [], ['ringTap']],
    ['a press that ends just before the hold is a tap', null, holdMs - 1, [], ['tap']],
    ['a press held 500 ms holds, and is no tap', null, holdMs, [], ['hold']],
    ['a move to the right swipes right', null, 50, [[200, 110]], ['swipeRight']],
    ['a move to the left swipes left', null, 50, [[20, 90]], ['swipeLeft']],
    ['a mostly vertical move does nothing', null, 50, [[150, 300]], []],
    ['a short sideways move does nothing', null, 50, [[130, 100]], []],
    [
      'a held press then moved drags the dropped ring',
      null,
      holdMs,
      [[140, 160]],
      ['hold', 'drag', 'dragEnd'],
    ],
    [
      'a press on a ring that moves drags it at once',
      { kind: 'new', id: 3 },
      50,
      [[140, 160]],
      ['drag', 'dragEnd'],
    ],
    [
      'a hold on a dashed ring confirms it, and moving on from there drags nothing',
      { kind: 'earlier', id: 3 },
      holdMs,
      [[160, 100]],
      ['hold'],
    ],
    [
      'a press on an earlier ring that moves is a swipe',
      { kind: 'earlier', id: 3 },
      50,
      [[200, 100]],
      ['swipeRight'],
    ],
  ] as [string, PressTarget, number, [number, number][], string[]][])(
    '%s',
    async (_case, target, heldMs, path, expected) => {
      await press(target, heldMs, path);
      // Both sides are sorted because `called` lists names in the order of `handlers`, not in the
      // order of the calls.
      expect(called().sort()).toEqual(expected.sort());
    },
  );

  test('the hold gets where the finger is and what it pressed', async () => {
    await press({ kind: 'earlier', id: 2 }, holdMs);
    expect(handlers.hold).toHaveBeenCalledWith(at(100, 100), { kind: 'earlier', id: 2 });
  });

  test('a drag follows the finger with the dragged ring id', async () => {
    await press({ kind: 'new', id: 3 }, 10, [
      [140, 160],
      [150, 170],
    ]);
    expect(handlers.drag.mock.calls).toEqual([
      [3, at(140, 160)],
      [3, at(150, 170)],
    ]);
    expect(handlers.dragEnd).toHaveBeenCalledWith(3);
  });

  test('a hold that lands after the finger was lifted does nothing', async () => {
    tracker.down(1, at(0, 0), null);
    tracker.up(1, at(0, 0));
    tracker.down(1, at(0, 0), null);
    await vi.advanceTimersByTimeAsync(holdMs - 100);
    tracker.up(1, at(0, 0));
    // This passes the 500 ms mark of both presses, so a timer left running by either would call
    // `hold` here.
    await vi.advanceTimersByTimeAsync(200);
    expect(handlers.hold).not.toHaveBeenCalled();
    expect(handlers.tap).toHaveBeenCalledTimes(2);
  });

  test('a tap on a ring tells which ring', async () => {
    await press({ kind: 'earlier', id: 4 }, 50);
    expect(handlers.ringTap).toHaveBeenCalledWith({ kind: 'earlier', id: 4 });
  });

  test('a drag the browser takes over still ends, and no swipe follows a taken one', async () => {
    tracker.down(1, at(100, 100), { kind: 'new', id: 5 });
    tracker.move(1, at(140, 100));
    tracker.cancel(1);
    tracker.down(1, at(100, 100), null);
    // Lifted here, a dx of 200 would be a swipe to the right; the cancel must drop it.
    tracker.move(1, at(300, 100));
    tracker.cancel(1);
    expect(called().sort()).toEqual(['drag', 'dragEnd']);
    expect(handlers.dragEnd).toHaveBeenCalledWith(5);
  });

  test('a second finger is ignored; a cancelled press does nothing', async () => {
    tracker.down(1, at(0, 0), null);
    tracker.down(2, at(50, 50), null);
    tracker.up(2, at(50, 50));
    tracker.cancel(1);
    // Waiting the full hold time shows that the cancel also stopped the pending hold.
    await vi.advanceTimersByTimeAsync(holdMs);
    expect(called()).toEqual([]);
  });
});
