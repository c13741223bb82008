/*
 * Runs the app's provider against a double of the AppsFlyer SDK and checks the options it starts
 * with and the path of a deep link: first into the persisted store, then, after a delay, to the
 * opener. Fake timers make that delay exact.
 */
import { persistedStoreStorage, useAppsFlyerDeferredDeeplinkStore } from '@/core';
import {
  appsFlyerCalls,
  emitAppsFlyerDeepLink,
  resetAppsFlyerDouble,
} from '@/platform/appsFlyer/testing';

import { appsFlyerAnalyticsProvider } from './appsFlyerAnalyticsProvider';

const STORE = 'appsflyer-deferred-deeplink';
const payload = { deep_link_value: 'zarnmobile://orders', campaign: 'spring' };

beforeEach(() => {
  jest.useFakeTimers();
  resetAppsFlyerDouble();
  useAppsFlyerDeferredDeeplinkStore.setState({ deepLink: null });
  // Must follow `setState`, which itself writes an entry for a persisted store; in the other order
  // the test expecting no entry would find one.
  persistedStoreStorage.removeItem(STORE);
});

afterEach(() => jest.useRealTimers());

describe('appsFlyerAnalyticsProvider', () => {
  it('starts the SDK with the build’s settings', async () => {
    appsFlyerAnalyticsProvider.init();
    await jest.advanceTimersByTimeAsync(0);
    expect(appsFlyerCalls).toEqual([
      {
        kind: 'init',
        options: expect.objectContaining({
          devKey: '',
          isDebug: true,
          appId: undefined,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        }),
      },
    ]);
  });

  it('ignores a deep-link result other than "FOUND"', async () => {
    const open = jest.fn();
    appsFlyerAnalyticsProvider.configureDeeplinks(open);
    emitAppsFlyerDeepLink({ deepLinkStatus: 'NOT_FOUND', data: payload });
    // Five times the 200 ms delay, so a link that was merely late would show up.
    await jest.advanceTimersByTimeAsync(1000);
    expect(useAppsFlyerDeferredDeeplinkStore.getState().deepLink).toBeNull();
    expect(persistedStoreStorage.getItem(STORE)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('stores a found payload at once and opens its link 200 ms later', async () => {
    const open = jest.fn();
    appsFlyerAnalyticsProvider.configureDeeplinks(open);
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', isDeferred: true, data: payload });

    // Read before the clock moves, which proves that storing does not wait for the delay.
    expect(JSON.parse(persistedStoreStorage.getItem(STORE) ?? 'null')).toEqual({
      deepLink: payload,
    });
    // 199 ms and then one more pin the delay to 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(open.mock.calls).toEqual([['zarnmobile://orders']]);
  });
});
