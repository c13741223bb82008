/*
 * Loads the store module afresh with a chosen stored text, as after a restart, and checks the
 * state it starts with.
 */
import { loadIsolated } from '@test/loadIsolated';

const STORE = 'appsflyer-deferred-deeplink';
const payload = { deep_link_value: 'zarnmobile://orders', campaign: 'spring' };

describe('useAppsFlyerDeferredDeeplinkStore', () => {
  const restart = (stored: string) =>
    loadIsolated(
      () =>
        (
          require('./useAppsFlyerDeferredDeeplinkStore') as typeof import('./useAppsFlyerDeferredDeeplinkStore')
        ).useAppsFlyerDeferredDeeplinkStore,
      { storedItems: { [STORE]: stored } },
    );

  it('comes back with the stored deep link after a restart', () => {
    expect(restart(JSON.stringify({ deepLink: payload })).getState().deepLink).toEqual(payload);
  });

  it('starts without a deep link when the stored one is unreadable', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This is valid JSON, but deepLink holds a text instead of a record, so the store falls back
    // to null.
    expect(restart('{"deepLink":"zarnmobile://x"}').getState().deepLink).toBeNull();
  });
});
