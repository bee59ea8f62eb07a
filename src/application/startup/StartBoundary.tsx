import React, { Component, type ReactNode } from 'react';

import { StartFailure } from '@/application/startup/StartFailure';

interface State {
  reason?: string;
}

/** Shows the start-up failure in place of a root that failed while drawing, rather than an empty page. */
export class StartBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { reason: error instanceof Error ? error.message : String(error) };
  }

  override componentDidCatch(error: unknown): void {
    console.error('the application failed to draw', error);
  }

  override render() {
    if (this.state.reason !== undefined) return <StartFailure reason={this.state.reason} />;
    return this.props.children;
  }
}
