import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { animate, useImplicitAnimation } from './implicitAnimation';

interface CrossFadeProps<T> {
  readonly value: T;
  readonly durationMs: number;
  /** The value a fraction `t` of a fade from `from` to `to` shows. */
  readonly blend: (from: T, to: T, t: number) => T;
  /** Draws one layer; both layers have the same geometry. */
  readonly render: (value: T) => ComponentChildren;
  /** Extra animations that run with the fade, with its timing. */
  readonly alongside?: (from: T, to: T, timing: KeyframeAnimationOptions) => Animation[];
}

type Slot = 'a' | 'b';

/**
 * Shows `value`, fading linearly from the previous one to each new one. The new picture is a
 * layer that fades in over the previous one: over an opaque picture of the same geometry that is
 * the same as blending every colour linearly, and the compositor runs it alone.
 *
 * The two layers take turns: the one that showed the last value goes beneath (by its stacking
 * order only: moving it in the document would cost a layout) and keeps what it drew, so a step
 * draws one new picture, not two (unless a fade was cut short: then the layer beneath shows the
 * blend it had reached).
 */
export function CrossFade<T>({ value, durationMs, blend, render, alongside }: CrossFadeProps<T>) {
  const top = useRef<HTMLDivElement>(null);
  const turns = useRef<{ shown: T; top: Slot }>({ shown: value, top: 'a' });
  if (!Object.is(turns.current.shown, value)) {
    turns.current = { shown: value, top: turns.current.top === 'a' ? 'b' : 'a' };
  }
  const { from, to } = useImplicitAnimation(value, {
    durationMs,
    blend,
    start: (a, b, timing) => [
      ...animate(top.current, [{ opacity: 0 }, { opacity: 1 }], timing),
      ...(alongside?.(a, b, timing) ?? []),
    ],
  });
  const layer = (slot: Slot) =>
    slot === turns.current.top ? (
      <div key={slot} ref={top} class="mode-layer mode-layer--fade">
        {render(to)}
      </div>
    ) : (
      <div key={slot} class="mode-layer mode-layer--base">
        {render(from ?? to)}
      </div>
    );
  return (
    <>
      {layer('a')}
      {layer('b')}
    </>
  );
}
