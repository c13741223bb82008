import { useCallback, useRef } from 'react';

import { AppLogger } from '@/core';

import { webViewAuth, type WebViewUser } from './webViewAuth';
import type { AppToPageMessage } from './webViewMessageSchema';

type TokenAnswer = Extract<AppToPageMessage, { type: 'ssoToken' }>;

export interface TokenAnswerInputs {
  /** The active user when the request arrived; null when signed out. */
  user: WebViewUser | null;
  /** Whether the page requires a signed-in user. */
  required: boolean;
  /** Whether the requesting page may receive the token at all. */
  mayReceiveToken: boolean;
  refetchUserData: (options: { throwOnError: boolean }) => Promise<unknown>;
}

const readStoredToken = () => {
  const { getAccessTokenWithProactiveRefresh, logOutUser } = webViewAuth();
  return getAccessTokenWithProactiveRefresh(logOutUser);
};

const readToken = async (): Promise<string | null> => (await readStoredToken()).token;

/**
 * Works out the answer to a page's token request. A token is handed out once as it is; asked
 * again for the same token, the user's data are fetched first, so that a token the server has
 * turned down is renewed by the authentication steps.
 */
export const useTokenAnswer = () => {
  const lastTokenSent = useRef<string | null>(null);

  return useCallback(
    async ({
      user,
      required,
      mayReceiveToken,
      refetchUserData,
    }: TokenAnswerInputs): Promise<TokenAnswer> => {
      let token: string | null = null;
      if (!mayReceiveToken) {
        // The page is not the company's own: it gets no token, and none is read for it.
      } else if (user === null && required) {
        try {
          await webViewAuth().logInUser();
          token = await readToken();
        } catch (error) {
          AppLogger.warn('Ошибка при логине', error);
        }
      } else if (user !== null) {
        try {
          const stored = await readStoredToken();
          if (
            stored.token !== null &&
            webViewAuth().validateTokenByTime(stored) &&
            stored.token !== lastTokenSent.current
          ) {
            token = stored.token;
            lastTokenSent.current = token;
          } else {
            await refetchUserData({ throwOnError: true });
            token = await readToken();
          }
        } catch (error) {
          AppLogger.warn('Ошибка при обновлении токена', error);
        }
      }
      return user?.type === 'company'
        ? { type: 'ssoToken', data: token, userId: user.id }
        : { type: 'ssoToken', data: token };
    },
    [],
  );
};
