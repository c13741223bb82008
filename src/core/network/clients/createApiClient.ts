import { type AxiosInstance, create } from 'axios';

import { attachRequestBlockerInterceptor } from '../blocker/requestBlocker';
import { errorLogger, responseLogger } from '../blocker/requestLoggers';
import { withPerfMetrics } from '../blocker/withPerfMetrics';
import { attachCookiesInterceptor } from '../cookies/attachCookiesInterceptor';
import { SERVICE_PIPE_COOKIE_LIST } from '../cookies/ServicePipeCookies';
import { attachCustomHeadersInterceptor } from '../headers/customHeaders';
import { NetInfoConfigured } from '../netinfo/NetInfoConfigured';
import { processRequestFailure } from './processRequestFailure';

export interface ApiClientOptions {
  enablePerfMetrics?: boolean;
  enableLogger?: boolean;
  useServicePipeCookies?: boolean;
}

const TOKEN_REFRESH_PATH = '/api/common/v1/mobile-auth/token/refresh';

const defaultOptions: Required<ApiClientOptions> = {
  enablePerfMetrics: true,
  enableLogger: false,
  useServicePipeCookies: true,
};

const isNoInternet = () => !NetInfoConfigured.getState().isInternetReachable;

/**
 * A client with the app's chain of steps; its general headers are set when the app starts. Request steps run newest first, response steps in
 * the order installed, so a request passes the blocker, the custom headers, the cookies and
 * the metric start; a reply passes the metric end, the logger and the failure step.
 */
export const createApiClient = (options: ApiClientOptions = {}): AxiosInstance => {
  const { enablePerfMetrics, enableLogger, useServicePipeCookies } = {
    ...defaultOptions,
    ...options,
  };
  const client = create();
  if (enablePerfMetrics) withPerfMetrics(client);
  if (enableLogger) client.interceptors.response.use(responseLogger, errorLogger);
  client.interceptors.response.use(undefined, (failure: unknown) =>
    processRequestFailure(failure, client, isNoInternet),
  );
  client.defaults.headers.common['Cache-Control'] = 'no-cache';
  if (useServicePipeCookies) attachCookiesInterceptor(client, SERVICE_PIPE_COOKIE_LIST);
  attachCustomHeadersInterceptor(client);
  attachRequestBlockerInterceptor(client, { ignoredPaths: [TOKEN_REFRESH_PATH] });
  return client;
};
