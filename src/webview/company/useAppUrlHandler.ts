import { useCallback } from 'react';

import { AppLogger } from '@/core';
import { linkForLog, openUrl, type UrlHandlerProps } from '@/navigation';

import { extractSchemeAndDomain } from '../loading/extractSchemeAndDomain';

const logger = AppLogger.extend('useAppUrlHandler');

const LOADED_WITHOUT_BASE = ['http:', 'https:', 'about:'];

/** A link a page tries to open comes from outside the app's own code. */
const EXTERNAL_LINK_PROPS: UrlHandlerProps = { linkSource: 'external' };

/** Hands a link the page tried to open to the app's link router, without waiting for it. */
export const openLinkFromPage = (url: string, options?: UrlHandlerProps): void => {
  openUrl(url, { ...options, ...EXTERNAL_LINK_PROPS }).catch((error: unknown) =>
    logger.warn('page link not opened', linkForLog(url), error),
  );
};

/**
 * The default veto: a link to the base page's scheme and host loads in the view, any other goes
 * to the link router. The base is the current page when given, else the initial page.
 * @public
 */
export const useAppUrlHandler = (initialUrl?: string) =>
  useCallback(
    ({ url }: { url: string }, currentUrl?: string, options?: UrlHandlerProps): boolean => {
      const base = extractSchemeAndDomain(currentUrl ?? initialUrl).schemeAndHost;
      if (base === undefined) {
        if (LOADED_WITHOUT_BASE.some((scheme) => url.startsWith(scheme))) return true;
      } else if (extractSchemeAndDomain(url).schemeAndHost === base) {
        return true;
      }
      openLinkFromPage(url, options);
      return false;
    },
    [initialUrl],
  );
