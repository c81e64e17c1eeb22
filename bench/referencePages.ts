// The reference pages' moving parts, in plain DOM: what any faithful pattern screen must do at
// least, with nothing of the app's component tree.

import { fadeEasing } from '../src/screen/mode/implicitAnimation';

const BOX = { width: 200, height: 100 };

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The clock's look moving once a second: a 1 s transform transition to the other side at a
 * random height, each started by the end of the last, and its text written plainly each move.
 */
export function startBareBox(box: HTMLElement | null, text: HTMLElement | null): () => void {
  if (!box || !text) return () => {};
  let left = 0;
  let seconds = 5 * 3600;
  const move = () => {
    void getComputedStyle(box).transform;
    left = left === 0 ? Math.max(0, innerWidth - BOX.width) : 0;
    const top = Math.random() * Math.max(0, innerHeight - BOX.height);
    box.style.transform = `translate(${left}px, ${top}px)`;
    seconds -= 1;
    text.textContent = `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
  };
  const onEnd = (event: TransitionEvent) => {
    if (event.target === box) move();
  };
  box.addEventListener('transitionend', onEnd);
  const first = setTimeout(move, 1000);
  return () => {
    clearTimeout(first);
    box.removeEventListener('transitionend', onEnd);
  };
}

function randomColour(): string {
  const channel = () => Math.floor(Math.random() * 255);
  return `rgb(${channel()} ${channel()} ${channel()})`;
}

/**
 * One full-screen solid colour that changes every `everyMs`: the new colour is a layer fading in
 * by opacity over `fadeMs` (linear in 30 moves, as on the screens) above the previous one, or, with `fadeMs` 0, a cut.
 */
export function startFadeFloor(
  base: HTMLElement | null,
  top: HTMLElement | null,
  fadeMs: number,
  everyMs: number,
): () => void {
  if (!base || !top) return () => {};
  let colour = randomColour();
  base.style.background = colour;
  top.style.background = colour;
  let running: Animation | null = null;
  const step = () => {
    // A fade still ending as the next begins is replaced, as the screens replace theirs.
    running?.cancel();
    base.style.background = colour;
    colour = randomColour();
    top.style.background = colour;
    // The screens' own easing: linear in time, in at most 30 moves.
    if (fadeMs > 0) {
      running = top.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: fadeMs,
        easing: fadeEasing(fadeMs),
      });
    }
  };
  const timer = setInterval(step, everyMs);
  return () => clearInterval(timer);
}

/** A full-screen radial gradient of eight random colours, into a canvas of its own size. */
function paintRings(canvas: HTMLCanvasElement): void {
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) return;
  const [x, y] = [canvas.width / 2, canvas.height / 2];
  const rings = context.createRadialGradient(x, y, 0, x, y, Math.min(canvas.width, canvas.height));
  for (let k = 0; k < 8; k++) rings.addColorStop(k / 7, randomColour());
  context.fillStyle = rings;
  context.fillRect(0, 0, canvas.width, canvas.height);
}

/**
 * Two full-screen pictures fading into each other every `everyMs` while a scale of 1 to 6 and
 * back moves them, as the radial gradient's must: each picture is drawn once, at the start, and
 * never again, so what this page costs is the compositing of two pictures, not their drawing.
 * The pictures are canvases of a third of the device pixels each way, stretched without
 * filtering, as on the screen.
 */
export function startPictureFloor(
  scale: HTMLElement | null,
  canvases: readonly (HTMLCanvasElement | null)[],
  everyMs: number,
): () => void {
  const [a, b] = canvases;
  if (!scale || !a || !b) return () => {};
  for (const canvas of [a, b]) {
    canvas.width = Math.max(1, Math.round((innerWidth * devicePixelRatio) / 3));
    canvas.height = Math.max(1, Math.round((innerHeight * devicePixelRatio) / 3));
    paintRings(canvas);
  }
  const layers = [a.parentElement, b.parentElement] as HTMLElement[];
  let top = 0;
  let radius = 1;
  let growing = true;
  let running: Animation[] = [];
  const timing = { duration: everyMs, easing: fadeEasing(everyMs) };
  const step = () => {
    for (const animation of running) animation.cancel();
    top = 1 - top;
    layers.forEach((layer, i) => {
      layer.style.zIndex = i === top ? '1' : '0';
    });
    const from = radius;
    if (radius > 5) growing = false;
    else if (radius < 2) growing = true;
    radius += growing ? 1 : -1;
    scale.style.transform = `scale(${radius})`;
    running = [
      (layers[top] as HTMLElement).animate([{ opacity: 0 }, { opacity: 1 }], timing),
      scale.animate([{ transform: `scale(${from})` }, { transform: `scale(${radius})` }], timing),
    ];
  };
  const timer = setInterval(step, everyMs);
  return () => {
    clearInterval(timer);
    for (const animation of running) animation.cancel();
  };
}
