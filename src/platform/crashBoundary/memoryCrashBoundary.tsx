import { Component } from 'react';

import type { CrashBoundaryProps } from './types';

/** The failures a boundary reported, in order; read by tests and the web preview. */
export const crashBoundaryCaptures: unknown[] = [];

interface State {
  failure: { error: unknown } | null;
}

/** Catches drawing failures like the crash reporter's boundary and records the report. */
export class CrashBoundary extends Component<CrashBoundaryProps, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.beforeCapture(error);
    crashBoundaryCaptures.push(error);
  }

  private readonly resetError = () => {
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    return this.props.fallback({ error: failure.error, resetError: this.resetError });
  }
}
