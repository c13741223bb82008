import type { ReactNode } from 'react';

import { useAnalytics } from './useAnalytics';

/** Keeps analytics informed about the user; draws its children unchanged. */
export const AnalyticsProvider = ({ children }: { children?: ReactNode }) => {
  useAnalytics();
  return children;
};
