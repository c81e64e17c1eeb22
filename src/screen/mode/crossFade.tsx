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

/**
 * Shows `value`, fading linearly from the previous one to each new one. The new picture is a
 * layer that fades in over the previous one: over an opaque picture of the same geometry that is
 * the same as blending every colour linearly, and the compositor runs it alone.
 */
export function CrossFade<T>({ value, durationMs, blend, render, alongside }: CrossFadeProps<T>) {
  const top = useRef<HTMLDivElement>(null);
  const { from, to } = useImplicitAnimation(value, {
    durationMs,
    blend,
    start: (a, b, timing) => [
      ...animate(top.current, [{ opacity: 0 }, { opacity: 1 }], timing),
      ...(alongside?.(a, b, timing) ?? []),
    ],
  });
  return (
    <>
      <div key="base" class="mode-layer">
        {render(from ?? to)}
      </div>
      <div key="top" ref={top} class="mode-layer mode-layer--fade">
        {render(to)}
      </div>
    </>
  );
}
