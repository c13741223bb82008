import type { AxiosInstance, AxiosResponse } from 'axios';

import { type HttpClientError, isHttpClientError } from '../errors/HttpClientError';

export type ErrorProcessingHandler = (
  failure: HttpClientError,
  client: AxiosInstance,
) => Promise<AxiosResponse>;

/**
 * Installs a response step that hands the client's own failures to `handler`, whose outcome
 * becomes the request's; other failures pass on. Returns the handle that `eject` takes.
 */
export const attachErrorProcessingInterceptor = (
  client: AxiosInstance,
  handler: ErrorProcessingHandler,
): number =>
  client.interceptors.response.use(undefined, (failure: unknown) => {
    if (isHttpClientError(failure)) return handler(failure, client);
    throw failure;
  });
