import { isHttpClientError, ProcessingError } from '@/core';

import type { AccessToken } from './AccessToken';
import { accessTokenStore } from './accessTokenStore';
import { authLogger } from './authLogger';
import { ErrorLoggedOut } from './ErrorLoggedOut';
import { mobileAuthApi } from './mobileAuthApi';
import { refreshTokenStore } from './refreshTokenStore';
import { TokenError } from './TokenError';
import { UnauthenticatedError } from './UnauthenticatedError';

/** The codes with which the server says the refresh token is no good any more. */
const LOGOUT_CODES: readonly string[] = ['invalid_client', 'unauthorized_client', 'invalid_grant'];

/** True for a refresh failure after which the user is to be signed out. */
export const isLogoutError = (error: unknown): error is TokenError =>
  error instanceof TokenError && LOGOUT_CODES.includes(error.code);

const textMember = (body: unknown, name: string): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value: unknown = Reflect.get(body, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// Only an authentication answer refuses the refresh token: a 401, or a 4xx one that names a
// logout code. A 5xx answer or no reply says nothing about the token, so it passes unchanged
// and leaves the user signed in.
const toRefreshError = (error: unknown): unknown => {
  if (isHttpClientError(error) && error.response !== undefined) {
    const { status, data } = error.response;
    const code = textMember(data, 'code');
    const isRefusal =
      status === 401 || (status >= 400 && status < 500 && LOGOUT_CODES.includes(code ?? ''));
    return isRefusal ? new TokenError(textMember(data, 'message'), code) : error;
  }
  if (error instanceof ProcessingError && LOGOUT_CODES.includes(error.code ?? '')) {
    return new TokenError(error.message === '' ? undefined : error.message, error.code);
  }
  return error;
};

/**
 * Renews the tokens with `refreshToken` (the stored one when none is given) and stores both;
 * completes with the new access token. Without any token it sends nothing and fails.
 */
export const nativeRefreshToken = async (given?: string | null): Promise<AccessToken> => {
  authLogger.info('native refreshing tokens');
  const refreshToken = given === undefined ? refreshTokenStore.getToken() : given;
  const hasRefreshToken = refreshToken !== null && refreshToken !== '';
  if (!hasRefreshToken) {
    if (accessTokenStore.getToken().token === null) throw new UnauthenticatedError();
    throw new ErrorLoggedOut();
  }
  const answer = await mobileAuthApi.refreshToken(refreshToken).catch((error: unknown) => {
    throw toRefreshError(error);
  });
  authLogger.info('native refreshed tokens');
  const nextRefreshToken = answer.refresh_token;
  if (typeof nextRefreshToken === 'string' && nextRefreshToken !== '') {
    refreshTokenStore.setToken(nextRefreshToken);
  }
  // The device clock, not the server's issue time: validity is judged by the device clock.
  const token: AccessToken = {
    token: answer.access_token,
    issuedAt: Date.now() / 1000,
    expiresIn: answer.expires_in,
  };
  accessTokenStore.setToken(token);
  return token;
};
