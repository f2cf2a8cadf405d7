import { Component, type ErrorInfo } from 'react';

import type { ErrorBoundaryProps } from './crashReporting.types';

/** Reports a caught error, after the boundary's own additions to the report; gives its event id. */
export type BoundaryReport = (
  error: unknown,
  beforeCapture: ErrorBoundaryProps['beforeCapture'],
) => string;

interface BoundaryState {
  error: unknown;
  componentStack: string;
  failed: boolean;
}

const initialState: BoundaryState = { error: null, componentStack: '', failed: false };

/**
 * React can only catch render errors in a class component. Used where the crash-reporting
 * client brings no boundary of its own (the browser build).
 */
export function createErrorBoundary(report: BoundaryReport) {
  return class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
    override state = initialState;

    private eventId = '';

    static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
      return { error, failed: true };
    }

    override componentDidCatch(error: unknown, info: ErrorInfo) {
      this.eventId = report(error, this.props.beforeCapture);
      this.setState({ componentStack: info.componentStack ?? '' });
    }

    private resetError = () => {
      this.eventId = '';
      this.setState(initialState);
    };

    override render() {
      if (!this.state.failed) return this.props.children;
      return this.props.fallback({
        error: this.state.error,
        componentStack: this.state.componentStack,
        eventId: this.eventId,
        resetError: this.resetError,
      });
    }
  };
}
