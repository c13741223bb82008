import type NetInfoModule from '@react-native-community/netinfo';

import type { DeviceFacts } from '@/platform/deviceFacts';

import { loadIsolated } from './loadIsolated';

type NetInfoMock = jest.Mocked<typeof NetInfoModule>;

/** What the platform's network facility reports; either flag may be missing. */
export interface PlatformNetState {
  isConnected?: boolean | null;
  isWifiEnabled?: boolean;
}

export interface NetworkCoreOptions {
  env?: Record<string, string | undefined>;
  /** Entries already in the "customHeaders" key-value instance, as left by an earlier run. */
  customHeaders?: Record<string, string>;
  /** Device and app facts in place of the platform's. */
  deviceFacts?: Partial<DeviceFacts>;
  androidId?: string | null;
}

/**
 * Loads the network core afresh, as at app start, with the real health check (the shared set-up
 * stubs it), started as the app starts it: the check runs at once, so call it after the demo
 * backend listens (and after installing fake timers, for timed tests).
 */
export const loadNetworkCore = ({
  env,
  customHeaders = {},
  deviceFacts,
  androidId = null,
}: NetworkCoreOptions = {}) =>
  loadIsolated(
    () => {
      jest.unmock('@/core/network/netinfo/ReachablilityChecker');
      if (deviceFacts !== undefined) {
        const facts =
          require('@/platform/deviceFacts/testing') as typeof import('@/platform/deviceFacts/testing');
        facts.setDeviceFacts(deviceFacts);
        facts.setAndroidId(androidId);
      }
      const { customHeadersStorage } =
        require('@/core/network/headers/customHeaders') as typeof import('@/core/network/headers/customHeaders');
      for (const [name, value] of Object.entries(customHeaders))
        customHeadersStorage.set(name, value);

      const netInfo = require('@react-native-community/netinfo') as NetInfoMock;
      const network = require('@/core/network') as typeof import('@/core/network');
      network.startNetwork();
      const platformListener = netInfo.addEventListener.mock.calls[0]?.[0];
      if (platformListener === undefined) throw new Error('network state is not subscribed');
      return {
        ...network,
        netInfo,
        customHeadersStorage,
        /** Delivers a state of the platform's network facility. */
        setPlatformNetState: (state: PlatformNetState) =>
          platformListener(state as Parameters<typeof platformListener>[0]),
        ...(require('@/core/network/netinfo/ReachablilityChecker') as typeof import('@/core/network/netinfo/ReachablilityChecker')),
        ...(require('@/core/network/clients/processRequestFailure') as typeof import('@/core/network/clients/processRequestFailure')),
        monitoring: (
          require('@/core/monitoring/monitoring') as typeof import('@/core/monitoring/monitoring')
        ).monitoring,
        cookieJar: (
          require('@/platform/cookies/testing') as typeof import('@/platform/cookies/testing')
        ).cookieJar,
        ...(require('@/platform/perf/testing') as typeof import('@/platform/perf/testing')),
        reactQuery: require('@tanstack/react-query') as typeof import('@tanstack/react-query'),
      };
    },
    { env },
  );

export type NetworkCore = ReturnType<typeof loadNetworkCore>;
