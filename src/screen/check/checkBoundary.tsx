import { Component, type ComponentChildren } from 'preact';
import { reportToolkitError } from '../../toolkit/errorBoundary';

interface CheckBoundaryProps {
  children: ComponentChildren;
  /** Called once the failed subtree is gone: where the user goes instead. */
  onFailure(): void;
}

/** A check screen that throws is reported and gives way to another screen, never a blank one. */
export class CheckBoundary extends Component<CheckBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  componentDidCatch(error: unknown): void {
    reportToolkitError(error);
    this.setState({ failed: true });
  }

  componentDidUpdate(): void {
    if (this.state.failed) this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
