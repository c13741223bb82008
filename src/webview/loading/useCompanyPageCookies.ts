import { useCallback } from 'react';

import { SERVICE_PIPE_COOKIE_LIST, useWebViewCookies } from '@/core';

import type { WebViewHolder } from '../bridge/WebViewHolder';
import { isCompanyPage } from './companyPageScope';

/**
 * Gives the anti-bot cookies to the page in the view after its load, but only to a page on one
 * of the company's hosts: the cookies belong to the company's backend, and a view may also show
 * pages of others. Call the result with the address of each page that ends its load.
 */
export const useCompanyPageCookies = (holder: WebViewHolder) => {
  const cookieScript = useWebViewCookies(SERVICE_PIPE_COOKIE_LIST);
  return useCallback(
    (pageUrl: string) => {
      if (!isCompanyPage(pageUrl)) return;
      holder.current?.injectJavaScript(`${cookieScript}true;`);
    },
    [cookieScript, holder],
  );
};
