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
