/*
 * Holds the chosen stage and the selector's open flag, and keeps both across restarts. Writes go
 * through the store's actions and are persisted under one key; code that needs the stage in effect
 * asks the getter, which lets the build kind override the stored choice.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '../storage';
import { AppBuildInfo } from './AppBuildInfo';
import { APP_ENDPOINTS, type AppEndpoint } from './AppEndpoint';

export interface EndpointSelectState {
  endpoint: AppEndpoint;
  isSelectorOpened: boolean;
  selectEndpoint: (endpoint: AppEndpoint) => void;
  setSelectorOpened: (isOpened: boolean) => void;
}

type EndpointSelectData = Pick<EndpointSelectState, 'endpoint' | 'isSelectorOpened'>;

/**
 * The defaults apply only where storage gives no valid value, so `endpoint` here is the stored
 * choice and not necessarily the stage in effect.
 */
export const useEndpointSelectStore = create<EndpointSelectState>()(
  persist(
    (set) => ({
      endpoint: AppBuildInfo.isRelease ? 'prod' : 'preprod',
      isSelectorOpened: false,
      selectEndpoint: (endpoint) => set({ endpoint }),
      setSelectorOpened: (isSelectorOpened) => set({ isSelectorOpened }),
    }),
    {
      name: 'endpoint-select',
      // A stored stage that is none of the three known ones counts as absent.
      storage: createPersistedJsonStorage<EndpointSelectData>({
        endpoint: z.enum(APP_ENDPOINTS),
        isSelectorOpened: z.boolean(),
      }),
      // Leaves the two actions out, since functions cannot be kept as JSON.
      partialize: ({ endpoint, isSelectorOpened }): EndpointSelectData => ({
        endpoint,
        isSelectorOpened,
      }),
    },
  ),
);

/** The stage in effect now: always "prod" in release builds. */
export const getCurrentEndpoint = (): AppEndpoint =>
  AppBuildInfo.isRelease ? 'prod' : useEndpointSelectStore.getState().endpoint;
