// Whether a run is cooling down: a state that the run's watch sets and that what shows the
// cool-down (the screens' black overlay) follows. Each watch drives the state it is given.

type Listener = (on: boolean) => void;

/** A state to follow: what it is now, and every change. */
export interface CoolDown {
  readonly on: boolean;
  /** Hears every change; the returned function stops it. */
  listen(listener: Listener): () => void;
}

/** A cool-down state together with the switch its owner sets it by. */
export interface CoolDownSwitch extends CoolDown {
  set(on: boolean): void;
}

/** A fresh state, off. */
export function coolDownState(): CoolDownSwitch {
  const listeners = new Set<Listener>();
  let on = false;
  return {
    get on() {
      return on;
    },
    set(next) {
      if (next === on) return;
      on = next;
      for (const listener of [...listeners]) listener(next);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
