import { Component, type ComponentChildren } from 'preact';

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

interface State {
  failed: boolean;
}

/**
 * Hands a render error of its subtree to the toolkit error handler and shows nothing in its
 * place, so the rest of the app (other pages, dialogs, timers) carries on.
 */
export class ErrorBoundary extends Component<{ children: ComponentChildren }, State> {
  state: State = { failed: false };

  componentDidCatch(error: unknown): void {
    handler(error);
    this.setState({ failed: true });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
