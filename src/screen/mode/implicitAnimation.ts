import { useLayoutEffect, useRef } from 'preact/hooks';
import { reportToolkitError } from '../../toolkit/errorBoundary';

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

/** The most moves of one fade: each lands within 1/30 of the colour step of a smooth one. */
export const FADE_STEPS = 30;

/**
 * Linear in time, in 30 equal moves (fewer for a fade shorter than a second, 30 a second at
 * most) rather than one at every frame: at any moment within 1/30 of the way of a smooth linear
 * fade, which no one can see, and a half or a quarter of the frames to draw.
 */
export function fadeEasing(durationMs: number): string {
  const moves = Math.max(1, Math.round(Math.min(1, durationMs / 1000) * FADE_STEPS));
  return `steps(${moves}, end)`;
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
    s.running = start(s.from, s.to, { duration: durationMs, easing: fadeEasing(durationMs) });
  });
  // A running animation keeps its element alive, and with it the whole screen that has already
  // gone, until the animation's end: a screen replaced mid-fade lets go of its own at once.
  useLayoutEffect(
    () => () => {
      for (const animation of s.running) animation.cancel();
    },
    [],
  );
  return { from: s.from, to: s.to };
}

const TIMING_KEYS = new Set(['offset', 'easing', 'composite']);

/** Puts the styles of `keyframe` on the element for good, as a finished animation would show. */
function applyEndState(element: Element, keyframe: Keyframe | undefined): void {
  const style = (element as HTMLElement).style;
  if (!keyframe || !style) return;
  for (const [property, value] of Object.entries(keyframe)) {
    if (!TIMING_KEYS.has(property) && value !== undefined && value !== null) {
      style.setProperty(
        property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        String(value),
      );
    }
  }
}

/**
 * `element.animate`, made safe. Where the browser has no Web Animations API (jsdom) nothing
 * runs. Where it refuses to start one (an `InvalidStateError` on an element in a bad state, say)
 * the element takes the last keyframe's styles at once, the refusal is reported once, and the
 * screen goes on: a fade that cannot run is a cut, never a broken screen.
 */
export function animate(
  element: Element | null,
  keyframes: Keyframe[],
  timing: KeyframeAnimationOptions,
): Animation[] {
  if (!element || typeof element.animate !== 'function') return [];
  try {
    return [element.animate(keyframes, timing)];
  } catch (error) {
    applyEndState(element, keyframes.at(-1));
    reportToolkitError(error);
    return [];
  }
}
