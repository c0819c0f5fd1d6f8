import React from 'react';

import { reportUiError } from '../platform/ui_error_hook';

interface Props {
  children: React.ReactNode;
  fallback?: React.ReactNode;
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

  override render(): React.ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
