/*
 * Feeds links to the hook through a mocked `Linking` and counts the `AFTER_LOGOUT` events of the
 * real logout. A link arrives either as the launch address or through the captured listeners.
 */
import { flushPromises } from '@test/timers';
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { eventBus } from '@/core';

import { useLogoutDeepLink } from './useLogoutDeepLink';

const listeners: ((event: { url: string }) => void)[] = [];
const afterLogout = jest.fn();
let stop = (): void => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  listeners.length = 0;
  afterLogout.mockReset();
  stop = eventBus.on('AFTER_LOGOUT', afterLogout);
  // By default the app was not launched by a link, so only the first test exercises that path.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Keeps the hook's listener so that a test can deliver a link by calling it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});

describe('useLogoutDeepLink', () => {
  it('logs out when the app was launched by the logout link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('zarnmobile://authorization/logout');
    await renderHook(() => useLogoutDeepLink());
    await flushPromises();
    expect(afterLogout).toHaveBeenCalledTimes(1);
  });

  // The rejected links break one condition each: the scheme, the path, the host, and being an
  // address at all. The query string is not part of `pathname`, so `?from=push` still logs out.
  it.each([
    ['zarnmobile://authorization/logout', 1],
    ['zarnshopping://authorization/logout', 1],
    ['zarnmobile://authorization/logout?from=push', 1],
    ['https://authorization/logout', 0],
    ['zarnmobile://authorization/other', 0],
    ['zarnmobile://menu/logout', 0],
    ['not a link', 0],
  ])('for the incoming link %s logs out %d times', async (url, expected) => {
    await renderHook(() => useLogoutDeepLink());
    for (const listener of listeners) listener({ url });
    await flushPromises();
    expect(afterLogout).toHaveBeenCalledTimes(expected);
  });
});
