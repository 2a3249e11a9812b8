import { LoggerService } from '@quarrix/sdk-core';
import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * Catches errors thrown while rendering and hands them to the logging hub as
 * framework errors; the page then shows a plain failure notice.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode; fallback: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // Only the error's own stack makes a report; React's component stack is no stand-in for it.
    LoggerService.instance.reportFrameworkError(error, error instanceof Error ? error.stack || undefined : undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
