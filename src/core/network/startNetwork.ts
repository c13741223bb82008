import { startApiClients } from './clients/apiClients';
import { NetInfoConfigured } from './netinfo/NetInfoConfigured';
import { startQueryClient } from './query/queryClient';

/**
 * Starts the network side of the app: the network state first, so that the clients and the
 * query cache read a followed state from their first request on.
 */
export const startNetwork = (): void => {
  NetInfoConfigured.start();
  startApiClients();
  startQueryClient();
};
