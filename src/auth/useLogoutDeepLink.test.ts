/*
 * Renders the hook with both link sources stubbed, the launch URL and the url event, and counts
 * AFTER_LOGOUT on the event bus as the sign of a logout. By default there is no launch link, and
 * the captured listeners let a test deliver a link itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { eventBus } from '@/core';

import { useLogoutDeepLink } from './useLogoutDeepLink';

const listeners: ((event: { url: string }) => void)[] = [];

beforeEach(() => {
  // The array outlives a test, so a listener left from an earlier one would receive the next link
  // too.
  listeners.length = 0;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

const logouts = () => {
  const afterLogout = jest.fn();
  eventBus.on('AFTER_LOGOUT', afterLogout);
  return afterLogout;
};

describe('useLogoutDeepLink', () => {
  it('logs out when the app was launched by the logout link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('zarnmobile://authorization/logout');
    const afterLogout = logouts();
    await renderHook(() => useLogoutDeepLink());
    await act(async () => {
      // A timer task runs after the pending promise callbacks, so the launch link has been handled
      // before the count.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(afterLogout).toHaveBeenCalledTimes(1);
  });

  // The refused rows differ from the logout link in the path, in the host, or in not being a URL.
  it.each([
    ['zarnmobile://authorization/logout', 1],
    ['zarnmobile://authorization/login', 0],
    ['zarnmobile://menu/logout', 0],
    ['not a link', 0],
  ])('logs out for %s only when it is the logout link', async (url, expected) => {
    const afterLogout = logouts();
    await renderHook(() => useLogoutDeepLink());
    await act(async () => {
      for (const listener of listeners) listener({ url });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(afterLogout).toHaveBeenCalledTimes(expected);
  });
});
