import type { RequestConfig } from '@/core';

import { getAccessTokenWithProactiveRefresh } from '../signin/getAccessTokenWithProactiveRefresh';
import type { LogoutCallback } from '../signin/LogoutCallback';
import { joinOrStartTokenRefresh } from '../signin/sharedTokenRefresh';
import { AUTH_EXEMPT_PATHS, isPathIn } from './authPaths';
import { SSO_HEADER } from './companyHeaders';

export type AuthHeaders = Record<string, string>;

/** Gives the headers that a request is to carry, or nothing. */
export type HeaderSource = (
  config: RequestConfig,
  onLogout?: LogoutCallback,
) => Promise<AuthHeaders | undefined>;

/** Renews the token and gives the header values to use from then on. */
export type HeaderRefresher = () => {
  outcome: Promise<AuthHeaders>;
  /** True when this call started the refresh rather than joining one in flight. */
  isStarter: boolean;
};

const getAccessToken = async (
  config: RequestConfig,
  onLogout?: LogoutCallback,
): Promise<string | null> => {
  if (isPathIn(AUTH_EXEMPT_PATHS, config)) return null;
  return (await getAccessTokenWithProactiveRefresh(onLogout)).token;
};

/** A person's bearer token. */
export const authHeader: HeaderSource = async (config, onLogout) => {
  const token = await getAccessToken(config, onLogout);
  return token !== null && token !== '' ? { Authorization: `Bearer ${token}` } : undefined;
};

/** A company's token, bare. */
export const authLKULHeader: HeaderSource = async (config, onLogout) => {
  const token = await getAccessToken(config, onLogout);
  return token !== null && token !== '' ? { [SSO_HEADER]: token } : undefined;
};

/** Both kinds of header with the renewed token; a replay keeps only those it carried. */
export const refreshAuthHeader: HeaderRefresher = () => {
  const { outcome, isStarter } = joinOrStartTokenRefresh();
  return {
    outcome: outcome.then(({ token }) => ({
      Authorization: `Bearer ${token ?? ''}`,
      [SSO_HEADER]: token ?? '',
    })),
    isStarter,
  };
};
