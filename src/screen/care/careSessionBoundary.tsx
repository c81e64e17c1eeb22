import { Component, type ComponentChildren } from 'preact';
import { reportToolkitError } from '../../toolkit/errorBoundary';

interface Props {
  /** Called once, after the failure has been reported: leave the session. */
  onFailure: () => void;
  children: ComponentChildren;
}

/**
 * A session that fails to draw must not leave a screen held awake with nothing on it: the error
 * is reported and the session leaves (the screen given back, home opened).
 */
export class CareSessionBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  componentDidCatch(error: unknown): void {
    reportToolkitError(error);
    this.setState({ failed: true });
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
