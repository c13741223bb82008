import { onlineManager, QueryClient } from '@tanstack/react-query';

import { NetInfoConfigured } from '../netinfo/NetInfoConfigured';
import { retry, retryDelay } from './retry';

const policy = { networkMode: 'always', retry, retryDelay } as const;

/** The one query cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: policy, mutations: policy },
});

/** Lets the app's network state, not the platform's online events, drive the query cache. */
export const startQueryClient = (): (() => void) => {
  onlineManager.setEventListener(() => undefined);
  // Online means connected to a network; whether the backend answers is the clients' concern.
  return NetInfoConfigured.addEventListener((state) => onlineManager.setOnline(state.isConnected));
};
