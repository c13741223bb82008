/*
 * Mounts the hook with a logger that collects info messages, plays one network report and one
 * app-state change, then unmounts and checks that both listeners are gone.
 */
import { useFakeAppState } from '@test/fakeAppState';
import { act, renderHook } from '@testing-library/react-native';

import { type Logger, NetInfoConfigured, type NetInfoConfiguredListener } from '@/core';

import { useDevTools } from './useDevTools';

const lines: string[] = [];
const logger: Logger = {
  debug: () => undefined,
  info: (message) => lines.push(message),
  warn: () => undefined,
  error: () => undefined,
};

beforeEach(() => {
  // Emptied in place because the logger holds on to this same array.
  lines.length = 0;
});

describe('useDevTools', () => {
  const appState = useFakeAppState();

  it('logs every network state and app-state change while mounted, and nothing after', async () => {
    let report: NetInfoConfiguredListener = () => undefined;
    const stopListening = jest.fn();
    // Keeps the hook's listener so that the test can send network reports itself, and returns the
    // stop function whose call is checked after unmounting.
    jest.spyOn(NetInfoConfigured, 'addEventListener').mockImplementation((listener) => {
      report = listener;
      return stopListening;
    });
    const { unmount } = await renderHook(() => useDevTools(logger));
    await act(() => {
      report({ isConnected: true, isInternetReachable: false, isWifiEnabled: true });
      appState.change('background');
    });
    expect(lines).toEqual([
      'network connected: true, reachable: false, wifi: true',
      'app state change: background',
    ]);
    await unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
    // Zero listeners shows that the app-state subscription was removed too.
    expect(appState.listenerCount('change')).toBe(0);
  });
});
