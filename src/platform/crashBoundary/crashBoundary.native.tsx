// Named imports, not the SDK's namespace: a namespace import keeps every export of the SDK in
// the phone bundle, tree shaking or not.
import { ErrorBoundary } from '@sentry/react-native';

import type { CrashBoundaryProps } from './types';

/** The crash reporter's own boundary: its capture is the report of the failure. */
export const CrashBoundary = ({ children, beforeCapture, fallback }: CrashBoundaryProps) => (
  <ErrorBoundary
    beforeCapture={(_scope, error) => beforeCapture(error)}
    fallback={({ error, resetError }) => fallback({ error, resetError })}
  >
    {children}
  </ErrorBoundary>
);
