import { type RequestConfig, urlPath } from '@/core';

/** Paths whose callers set their own headers or need none: the request step adds nothing. */
export const AUTH_EXEMPT_PATHS: readonly string[] = [
  '/api/lkfl/user/get-profiles',
  '/api/lkfl/v2/user/me',
  '/api/lkul/user/profiles',
  '/api/lkul/auth/login',
  '/api/lkul/user/profile',
  '/api/lkul/auth/recover-password-request',
  '/api/common/v1/mobile-auth/login',
  '/api/common/v1/mobile-auth/login/complete',
  '/api/common/v1/mobile-auth/token/refresh',
];

/** Paths whose 401 answers are final: a refresh cannot mend them. */
export const NO_REFRESH_PATHS: readonly string[] = [
  '/api/common/v1/mobile-auth/login',
  '/api/common/v1/mobile-auth/login/complete',
  '/api/common/v1/mobile-auth/token/refresh',
];

/** The path of the request, or undefined when it has none that can be read. */
const requestPath = (config: Pick<RequestConfig, 'url' | 'baseURL'>): string | undefined => {
  try {
    return urlPath(config);
  } catch {
    return undefined;
  }
};

export const isPathIn = (
  paths: readonly string[],
  config: Pick<RequestConfig, 'url' | 'baseURL'>,
): boolean => {
  const path = requestPath(config);
  return path !== undefined && paths.includes(path);
};
