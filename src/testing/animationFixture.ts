// Test support: jsdom has no Web Animations API, so tests that look at the fades install this
// stand-in, which records every animation started and lets the test set its progress.
import type { Cor } from '../utils/cores';

export interface FakeAnimation {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly timing: KeyframeAnimationOptions;
  /** 0 at the start; set it to show the animation part of the way through. */
  progress: number;
  cancelled: boolean;
  /** Ends it as the browser would at its end: at full progress, its finish handler called. */
  finish(): void;
}

export function installFakeAnimations(): { started: FakeAnimation[]; restore: () => void } {
  const started: FakeAnimation[] = [];
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  function animate(this: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
    const animation = {
      onfinish: null as (() => void) | null,
      get currentTime() {
        return record.progress * Number(timing.duration ?? 0);
      },
      get playState() {
        if (record.cancelled) return 'idle';
        return record.progress >= 1 ? 'finished' : 'running';
      },
      effect: { getComputedTiming: () => ({ progress: record.progress }) },
      cancel() {
        record.cancelled = true;
      },
    };
    const record: FakeAnimation = {
      element: this,
      keyframes,
      timing,
      progress: 0,
      cancelled: false,
      finish() {
        record.progress = 1;
        animation.onfinish?.();
      },
    };
    started.push(record);
    return animation;
  }
  Object.defineProperty(Element.prototype, 'animate', {
    value: animate,
    configurable: true,
    writable: true,
  });
  const restore = () => {
    if (original) Object.defineProperty(Element.prototype, 'animate', original);
    else Reflect.deleteProperty(Element.prototype, 'animate');
  };
  return { started, restore };
}

/** The opaque colour jsdom reports for an element's background ("rgb(r, g, b)"). */
export function corDe(element: Element): Cor {
  const css = (element as HTMLElement).style.background;
  const match = /rgb\((\d+), (\d+), (\d+)\)/.exec(css);
  if (!match) throw new Error(`no colour in "${css}"`);
  const [, r, g, b] = match.map(Number) as [number, number, number, number];
  return 0xff000000 + r * 65536 + g * 256 + b;
}

/** Every colour named in an element's background, in order (for gradients). */
export function coresDe(element: Element): Cor[] {
  const css = (element as HTMLElement).style.background;
  return [...css.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map(
    ([, r, g, b]) => 0xff000000 + Number(r) * 65536 + Number(g) * 256 + Number(b),
  );
}

/** A colour source whose n-th colour (from 0) has the channels 3n, 3n+1, 3n+2 (modulo 255). */
export function countingColours(): () => number {
  let draw = 0;
  return () => ((draw++ % 255) + 0.5) / 255;
}

export function colourNumber(n: number): Cor {
  const canal = (k: number) => (3 * n + k) % 255;
  return 0xff000000 + canal(0) * 65536 + canal(1) * 256 + canal(2);
}

/** A gradient as the fake canvas recorded it: how it was made and its colour stops. */
export interface FakeGradient {
  readonly kind: 'linear' | 'radial';
  readonly args: readonly number[];
  readonly stops: [number, Cor][];
}

/** One `fillRect` of a fake canvas, with the fill in force at the time. */
export interface FakeFill {
  readonly fill: Cor | FakeGradient;
  readonly rect: readonly [number, number, number, number];
}

/** The opaque colour of a CSS "rgb(r g b)" string, the form the screens write. */
export function corDeCss(css: string): Cor {
  const match = /rgb\((\d+)[ ,]+(\d+)[ ,]+(\d+)\)/.exec(css);
  if (!match) throw new Error(`no colour in "${css}"`);
  return 0xff000000 + Number(match[1]) * 65536 + Number(match[2]) * 256 + Number(match[3]);
}

const paintings = new WeakMap<HTMLCanvasElement, FakeFill[]>();
let paints = 0;

/** How many times any canvas has been painted since the fake was installed. */
export function paintCount(): number {
  return paints;
}

/** The fills of the canvas's last paint (a paint begins with `save`), in order. */
export function fillsOf(canvas: Element | null | undefined): FakeFill[] {
  return paintings.get(canvas as HTMLCanvasElement) ?? [];
}

/**
 * jsdom has no 2D canvas: this stand-in records what the screens draw, so that tests can read
 * the colours of every bar, cell and gradient stop.
 */
export function installFakeCanvas(): () => void {
  paints = 0;
  const original = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, 'getContext');
  function getContext(this: HTMLCanvasElement) {
    let fill: Cor | FakeGradient = 0;
    const gradient = (kind: FakeGradient['kind'], args: number[]) => {
      const made: FakeGradient & { addColorStop: (at: number, css: string) => void } = {
        kind,
        args,
        stops: [],
        addColorStop: (at, css) => made.stops.push([at, corDeCss(css)]),
      };
      return made;
    };
    return {
      set fillStyle(value: string | FakeGradient) {
        fill = typeof value === 'string' ? corDeCss(value) : value;
      },
      save: () => {
        paints += 1;
        paintings.set(this, []);
      },
      restore: () => {},
      fillRect: (x: number, y: number, w: number, h: number) =>
        paintings.get(this)?.push({ fill, rect: [x, y, w, h] }),
      createLinearGradient: (...args: number[]) => gradient('linear', args),
      createRadialGradient: (...args: number[]) => gradient('radial', args),
    };
  }
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
    value: getContext,
    configurable: true,
    writable: true,
  });
  return () => {
    if (original) Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', original);
  };
}
