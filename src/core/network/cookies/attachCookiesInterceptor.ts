/*
 * Gives a client a request step that adds the jar's cookies to the Cookie header and response
 * steps that store renewed ones. Both directions first build the full URL, because the jar is read
 * and written by URL, and leave cookies alone when none can be built.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isHttpClientError } from '../errors/HttpClientError';
import { readCookies, storeCookies } from './readCookies';

/**
 * A URL that cannot be built costs the request its cookies but does not make it fail here.
 */
const fullUrl = (client: AxiosInstance, config: InternalAxiosRequestConfig): string | undefined => {
  try {
    return client.getUri(config);
  } catch {
    return undefined;
  }
};

const setCookieHeaders = (response: AxiosResponse): string[] => {
  const value: unknown = response.headers['set-cookie'];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
};

const keepReplyCookies = async (
  client: AxiosInstance,
  names: readonly string[],
  response: AxiosResponse,
) => {
  const url = fullUrl(client, response.config);
  // Awaited so that a caller who sends its next request after this reply already reads the renewed
  // values.
  if (url !== undefined) await storeCookies(url, names, setCookieHeaders(response));
};

/** Makes the client carry the named cookies on its requests and keep them from its replies. */
export const attachCookiesInterceptor = (client: AxiosInstance, names: readonly string[]): void => {
  client.interceptors.request.use(async (config) => {
    const url = fullUrl(client, config);
    if (url === undefined) return config;
    const cookies = await readCookies(url, names);
    if (cookies.length > 0) {
      // A Cookie header set by the caller stays in front: own "a=1" and a kept spid of 1 give
      // "a=1; spid=1".
      const own = config.headers.get('Cookie');
      const carried = cookies.map(([name, value]) => `${name}=${value}`).join('; ');
      config.headers.set(
        'Cookie',
        typeof own === 'string' && own !== '' ? `${own}; ${carried}` : carried,
      );
    }
    return config;
  });
  client.interceptors.response.use(
    async (response) => {
      await keepReplyCookies(client, names, response);
      return response;
    },
    async (failure: unknown) => {
      if (isHttpClientError(failure) && failure.response !== undefined) {
        await keepReplyCookies(client, names, failure.response);
      }
      // Rethrown, since returning would turn the failed request into a successful one.
      throw failure;
    },
  );
};
