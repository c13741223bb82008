import { type ReactNode, useCallback } from 'react';

import { monitoring } from '@/core';
import { CrashBoundary } from '@/platform/crashBoundary';

import { CommonErrorView } from '../placeholders/CommonErrorView';
import { PlaceholderScrollView } from '../placeholders/PlaceholderScrollView';

/** A monitoring attribute that a boundary stamps on the report of a failure. */
export interface ErrorBoundaryTag {
  name: string;
  data: string;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  tags?: readonly ErrorBoundaryTag[];
}

/** Keeps a drawing failure of its subtree from taking the app down, and reports it. */
export const ErrorBoundary = ({ children, tags }: ErrorBoundaryProps) => {
  const beforeCapture = useCallback(() => {
    for (const { name, data } of tags ?? []) monitoring.setAttribute(name, data);
  }, [tags]);

  return (
    <CrashBoundary
      beforeCapture={beforeCapture}
      fallback={({ error, resetError }) => (
        <PlaceholderScrollView>
          <CommonErrorView error={error} onReload={resetError} />
        </PlaceholderScrollView>
      )}
    >
      {children}
    </CrashBoundary>
  );
};
