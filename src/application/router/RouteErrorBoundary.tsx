import React, { Component, type ReactNode } from 'react';

import { RouteErrorPage } from '@/application/router/RouteErrorPage';

interface State {
  message?: string;
}

/** Shows the route error page in place of a page whose screen failed while drawing. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override componentDidCatch(error: unknown): void {
    console.error('a page failed to draw', error);
  }

  override render() {
    if (this.state.message !== undefined) return <RouteErrorPage message={this.state.message} />;
    return this.props.children;
  }
}
