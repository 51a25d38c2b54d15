import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportException } from '../../core/platform/errorReporting';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn instead of the children after a failure; `reset` draws the children again. */
  fallback: (reset: () => void) => ReactNode;
};

/** Catches a failure while drawing its children, reports it and draws the fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const failure = error instanceof Error ? error : new Error(String(error));
    if (info.componentStack) {
      failure.stack = `${failure.stack ?? failure.message}\n${info.componentStack}`;
    }
    reportException(failure);
  }

  private readonly reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
