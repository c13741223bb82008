import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { urlPath } from '../../utils/urlPath';

interface BlockingEntry {
  promise: Promise<unknown>;
  ignoredPaths?: readonly string[];
}

// One set for every client: an entry stays from its registration until its promise settles.
const entries = new Set<BlockingEntry>();

/**
 * Holds the clients' requests until `promise` settles. The returned promise settles exactly as
 * the given one, after the requests have been let go.
 */
export const addRequestBlockingPromise = <T>(
  promise: Promise<T>,
  ignoredPaths?: readonly string[],
): Promise<T> => {
  const entry: BlockingEntry = { promise, ignoredPaths };
  entries.add(entry);
  return promise.finally(() => {
    entries.delete(entry);
  });
};

const pathOf = (config: InternalAxiosRequestConfig): string | undefined => {
  try {
    return urlPath(config);
  } catch {
    return undefined;
  }
};

/**
 * Resolves once every entry present now, and not ignoring this request's path, has settled.
 * @public
 */
export const waitForBlockingPromises = async (
  config: InternalAxiosRequestConfig,
): Promise<void> => {
  const path = pathOf(config);
  const holding = [...entries].filter(
    ({ ignoredPaths }) => path === undefined || ignoredPaths?.includes(path) !== true,
  );
  await Promise.allSettled(holding.map(({ promise }) => promise));
};

export interface RequestBlockerSettings {
  /** Request `url`s, exactly as callers write them, that never wait. */
  ignoredPaths: readonly string[];
}

export const attachRequestBlockerInterceptor = (
  client: AxiosInstance,
  { ignoredPaths }: RequestBlockerSettings,
): number =>
  client.interceptors.request.use(async (config) => {
    if (config.url !== undefined && config.url !== '' && ignoredPaths.includes(config.url)) {
      return config;
    }
    await waitForBlockingPromises(config);
    // The blocking work may have re-pointed the client meanwhile.
    return { ...config, baseURL: client.defaults.baseURL };
  });
