import { useEffect } from 'react';

import { AppBuildInfo } from './AppBuildInfo';
import type { AppEndpoint } from './AppEndpoint';
import { useEndpointSelectStore } from './useEndpointSelectStore';

/** The part of an HTTP client that follows the stage. */
export interface BaseUrlClient {
  defaults: { baseURL?: string };
}

type ClientTables<Names extends string> = Record<Names, Record<AppEndpoint, string>>;

/**
 * A hook that keeps the given clients on the stored stage while its component is mounted.
 * Nothing is set at mount: clients get their first base URL when they are made.
 */
export const createEndpointBasedApiClientUpdater = <Names extends string>(
  clients: Record<Names, BaseUrlClient>,
  baseUrls: ClientTables<Names>,
  onUpdate?: () => void,
): (() => void) => {
  const pairs = Object.entries(clients) as [Names, BaseUrlClient][];
  const pointAt = (endpoint: AppEndpoint) => {
    for (const [name, client] of pairs) client.defaults.baseURL = baseUrls[name][endpoint];
    onUpdate?.();
  };
  return function useEndpointBasedApiClientUpdater() {
    useEffect(
      () =>
        useEndpointSelectStore.subscribe((state, previous) => {
          if (AppBuildInfo.isRelease) {
            if (state.endpoint !== 'prod') pointAt('prod');
          } else if (state.endpoint !== previous.endpoint) {
            pointAt(state.endpoint);
          }
        }),
      [],
    );
  };
};
