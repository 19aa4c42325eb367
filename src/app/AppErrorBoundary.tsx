import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleUncaught } from './guardedZone';

interface State {
  failed: boolean;
}

/** Render failures go where every uncaught error goes; the tree below is shown again on the next change. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    void handleUncaught(error);
    // Give the app back to the member: the navigator re-renders its routes.
    queueMicrotask(() => this.setState({ failed: false }));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
