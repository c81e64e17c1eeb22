// The run's countdown, told each second to whoever shows it (the pattern screens' clock), so
// that nothing but the countdown itself has to read the stored seconds once a second.

import { debugLog } from '../platform/debugLog';

type Listener = (remainingSeconds: number) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with the remaining seconds at each step of the countdown; returns its stop. */
export function onCountdownTick(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A listener that throws is logged and keeps neither the others nor the countdown from going on. */
export function tellCountdownTick(remainingSeconds: number): void {
  for (const listener of [...listeners]) {
    try {
      listener(remainingSeconds);
    } catch (error) {
      debugLog(`a countdown listener failed: ${error}`);
    }
  }
}
