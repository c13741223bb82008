import { useEffect, useMemo, useRef, useState } from 'react';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import { AppLogger } from '@/core';

import { webViewAuth } from '../bridge/webViewAuth';
import { mayCarryToken } from './tokenSourceScope';

const logger = AppLogger.extend('useInjectedTokenSource');

const headersOf = (headers: object | undefined): Record<string, unknown> =>
  headers === undefined ? {} : Object.fromEntries(Object.entries(headers));

const withToken = (source: WebViewSource, token: string | null): WebViewSource =>
  token === null || !('uri' in source)
    ? source
    : { ...source, headers: { ...headersOf(source.headers), Authorization: `Bearer ${token}` } };

/**
 * The source with the user's access token as a Bearer header, which the web view sends only
 * with the request that loads the source. Only a secure page on the company's or the
 * marketplace's hosts gets it; any other source, and every source while signed out, is given
 * as it is. For a signed-in user nothing is given until the first token is known, and the last
 * source with a token stays while a new token is read.
 */
export const useInjectedTokenSource = (
  source: WebViewSource | undefined,
): WebViewSource | undefined => {
  const { user } = webViewAuth().useUserData();
  // The profile's details may come as a new object on each render: compare them by value.
  const userKey = user === null ? null : JSON.stringify(user);
  const needsToken =
    userKey !== null && source !== undefined && 'uri' in source && mayCarryToken(source.uri);

  // The token read for the user it was read for: a token of a profile left meanwhile is not used.
  const [answer, setAnswer] = useState<{ token: string | null; user: string } | undefined>();
  const wantedUser = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    wantedUser.current = needsToken ? userKey : null;
    if (userKey === null || !needsToken) return;
    const { getAccessTokenWithProactiveRefresh, logOutUser } = webViewAuth();
    const settle = (token: string | null) => {
      if (mounted.current && wantedUser.current === userKey) setAnswer({ token, user: userKey });
    };
    getAccessTokenWithProactiveRefresh(logOutUser).then(
      ({ token }) => settle(token),
      (error: unknown) => {
        logger.warn('no token for the page', error);
        settle(null);
      },
    );
  }, [userKey, needsToken]);

  const loading = answer?.user !== userKey;
  const token = answer?.token ?? null;
  const produced = useMemo(
    () => (source === undefined ? undefined : withToken(source, token)),
    [source, token],
  );
  // The last source given with a token, kept while the next token is read.
  const [lastProduced, setLastProduced] = useState<WebViewSource | undefined>(undefined);
  if (needsToken && !loading && lastProduced !== produced) setLastProduced(produced);

  if (!needsToken) return source;
  return loading ? lastProduced : produced;
};
