import { NetInfoConfigured, type NetInfoConfiguredState } from '@/core';

const networkState = (reachable: boolean): NetInfoConfiguredState => ({
  isConnected: reachable,
  isInternetReachable: reachable,
  isWifiEnabled: false,
});

/** Makes the reachability checks answer `reachable`, now and on every re-check. */
export const setReachable = (reachable: boolean): void => {
  jest.spyOn(NetInfoConfigured, 'getState').mockReturnValue(networkState(reachable));
  jest.spyOn(NetInfoConfigured, 'refresh').mockResolvedValue(networkState(reachable));
};
