import React from 'react';

import { reportUiError } from '../platform/ui_error_hook';

interface Props {
  children: React.ReactNode;
  /** Shown in place of the children; a function is handed the way to render them again. */
  fallback?: React.ReactNode | ((retry: () => void) => React.ReactNode);
}

interface State {
  failed: boolean;
}

/** Catches a render error below it, hands it to the UI-error hook and shows the fallback. */
export class UiErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportUiError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}
