import type { DisplaySize } from '../toolkit/displayMetrics';
import { type ClockPosition, clockPath } from './clockPosition';

/** Each move of the box lasts this long, at an even speed. */
export const CLOCK_MOVE_MS = 1000;

/** How many moves one animation draws ahead before the next is drawn from where it ends. */
const CLOCK_MOVES_AHEAD = 60;

function translate({ left, top }: { left: number; top: number }): string {
  return `translate(${left}px, ${top}px)`;
}

/** The places of one animation and when, in milliseconds from its start, the box is at each. */
interface DrawnPath {
  readonly places: readonly ClockPosition[];
  readonly atMs: readonly number[];
}

/** The place the box shows `elapsedMs` into the path, within the move that ends at `next`. */
function placeAt(drawn: DrawnPath, next: number, elapsedMs: number): { left: number; top: number } {
  const [from, to] = [drawn.places[next - 1], drawn.places[next]] as ClockPosition[];
  const [fromMs, toMs] = [drawn.atMs[next - 1], drawn.atMs[next]] as number[];
  const t = (elapsedMs - fromMs) / (toMs - fromMs);
  return { left: from.left + (to.left - from.left) * t, top: from.top + (to.top - from.top) * t };
}

/**
 * Moves `box` from `start` once a second along a path drawn ahead, as one animation of its
 * transform: the compositor runs it alone, and the main thread does nothing from one path to
 * the next. Each move is linear and lasts a second, as a transition of each would. When the
 * display changes size, the move under way ends where it was going and the path goes on from
 * there at the new size. Returns the stop, which ends the animation (a running one would keep
 * the box, and the screen around it, alive).
 */
export function startClockMoves(
  box: HTMLElement,
  start: ClockPosition,
  pathSize: () => DisplaySize,
  random: () => number = Math.random,
): () => void {
  if (typeof box.animate !== 'function') return () => {};
  let running: Animation | null = null;
  let drawn: DrawnPath = { places: [start], atMs: [0] };

  /** Animates from `from` to `places[0]` in `firstMs`, then on along `places`, a second each. */
  const play = (from: { left: number; top: number }, places: ClockPosition[], firstMs: number) => {
    const atMs = [0, ...places.map((_, i) => firstMs + i * CLOCK_MOVE_MS)];
    const totalMs = atMs.at(-1) as number;
    const keyframes = [from, ...places].map((place, i) => ({
      transform: translate(place),
      offset: (atMs[i] as number) / totalMs,
    }));
    drawn = { places: [{ ...from, movingUp: false }, ...places], atMs };
    // Where the path ends, the box stays: the style beneath the animation holds that place.
    box.style.transform = translate(places.at(-1) as ClockPosition);
    running?.cancel();
    running = box.animate(keyframes, { duration: totalMs, easing: 'linear' });
    running.onfinish = () => {
      const end = drawn.places.at(-1) as ClockPosition;
      play(end, clockPath(end, pathSize(), CLOCK_MOVES_AHEAD, random), CLOCK_MOVE_MS);
    };
  };

  const onResize = () => {
    const elapsedMs = Number(running?.currentTime ?? 0);
    const next = drawn.atMs.findIndex((atMs) => atMs > elapsedMs);
    if (!running || next < 1) return;
    const target = drawn.places[next] as ClockPosition;
    const after = clockPath(target, pathSize(), CLOCK_MOVES_AHEAD - 1, random);
    play(
      placeAt(drawn, next, elapsedMs),
      [target, ...after],
      (drawn.atMs[next] as number) - elapsedMs,
    );
  };

  play(start, clockPath(start, pathSize(), CLOCK_MOVES_AHEAD, random), CLOCK_MOVE_MS);
  window.addEventListener('resize', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    if (running) running.onfinish = null;
    running?.cancel();
  };
}
