import { useLayoutEffect, useRef } from 'preact/hooks';

/** What an implicitly animated value shows: it goes from `from` (null at first) to `to`. */
export interface AnimatedPair<T> {
  readonly from: T | null;
  readonly to: T;
}

export interface ImplicitAnimationOptions<T> {
  readonly durationMs: number;
  /** The value a fraction `t` of the way from `from` to `to`, as the running animation shows. */
  readonly blend: (from: T, to: T, t: number) => T;
  /** Starts the animations that show the way from `from` to `to`, all with the same timing. */
  readonly start: (from: T, to: T, timing: KeyframeAnimationOptions) => readonly Animation[];
}

function progress(animations: readonly Animation[]): number {
  const first = animations[0];
  if (!first || first.playState === 'finished' || first.playState === 'idle') return 1;
  return first.effect?.getComputedTiming().progress ?? 1;
}

/**
 * An implicit animation: whenever `target` changes, the value moves linearly from what is on
 * screen to the new target over `durationMs`. A change during a move starts from the point the
 * move has reached, so the picture never jumps. The first value is shown at once.
 *
 * The caller draws the pair and `start` animates only opacity and transform through the Web
 * Animations API, which the compositor runs without any work on the main thread per frame.
 */
export function useImplicitAnimation<T>(
  target: T,
  { durationMs, blend, start }: ImplicitAnimationOptions<T>,
): AnimatedPair<T> {
  const state = useRef<{
    from: T | null;
    to: T;
    pending: boolean;
    running: readonly Animation[];
  } | null>(null);
  if (!state.current) state.current = { from: null, to: target, pending: false, running: [] };
  const s = state.current;
  if (!Object.is(s.to, target)) {
    const t = progress(s.running);
    s.from = s.from === null || t >= 1 ? s.to : blend(s.from, s.to, t);
    s.to = target;
    s.pending = true;
  }
  // Started before the browser paints the new pair, so no frame shows the new value unblended.
  useLayoutEffect(() => {
    if (!s.pending || s.from === null) return;
    s.pending = false;
    for (const animation of s.running) animation.cancel();
    s.running = start(s.from, s.to, { duration: durationMs, easing: 'linear' });
  });
  return { from: s.from, to: s.to };
}

/** `element.animate`, where the browser has it (jsdom has not): no animation, the end state. */
export function animate(
  element: Element | null,
  keyframes: Keyframe[],
  timing: KeyframeAnimationOptions,
): Animation[] {
  if (!element || typeof element.animate !== 'function') return [];
  return [element.animate(keyframes, timing)];
}
