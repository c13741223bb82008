import type { AxiosInstance } from 'axios';

import {
  apiClient,
  attachErrorProcessingInterceptor,
  shoppingApiClient,
  shoppingMonolithApiClient,
} from '@/core';

import { authLogger } from '../signin/authLogger';
import type { LogoutCallback } from '../signin/LogoutCallback';
import { authHeader, authLKULHeader, refreshAuthHeader } from './authHeaderSources';
import { USER_HEADER } from './companyHeaders';
import { type ClientName, interceptorState } from './interceptorState';
import { makeAuthRequestInterceptor } from './makeAuthRequestInterceptor';
import { makeUnauthorizedErrorInterceptor } from './makeUnauthorizedErrorInterceptor';
import type { UserProfile } from './useCurrentUser';

const CLIENTS: readonly (readonly [ClientName, AxiosInstance])[] = [
  ['apiClient', apiClient],
  ['shoppingApiClient', shoppingApiClient],
  ['shoppingMonolithApiClient', shoppingMonolithApiClient],
];

let attachedProfile: UserProfile | null = null;

/**
 * Removes the steps attached for a profile from all three clients.
 * @public
 */
export const detachInterceptors = (): void => {
  for (const [name, client] of CLIENTS) {
    const { request, response } = interceptorState.getState(name);
    authLogger.info('detaching auth request interceptors');
    if (request !== undefined) client.interceptors.request.eject(request);
    if (response !== undefined) client.interceptors.response.eject(response);
    interceptorState.reset(name);
  }
};

/**
 * A person's bearer token on all three clients, each with a 401 handler of its own.
 * @public
 */
export const activateLKFLInterceptors = (onLogout?: LogoutCallback): void => {
  for (const [name, client] of CLIENTS) {
    const request = client.interceptors.request.use(
      makeAuthRequestInterceptor(authHeader, onLogout),
    );
    const response = attachErrorProcessingInterceptor(
      client,
      makeUnauthorizedErrorInterceptor(refreshAuthHeader, onLogout),
    );
    interceptorState.setState(name, { request, response });
  }
};

/**
 * A company's token and id on the main client only. A refresh that fails while a request is
 * prepared does not sign the company user out; its 401 handler decides.
 * @public
 */
export const activateLKULInterceptors = (companyId: string, onLogout?: LogoutCallback): void => {
  const request = apiClient.interceptors.request.use(
    makeAuthRequestInterceptor(async (config) => {
      const headers = await authLKULHeader(config);
      return headers === undefined ? undefined : { ...headers, [USER_HEADER]: companyId };
    }),
  );
  const response = attachErrorProcessingInterceptor(
    apiClient,
    makeUnauthorizedErrorInterceptor(refreshAuthHeader, onLogout),
  );
  interceptorState.setState('apiClient', { request, response });
};

/**
 * Makes `profile`'s authentication steps the attached ones; the same profile (by id), or none
 * while none is attached, changes nothing.
 */
export const activateUserInterceptors = (
  profile: UserProfile | null | undefined,
  onLogout?: LogoutCallback,
): void => {
  const next = profile ?? null;
  if (next?.id === attachedProfile?.id) return;
  detachInterceptors();
  attachedProfile = next;
  if (next === null) {
    authLogger.info('user is null, no auth interceptors to attach');
    return;
  }
  authLogger.info('attaching auth interceptors for', next.id);
  if (next.type === 'person') activateLKFLInterceptors(onLogout);
  else activateLKULInterceptors(next.id, onLogout);
};
