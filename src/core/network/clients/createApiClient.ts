import { type AxiosInstance, create } from 'axios';

import { attachRequestBlockerInterceptor } from '../blocker/requestBlocker';
import { errorLogger, responseLogger } from '../blocker/requestLoggers';
import { withPerfMetrics } from '../blocker/withPerfMetrics';
import { attachCookiesInterceptor } from '../cookies/attachCookiesInterceptor';
import { SERVICE_PIPE_COOKIE_LIST } from '../cookies/ServicePipeCookies';
import { attachCustomHeadersInterceptor } from '../headers/customHeaders';
import { setupGeneralHeaders } from '../headers/setupGeneralHeaders';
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

// Shared by every client; the listener is called at once, so the flag is right from the start.
let noInternet = false;
NetInfoConfigured.addEventListener((state) => {
  noInternet = !state.isInternetReachable;
});
const isNoInternet = () => noInternet;

/**
 * A client with the app's chain of steps. Request steps run newest first, response steps in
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
  setupGeneralHeaders(client);
  client.defaults.headers.common['Cache-Control'] = 'no-cache';
  if (useServicePipeCookies) attachCookiesInterceptor(client, SERVICE_PIPE_COOKIE_LIST);
  attachCustomHeadersInterceptor(client);
  attachRequestBlockerInterceptor(client, { ignoredPaths: [TOKEN_REFRESH_PATH] });
  return client;
};
