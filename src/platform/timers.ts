// Every delay and periodic timer of the app goes through here, so that tests fake time in one
// place (Vitest's fake timers, Playwright's page.clock) and screens never touch window timers.

/** A one-shot delay that completes after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** Runs `tick` every `ms` milliseconds until the returned stop function is called. */
export function periodic(ms: number, tick: () => void): () => void {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
}

/** Runs `callback` once after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  // The second rAF callback runs after the frame in which the first was scheduled has painted.
  requestAnimationFrame(() => requestAnimationFrame(() => callback()));
}

/** The current time in epoch milliseconds. */
export function now(): number {
  return Date.now();
}

/** An hour in milliseconds: the one every span of hours in the app is counted in. */
export const hourMs = 3_600_000;

/** A day in milliseconds. */
export const dayMs = 24 * hourMs;
