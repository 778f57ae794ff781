import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from '../core/platform/crash_reporter';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
}

/**
 * Reports a render error that no screen caught as fatal and leaves the page empty, as a root
 * that lost its tree would. A boundary rather than the root's error callbacks, which only React
 * DOM offers.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.recordError(error, info.componentStack ?? undefined, { fatal: true });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
