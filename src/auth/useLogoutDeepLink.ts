/*
 * Logs the user out when the logout link launches the app or arrives while it runs. Both ways end
 * in logOutOn, which ignores other links and logs a failed logout instead of throwing.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { AppLogger } from '@/core';
import { tryParseUrl } from '@/platform/url';

import { logOutUser } from './logOutUser';

const logger = AppLogger.extend('Auth');

const isLogoutLink = (text: string | null): boolean => {
  const url = text === null ? undefined : tryParseUrl(text);
  return url?.host === 'authorization' && url.pathname === '/logout';
};

const logOutOn = (text: string | null): void => {
  if (!isLogoutLink(text)) return;
  logger.info('logout link');
  logOutUser().catch((error: unknown) => logger.error('logout by link failed', error));
};

/** While mounted, a link to the host "authorization" with the path "logout" logs out. */
export const useLogoutDeepLink = (): void => {
  useEffect(() => {
    // Covers the link that launched the app; a failure to read it counts as no link.
    Linking.getInitialURL().then(logOutOn, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      logOutOn(url),
    );
    return () => subscription.remove();
  }, []);
};
