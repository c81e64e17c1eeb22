// "A run ended", told to whoever listens (the run records, for one): a fixing process or a care
// session, how it ended, how long it was meant to last and how long it did.

import { debugLog } from '../platform/debugLog';
import type { RunEnding, RunKind } from './runRecords';

export interface RunEnd {
  readonly kind: RunKind;
  readonly ending: RunEnding;
  /** When it started, in epoch milliseconds. */
  readonly start: number;
  readonly plannedSeconds: number;
  readonly actualSeconds: number;
}

type Listener = (end: RunEnd) => void;

const listeners = new Set<Listener>();

/** Calls `listener` at the end of every run from now on, until the returned function stops it. */
export function onRunEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A listener that throws is logged and keeps neither the others nor the run's end from going on. */
export function reportRunEnd(end: RunEnd): void {
  for (const listener of [...listeners]) {
    try {
      listener(end);
    } catch (error) {
      debugLog(`a run-end listener failed: ${error}`);
    }
  }
}

/** Whole seconds from `start` to `end`, never below 0 (a clock set back in between). */
export function secondsBetween(start: number, end: number): number {
  return Math.max(0, Math.round((end - start) / 1000));
}
