import * as Sentry from '@sentry/react-native';

import type { CrashBoundaryProps } from './types';

/** The crash reporter's own boundary: its capture is the report of the failure. */
export const CrashBoundary = ({ children, beforeCapture, fallback }: CrashBoundaryProps) => (
  <Sentry.ErrorBoundary
    beforeCapture={(_scope, error) => beforeCapture(error)}
    fallback={({ error, resetError }) => fallback({ error, resetError })}
  >
    {children}
  </Sentry.ErrorBoundary>
);
