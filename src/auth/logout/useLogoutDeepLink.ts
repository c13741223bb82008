import { useEffect } from 'react';
import { Linking } from 'react-native';

import { getLaunchUrl, linkForLog, shoppingInapp, UrlScope, zarnInapp } from '@/navigation';
import { tryParseUrl } from '@/platform/url';

import { authLogger } from '../signin/authLogger';
import { logOutUser } from './logOutUser';

// Only the app's own schemes: a web page must not be able to end the session by a link.
const appSchemes = UrlScope.combine([zarnInapp, shoppingInapp]);

const isLogoutLink = (text: string | null): boolean => {
  if (text === null || text === '') return false;
  const url = tryParseUrl(text);
  return (
    url !== undefined &&
    appSchemes.accepts(url) &&
    url.host === 'authorization' &&
    url.pathname === '/logout'
  );
};

const logOutOn = (text: string | null): void => {
  if (!isLogoutLink(text)) return;
  authLogger.info('logout by link', linkForLog(text ?? ''));
  logOutUser().catch((error: unknown) => authLogger.error('logout by link failed', error));
};

/**
 * While mounted, the logout link ("authorization/logout" under the app's schemes) logs out:
 * the link that launched the app, then every link that reaches it.
 */
export const useLogoutDeepLink = (): void => {
  useEffect(() => {
    getLaunchUrl().then(logOutOn, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      logOutOn(url),
    );
    return () => subscription.remove();
  }, []);
};
