/*
 * Gives the tree the shared query client and, while mounted, passes app-state changes to React
 * Query as focus; any state but "active" counts as unfocused.
 */
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

import { queryClient } from './queryClient';

export const QueryProvider = ({ children }: { children: ReactNode }) => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      focusManager.setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
};
