import { advanceTime } from '@test/timers';
import { act } from 'react';
import { create } from 'zustand';

import { setupWebViewAuth } from '@/webview';
import type { WebViewAccessToken, WebViewUser } from '@/webview/bridge/webViewAuth';

/**
 * Gives the web views a sign-in double before each test of the calling file: the signed-in user
 * is `setUser`'s (nobody at first), token reads wait until `answerTokenRead` answers them,
 * oldest first, and `logInUser` and `refetchUserData` are mocks.
 */
export const setupWebViewAuthDouble = () => {
  const users = create<{ user: WebViewUser | null }>(() => ({ user: null }));
  const pendingReads: ((token: string | null) => void)[] = [];
  const readToken = jest.fn(
    () =>
      new Promise<WebViewAccessToken>((resolve) => {
        pendingReads.push((token) => resolve({ token, issuedAt: 1, expiresIn: 3600 }));
      }),
  );
  const logInUser = jest.fn(() => Promise.reject(new Error('no sign-in in this test')));
  const refetchUserData = jest.fn(() => Promise.resolve(null));

  beforeEach(() => {
    users.setState({ user: null });
    pendingReads.length = 0;
    readToken.mockClear();
    logInUser.mockClear();
    refetchUserData.mockClear();
    setupWebViewAuth({
      useUserData: () => ({ user: users((state) => state.user), refetchUserData }),
      logInUser,
      logOutUser: () => Promise.resolve(),
      getAccessTokenWithProactiveRefresh: readToken,
      validateTokenByTime: () => true,
    });
  });

  return {
    setUser: (user: WebViewUser | null) => {
      act(() => {
        users.setState({ user });
      });
    },
    readToken,
    logInUser,
    refetchUserData,
    /** Answers the oldest waiting token read and lets the views take it. */
    answerTokenRead: async (token: string | null) => {
      pendingReads.shift()?.(token);
      await advanceTime();
    },
  };
};
