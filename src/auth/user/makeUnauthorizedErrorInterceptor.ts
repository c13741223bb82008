import { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import {
  analytics,
  AuthEvents,
  type ErrorProcessingHandler,
  type HttpClientError,
  monitoring,
  type RequestConfig,
} from '@/core';

import { authLogger } from '../signin/authLogger';
import { callLogout, type LogoutCallback } from '../signin/LogoutCallback';
import { isLogoutError } from '../signin/nativeRefreshToken';
import type { AuthHeaders, HeaderRefresher } from './authHeaderSources';
import { isPathIn, NO_REFRESH_PATHS } from './authPaths';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Replays after a 401 so far: 0 for the first replay; absent on a fresh request. */
    retryCount?: number;
  }
}

// A request is replayed after its first and its second 401; its third one is final.
const MAX_RETRY_COUNT = 1;

interface DeferredRequest {
  settings: RequestConfig;
  error: HttpClientError;
  resolve: (response: AxiosResponse) => void;
  reject: (reason: unknown) => void;
}

// Only headers the request already carries get the new value: a person's request keeps
// "Authorization", a company's "X-Sso-Key" beside its unchanged "X-User-Id".
const replaceHeaders = (headers: AxiosHeaders, fresh: AuthHeaders): AxiosHeaders => {
  for (const [name, value] of Object.entries(fresh)) {
    if (headers.has(name)) headers.set(name, value);
  }
  return headers;
};

/**
 * A 401 handler with its own queue: the first 401 starts (or joins) the app's one token
 * refresh, every 401 meanwhile waits in the queue, and the refresh's outcome replays the queue
 * in arrival order or fails each entry with its own 401. Only a handler whose refresh was
 * refused, and that started it, signs the user out.
 */
export const makeUnauthorizedErrorInterceptor = (
  refresher: HeaderRefresher,
  onLogout?: LogoutCallback,
): ErrorProcessingHandler => {
  let isRefreshing = false;
  const queue: DeferredRequest[] = [];

  const restartDeferredRequests = (client: AxiosInstance, headers: AuthHeaders): void => {
    isRefreshing = false;
    for (const { settings, resolve, reject } of queue.splice(0)) {
      // The settings as first sent: their body is already encoded text, which the client's
      // JSON step passes on as it is.
      const copy: RequestConfig = {
        ...settings,
        headers: replaceHeaders(new AxiosHeaders(settings.headers), headers),
      };
      client.request(copy).then(resolve, reject);
    }
    authLogger.info('token refresh end');
  };

  const failDeferredRequests = (failure: unknown, isStarter: boolean): void => {
    authLogger.error('token refresh failed', failure);
    monitoring.captureException(failure);
    isRefreshing = false;
    for (const { error, reject } of queue.splice(0)) reject(error);
    if (isStarter && onLogout !== undefined && isLogoutError(failure)) {
      analytics.captureEvent({ name: AuthEvents.logoutSystem });
      callLogout(onLogout, failure);
    }
  };

  return (error, client) => {
    const config = error.config;
    if (error.response?.status !== 401 || config === undefined) return Promise.reject(error);
    if (isPathIn(NO_REFRESH_PATHS, config)) return Promise.reject(error);
    const retryCount = config.retryCount === undefined ? 0 : config.retryCount + 1;
    if (retryCount > MAX_RETRY_COUNT) return Promise.reject(error);
    const settings: RequestConfig = { ...config, retryCount };
    return new Promise<AxiosResponse>((resolve, reject) => {
      queue.push({ settings, error, resolve, reject });
      if (isRefreshing) return;
      isRefreshing = true;
      authLogger.info('token refresh start');
      const { outcome, isStarter } = refresher();
      outcome.then(
        (headers) => restartDeferredRequests(client, headers),
        (failure: unknown) => failDeferredRequests(failure, isStarter),
      );
    });
  };
};
