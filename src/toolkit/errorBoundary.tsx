import { Component, type ComponentChildren, Fragment } from 'preact';

type ErrorHandler = (error: unknown) => void;

let handler: ErrorHandler = (error) => console.error(error);

/** Where errors thrown while rendering the UI go (set once at start-up). */
export function setToolkitErrorHandler(next: ErrorHandler): void {
  handler = next;
}

/** Hands an error the toolkit caught and recovered from (an animation that could not start, say). */
export function reportToolkitError(error: unknown): void {
  handler(error);
}

// An error handed on to an outer boundary reaches it as the same object: it was reported already.
const reported = new WeakSet<object>();

/** Marks `error` as reported; false when it had been already. */
function markReported(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return true;
  if (reported.has(error)) return false;
  reported.add(error);
  return true;
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * What a boundary does after catching an error: mount its children afresh, show nothing, hand
 * the error to the boundary above, leave its children as they are (the error came from a part
 * already on its way out), or show nothing and run a step once that has been drawn (a
 * navigation, say).
 */
export type Recovery = 'rebuild' | 'blank' | 'escalate' | 'carryOn' | (() => void);

interface ErrorBoundaryProps {
  children: ComponentChildren;
  /** Decides what follows a caught error; `failures` counts this one too. Default: nothing shown. */
  onError?: (error: unknown, failures: number) => Recovery;
}

interface State {
  failed: boolean;
  /** Bumped by every rebuild: a new key mounts new instances of the children. */
  generation: number;
}

/**
 * Hands a render or effect error of its subtree to the toolkit error handler and recovers as its
 * `onError` says, so the rest of the app (other pages, dialogs, timers) carries on. A rebuild
 * that fails again with the same error is not reported again: it is the same crash.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };
  private failures = 0;
  private lastReported: string | null = null;
  private pending: Recovery | null = null;

  componentDidCatch(error: unknown): void {
    const text = describeError(error);
    // Marked either way: a repeat handed on to an outer boundary is not news there either.
    if (markReported(error) && text !== this.lastReported) handler(error);
    this.lastReported = text;
    this.failures += 1;
    const recovery = this.props.onError?.(error, this.failures) ?? 'blank';
    // Rethrown, the error goes on to the next boundary up.
    if (recovery === 'escalate') throw error;
    // A state update is what tells the renderer that this boundary has taken the error.
    if (recovery === 'carryOn') {
      this.setState({});
      return;
    }
    // The render that follows a catch hands its own errors to the boundary above, so the children
    // are mounted again only by a later render (componentDidUpdate), which this boundary guards.
    this.pending = recovery;
    this.setState({ failed: true });
  }

  componentDidUpdate(): void {
    const recovery = this.pending;
    if (!this.state.failed || recovery === null) return;
    this.pending = null;
    if (recovery === 'rebuild') {
      this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
    } else if (typeof recovery === 'function') {
      recovery();
    }
  }

  render() {
    if (this.state.failed) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

interface GiveWayProps {
  children: ComponentChildren;
  /** Runs once the failed part is gone from the page: where the user goes instead. */
  onFailure: () => void;
}

/**
 * A part of a screen that throws is reported, shows nothing, and gives way once to where
 * `onFailure` leads: never a blank screen left standing.
 */
export function GiveWayOnError({ children, onFailure }: GiveWayProps) {
  return <ErrorBoundary onError={() => onFailure}>{children}</ErrorBoundary>;
}
