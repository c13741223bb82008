import type { ReactElement, ReactNode } from 'react';

interface CrashBoundaryFallbackProps {
  /** The value the failed subtree threw. */
  error: unknown;
  /** Draws the subtree anew. */
  resetError: () => void;
}

export interface CrashBoundaryProps {
  children: ReactNode;
  /** Runs synchronously before the failure is reported. */
  beforeCapture: (error: unknown) => void;
  fallback: (props: CrashBoundaryFallbackProps) => ReactElement;
}
