import { AxiosError, type AxiosInstance, type AxiosResponse, isCancel } from 'axios';

import { monitoring } from '../../monitoring/monitoring';
import { sleep } from '../../utils/sleep';
import { type HttpClientError, isHttpClientError } from '../errors/HttpClientError';
import { httpResponseToError } from '../errors/httpResponseToError';
import { InternetError } from '../errors/InternetError';
import { getHeaderValue } from '../headers/getHeaderValue';
import { retryDelay, shouldRetry } from '../query/retry';
import type { RequestConfig } from './RequestConfig';

const NO_INTERNET_MESSAGE = 'No internet connection';

const addFailureBreadcrumb = (failure: HttpClientError) => {
  const { response, config } = failure;
  const requestId = getHeaderValue(response?.headers, 'x-request-id');
  if (response === undefined || requestId === undefined) return;
  monitoring.captureBreadcrumb('network.error', {
    x_request_id: requestId,
    status: response.status,
    method: config?.method?.toUpperCase(),
    url: config?.url,
  });
};

const isWithoutReply = (failure: HttpClientError): boolean =>
  failure.response === undefined ||
  failure.response.status === 0 ||
  failure.code === AxiosError.ERR_NETWORK;

const sendAgain = async (client: AxiosInstance, config: RequestConfig): Promise<AxiosResponse> => {
  const count = (config.failureCount ?? 0) + 1;
  if (!shouldRetry(count)) throw new InternetError(NO_INTERNET_MESSAGE);
  await sleep(retryDelay(count));
  config.failureCount = count;
  return client.request(config);
};

/**
 * The clients' failure step: network failures are sent again (three attempts in all) and then
 * become an `InternetError`; error replies become the app's errors where a rule covers them.
 * `isNoInternet` is read when the failure arrives, not when the request started.
 */
export const processRequestFailure = async (
  failure: unknown,
  client: AxiosInstance,
  isNoInternet: () => boolean,
): Promise<AxiosResponse> => {
  if (isHttpClientError(failure)) addFailureBreadcrumb(failure);
  // A caller that cancelled its request wants neither another attempt nor a translation.
  if (isCancel(failure)) throw failure;
  if (isHttpClientError(failure) && failure.config !== undefined) {
    if (isWithoutReply(failure)) return sendAgain(client, failure.config);
    // A reply came, but the device is known to be offline: the request reached the server,
    // so it is not sent again.
    if (isNoInternet()) throw new InternetError(NO_INTERNET_MESSAGE);
  } else if (isNoInternet()) {
    throw new InternetError(NO_INTERNET_MESSAGE);
  }
  if (isHttpClientError(failure) && failure.response !== undefined) {
    const { data, status } = failure.response;
    throw httpResponseToError({ data, status }) ?? failure;
  }
  throw failure;
};
