import { Component, type ReactNode } from 'react';

import { ErrorUtil } from '@/core/error_util/error_util';
import { PageErrorView } from './page_error_view';

export interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the content is drawn again after a failure, e.g. to start a failed load over. */
  onRetry?: () => void;
  /** The error view's back action; without it the view offers only the retry. */
  onBack?: () => void;
}

/**
 * Keeps a failure while drawing its content inside: the error is logged and a small error view
 * with back and retry stands in for the content, while the rest of the app keeps working.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    void ErrorUtil.logError(error, info.componentStack ?? undefined);
  }

  /** Draws the content again (after `onRetry`). */
  reset = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageErrorView onRetry={this.reset} onBack={this.props.onBack} />;
  }
}
