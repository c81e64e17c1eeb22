// Whether the running process or care session is cooling down: the run guard sets it, and the
// screens' black overlay follows it.

type Listener = (cooling: boolean) => void;

const listeners = new Set<Listener>();
let cooling = false;

export function isCoolingDown(): boolean {
  return cooling;
}

export function setCoolingDown(on: boolean): void {
  if (on === cooling) return;
  cooling = on;
  for (const listener of [...listeners]) listener(on);
}

/** Hears every change; the returned function stops it. */
export function onCoolingDown(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
